/*
 * Drives the countdown with fake timers, so two minutes pass at once and the number of live
 * intervals can be counted. `watched` subscribes before `start`, so the first 120 is heard too.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TimerCubit } from './TimerCubit';

beforeEach(() => {
  // Installed before a test calls `start`, because `setInterval` has to be the fake one when the
  // countdown is created.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function watched() {
  const timer = new TimerCubit();
  const heard: number[] = [];
  timer.subscribe((s) => heard.push(s));
  return { timer, heard };
}

describe('TimerCubit', () => {
  test('60 before start; from 120 down to 0, one step a second, then the timer stops', async () => {
    const { timer, heard } = watched();
    expect(timer.state).toBe(60);
    timer.start();
    expect(timer.state).toBe(120);
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.state).toBe(119);
    await vi.advanceTimersByTimeAsync(119_000);
    expect(timer.state).toBe(0);
    // The tick that emits 0 does not clear the interval; the next one, 121 seconds after the
    // start, finds 0 and stops it without emitting.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard).toEqual(Array.from({ length: 121 }, (_, i) => 120 - i));
  });

  test('start while counting restarts at 120 with a single timer', async () => {
    const { timer, heard } = watched();
    timer.start();
    // Restarting half a second between ticks exposes a leftover interval: it would tick after 500
    // ms and again push the count too low.
    await vi.advanceTimersByTimeAsync(10_500);
    expect(timer.state).toBe(110);
    timer.start();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.state).toBe(119);
    await vi.advanceTimersByTimeAsync(3000);
    expect(timer.state).toBe(116);
    expect(heard.slice(-5)).toEqual([120, 119, 118, 117, 116]);
  });

  test('start after the count ended counts again from 120', async () => {
    const { timer } = watched();
    timer.start();
    // Goes past second 121, so the old interval is already cleared when `start` is called again.
    await vi.advanceTimersByTimeAsync(125_000);
    timer.start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(timer.state).toBe(118);
  });

  test('close while counting stops it; nothing is emitted afterwards', async () => {
    const { timer, heard } = watched();
    timer.start();
    await vi.advanceTimersByTimeAsync(3000);
    await timer.close();
    const before = heard.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(heard.length).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
    expect(timer.isClosed).toBe(true);
  });
});
