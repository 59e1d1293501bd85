import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { onIdle } from '../../../platform/async/onIdle';

const preloads: Array<{ readonly preload: () => Promise<unknown>; readonly isLoaded: () => boolean }> = [];
const afterSplash: Array<() => Promise<unknown>> = [];

/** Loads every lazy screen (tests, so that routes draw at once). */
export function preloadAllScreens(): Promise<unknown[]> {
  return Promise.all(preloads.map((p) => p.preload()));
}

/**
 * Starts fetching the screens marked to follow the splash (the main layout
 * and its first tab), so they are in when the splash ends. A failed fetch is
 * tried again when the screen is opened.
 */
export function preloadAfterSplash(): void {
  for (const p of afterSplash) p().catch(() => undefined);
}

let idlePreload: Promise<void> | null = null;

/**
 * Loads every lazy screen one at a time, each when the page is idle, so the
 * downloads and their start never stand in the way of a tap. One run at a
 * time: a second call shares the first's (screens known by then included).
 */
export function preloadScreensWhenIdle(): Promise<void> {
  return (idlePreload ??= runIdlePreload().finally(() => (idlePreload = null)));
}

async function runIdlePreload(): Promise<void> {
  const idle = () => new Promise<void>((resolve) => void onIdle(resolve, { timeoutMs: 2000, fallbackMs: 200 }));
  for (const p of [...preloads]) {
    // One already in (opened, or loaded by an earlier run) costs no idle moment.
    if (p.isLoaded()) continue;
    // The page (or a test's environment) may be gone by the time the next one is due.
    if (typeof window === 'undefined') return;
    await idle();
    await p.preload().catch(() => undefined);
  }
}

export interface LazyScreenOptions {
  /** Fetched once the splash has painted (see `preloadAfterSplash`). */
  readonly afterSplash?: boolean;
}

export type LazyScreen<P> = ((props: P) => ReactNode) & {
  preload: () => Promise<unknown>;
  /** The screen itself once loaded, else null. */
  loaded: () => ComponentType<P> | null;
};

/**
 * A screen loaded on first use, so the first route carries only what it
 * draws; the page suspends until the module is in. `preload` starts the
 * download early (e.g. the main layout while the splash shows). Once loaded,
 * the screen draws without suspending.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (m) => (loaded = m),
      (e: unknown) => {
        // A failed download (e.g. offline) may succeed on the next try.
        loading = null;
        throw e;
      },
    ));
  preloads.push({ preload, isLoaded: () => loaded !== null });
  if (options.afterSplash) afterSplash.push(preload);
  const Lazy = lazy(async () => ({ default: pick(await preload()) }));
  function Screen(props: P): ReactNode {
    // Chosen once per page, so a page never switches between the two and loses its state.
    const [ready] = useState(() => loaded !== null);
    if (!ready) return <Lazy {...props} />;
    const Component = pick(loaded!);
    return <Component {...props} />;
  }
  return Object.assign(Screen, { preload, loaded: () => (loaded ? pick(loaded) : null) });
}
