/*
 * Pins down how overlapping calls to `run` are merged: one run goes at a time, and calls made
 * meanwhile share a single booked run. The first test holds each run open with gates to look at
 * the steps between; the second lets a run fail on its own.
 */
import { describe, expect, test } from 'vitest';
import { SingleFlight } from './SingleFlight';

/** Work that waits until the test lets each run finish. */
function gatedWork() {
  const runs: string[] = [];
  const gates: (() => void)[] = [];
  const work = (arg: string) =>
    new Promise<void>((resolve) => {
      runs.push(arg);
      gates.push(resolve);
    });
  const finishNext = async () => {
    gates.shift()?.();
    // The zero timeout lets pending promise callbacks go first, so a booked run has started and
    // added its own gate before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { runs, work, finishNext };
}

describe('SingleFlight', () => {
  test('calls during a run book one more run, with the latest argument', async () => {
    const { runs, work, finishNext } = gatedWork();
    const flight = new SingleFlight(work);
    const first = flight.run('a');
    const second = flight.run('b');
    const third = flight.run('c');
    // Both callers hold the same promise, and 'b' is never worked on: 'c' replaced it as the
    // booked argument.
    expect(second).toBe(third);
    expect(runs).toEqual(['a']);
    let firstDone = false;
    void first.then(() => (firstDone = true));
    await finishNext();
    expect(firstDone).toBe(true);
    expect(runs).toEqual(['a', 'c']);
    await finishNext();
    await expect(third).resolves.toBeUndefined();
    expect(flight.isRunning).toBe(false);
    // Idle again: the next call starts at once.
    void flight.run('d');
    expect(runs).toEqual(['a', 'c', 'd']);
  });

  test('a failed run rejects its own callers and does not stop the booked run', async () => {
    let calls = 0;
    const flight = new SingleFlight(async (arg: number) => {
      calls++;
      await Promise.resolve();
      if (arg === 1) throw new Error('first failed');
    });
    const first = flight.run(1);
    const second = flight.run(2);
    await expect(first).rejects.toThrow('first failed');
    await expect(second).resolves.toBeUndefined();
    expect(calls).toBe(2);
  });
});
