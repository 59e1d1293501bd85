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
