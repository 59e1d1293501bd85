/*
 * Drives the id set through a small in-memory box whose `put` changes the data and then notifies
 * listeners synchronously. The tests check that counting per id survives duplicates and repeated
 * notices, and that a new box object triggers a fresh read.
 */
import { expect, test } from 'vitest';
import { QueuedSaleIds } from './QueuedSaleIds';

type Listener = (e: { key: number; value: { ticketId: string } | undefined; deleted: boolean }) => void;

/** A box's keys, values and change notices, as far as the set uses them. */
function fakeBox(initial: string[]) {
  const memory = new Map<number, { ticketId: string }>(initial.map((id, i) => [i, { ticketId: id }]));
  const listeners: Listener[] = [];
  return {
    get keys() {
      return [...memory.keys()];
    },
    get: (k: number) => memory.get(k),
    watch: () => ({ subscribe: (l: Listener) => (listeners.push(l), () => undefined) }),
    put(key: number, ticketId: string | undefined) {
      if (ticketId === undefined) memory.delete(key);
      else memory.set(key, { ticketId });
      for (const l of listeners) l({ key, value: ticketId === undefined ? undefined : { ticketId }, deleted: ticketId === undefined });
    },
  };
}

test('follows adds and deletes by key; an id sold twice stays until both are gone; a notice heard twice changes nothing', () => {
  const box = fakeBox(['A', 'B']);
  const ids = new QueuedSaleIds(() => box as never);
  expect([ids.has('A'), ids.has('B'), ids.has('C')]).toEqual([true, true, false]);
  box.put(2, 'C');
  box.put(3, 'A');
  // Key 3 already holds A, so the count stays at 2 (keys 0 and 3). Counting this notice again
  // would leave A in the set after both deletes.
  box.put(3, 'A');
  expect(ids.has('C')).toBe(true);
  box.put(0, undefined);
  expect(ids.has('A')).toBe(true);
  box.put(3, undefined);
  box.put(3, undefined);
  expect([ids.has('A'), ids.has('B')]).toEqual([false, true]);
});

test('a box opened anew is read again', () => {
  let box = fakeBox(['A']);
  const ids = new QueuedSaleIds(() => box as never);
  expect(ids.has('A')).toBe(true);
  // The lookup now returns another object, which `has` notices by identity before answering.
  box = fakeBox(['B']);
  expect([ids.has('A'), ids.has('B')]).toEqual([false, true]);
});
