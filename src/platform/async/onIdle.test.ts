/*
 * Runs the idle helpers on fake timers, sending input events between steps to move the moment at
 * which the task may run.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { onIdleAfterInput, onQuiet, quietSinceInput } from './onIdle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('quiet work waits for a stretch without input, each touch or scroll starting it again; cancelled, it never runs', () => {
  const task = vi.fn();
  onQuiet(task, 1000);
  vi.advanceTimersByTime(900);
  window.dispatchEvent(new Event('wheel'));
  vi.advanceTimersByTime(900);
  // This scroll does not bubble, so a window listener hears it only in the capture phase.
  document.body.dispatchEvent(new Event('scroll'));
  vi.advanceTimersByTime(900);
  expect(task).not.toHaveBeenCalled();
  vi.advanceTimersByTime(200);
  expect(task).toHaveBeenCalledTimes(1);
  // Done: later input changes nothing.
  window.dispatchEvent(new Event('pointerdown'));
  vi.advanceTimersByTime(5000);
  expect(task).toHaveBeenCalledTimes(1);

  const cancelled = vi.fn();
  const cancel = onQuiet(cancelled, 1000);
  vi.advanceTimersByTime(500);
  cancel();
  vi.advanceTimersByTime(5000);
  window.dispatchEvent(new Event('wheel'));
  vi.advanceTimersByTime(5000);
  expect(cancelled).not.toHaveBeenCalled();
});

// Relies on no input having been recorded yet: `onQuiet` above restarts its own timer but leaves
// `lastInputAt` at -Infinity.
test('work after input waits only for idle time while nobody has touched the page, else until the last touch or scroll is far enough back', () => {
  // `performance` is faked too, because the wait is worked out from `performance.now()` and has to
  // move with the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  const first = vi.fn();
  onIdleAfterInput(first, 1000);
  vi.advanceTimersByTime(1);
  expect(first).toHaveBeenCalledTimes(1);
  expect(quietSinceInput(1000)).toBe(true);

  window.dispatchEvent(new Event('touchmove'));
  expect(quietSinceInput(1000)).toBe(false);
  const later = vi.fn();
  onIdleAfterInput(later, 1000);
  vi.advanceTimersByTime(600);
  // With the touch at 0 and this scroll at 600, the timer set for 1000 finds 600 ms left and is
  // set again for 1600: nothing at 1500, done by 1700.
  document.body.dispatchEvent(new Event('scroll'));
  vi.advanceTimersByTime(900);
  expect(later).not.toHaveBeenCalled();
  vi.advanceTimersByTime(200);
  expect(later).toHaveBeenCalledTimes(1);
  expect(quietSinceInput(1000)).toBe(true);

  window.dispatchEvent(new Event('wheel'));
  const cancelled = vi.fn();
  const cancel = onIdleAfterInput(cancelled, 1000);
  vi.advanceTimersByTime(500);
  cancel();
  vi.advanceTimersByTime(5000);
  expect(cancelled).not.toHaveBeenCalled();
});
