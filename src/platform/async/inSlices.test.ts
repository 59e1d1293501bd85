/*
 * Drives `mapInSlices` on a clock that only the work moves, so the places where it yields are
 * exact.
 */
import { describe, expect, test } from 'vitest';
import { mapInSlices } from './inSlices';

describe('mapInSlices', () => {
  test('keeps the order and gives the page its turn once a slice is used up, not before the first item', async () => {
    let clock = 0;
    const log: string[] = [];
    // Each item costs 5 ms against a slice of 8. Before item 2 only 5 ms are used; before item 3
    // it is 10, so the page gets its turn and the slice restarts at 10. Item 5 finds 20 - 10 = 10
    // and yields again.
    const out = await mapInSlices(
      [1, 2, 3, 4, 5],
      (n) => {
        log.push(`work ${n}`);
        clock += 5;
        return n * 10;
      },
      { sliceMs: 8, now: () => clock, yieldNow: async () => void log.push('yield') },
    );
    expect(out).toEqual([10, 20, 30, 40, 50]);
    expect(log).toEqual(['work 1', 'work 2', 'yield', 'work 3', 'work 4', 'yield', 'work 5']);
  });

  test('a failing item rejects with its error, and the items after it are not worked on', async () => {
    const seen: number[] = [];
    const run = mapInSlices([1, 2, 3], (n) => {
      seen.push(n);
      if (n === 2) throw new Error('bad label');
      return n;
    });
    await expect(run).rejects.toThrow('bad label');
    expect(seen).toEqual([1, 2]);
  });

  test('yields in a task of its own by default', async () => {
    let clock = 0;
    const order: string[] = [];
    const run = mapInSlices([1, 2], () => (clock += 10), { sliceMs: 5, now: () => clock }).then(() => order.push('done'));
    // After item 1 the clock shows 10 against a 5 ms slice, so the run now waits in its yield.
    await Promise.resolve();
    order.push('microtasks ran');
    await run;
    expect(order).toEqual(['microtasks ran', 'done']);
  });
});
