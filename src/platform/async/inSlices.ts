/** Resolves in a task of its own: input and frames waiting meanwhile go first. */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface SliceOptions {
  /** Work done before the page gets its turn. */
  readonly sliceMs?: number;
  readonly now?: () => number;
  readonly yieldNow?: () => Promise<void>;
}

/**
 * `work` over `items` in order, as `items.map` would, but in slices of about
 * `sliceMs`: a long list done on the page's thread does not hold up a tap or
 * a frame for its whole length.
 */
export async function mapInSlices<T, R>(items: readonly T[], work: (item: T) => R, { sliceMs = 8, now = () => performance.now(), yieldNow = yieldToPage }: SliceOptions = {}): Promise<R[]> {
  const results: R[] = [];
  let sliceStart = now();
  for (const item of items) {
    if (now() - sliceStart >= sliceMs) {
      await yieldNow();
      sliceStart = now();
    }
    results.push(work(item));
  }
  return results;
}
