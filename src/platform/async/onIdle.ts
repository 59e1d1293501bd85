/**
 * Runs `task` when the page is next idle (or after `fallbackMs` where the
 * browser has no idle callbacks); `timeoutMs` bounds the wait. Returns the
 * cancel.
 */
export function onIdle(task: () => void, { timeoutMs, fallbackMs = 1 }: { timeoutMs?: number; fallbackMs?: number } = {}): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(task, fallbackMs);
  return () => window.clearTimeout(id);
}

const INPUT_EVENTS = ['pointerdown', 'wheel', 'touchstart', 'touchmove', 'keydown', 'scroll'] as const;

/** When the last touch, scroll or key press was seen (from the first `onIdleAfterInput` or `quietSinceInput` on). */
let lastInputAt = -Infinity;
let watchingInput = false;

function watchInput(): void {
  if (watchingInput) return;
  watchingInput = true;
  const seen = () => void (lastInputAt = performance.now());
  for (const type of INPUT_EVENTS) window.addEventListener(type, seen, { capture: true, passive: true });
}

/** Whether `quietMs` have passed since the last touch, scroll or key press (none seen: true). */
export function quietSinceInput(quietMs: number): boolean {
  watchInput();
  return performance.now() - lastInputAt >= quietMs;
}

/**
 * Runs `task` at an idle time once `quietMs` have passed since the last
 * touch, scroll or key press (with none seen, at the next idle time): for
 * work that may run at once while nobody uses the page, but must not cut into
 * a gesture going on. Returns the cancel.
 */
export function onIdleAfterInput(task: () => void, quietMs: number): () => void {
  watchInput();
  let timer = 0;
  let cancelIdle: (() => void) | null = null;
  const attempt = (): void => {
    const wait = lastInputAt + quietMs - performance.now();
    if (wait > 0) {
      timer = window.setTimeout(attempt, wait);
      return;
    }
    cancelIdle = onIdle(() => {
      cancelIdle = null;
      // Input that came while waiting for idle time starts the wait again.
      if (quietSinceInput(quietMs)) task();
      else attempt();
    });
  };
  attempt();
  return () => {
    window.clearTimeout(timer);
    cancelIdle?.();
  };
}

/**
 * Runs `task` once nobody has touched, scrolled or typed for `quietMs` and
 * the page is then idle: for long work that may run later but must not cut
 * into what the user is doing. Returns the cancel.
 */
export function onQuiet(task: () => void, quietMs: number): () => void {
  let timer = 0;
  let cancelIdle: (() => void) | null = null;
  const stop = () => {
    for (const type of INPUT_EVENTS) window.removeEventListener(type, restart, true);
  };
  function restart(): void {
    window.clearTimeout(timer);
    cancelIdle?.();
    cancelIdle = null;
    timer = window.setTimeout(() => {
      cancelIdle = onIdle(() => {
        stop();
        task();
      });
    }, quietMs);
  }
  for (const type of INPUT_EVENTS) window.addEventListener(type, restart, { capture: true, passive: true });
  restart();
  return () => {
    stop();
    window.clearTimeout(timer);
    cancelIdle?.();
  };
}
