import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { onQuiet } from './onIdle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('quiet work waits for a stretch without input, each touch or scroll starting it again; cancelled, it never runs', () => {
  const task = vi.fn();
  onQuiet(task, 1000);
  vi.advanceTimersByTime(900);
  window.dispatchEvent(new Event('wheel'));
  vi.advanceTimersByTime(900);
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
