import { useCallback, useRef } from 'react';

/** What a tap started: a promise (the request sent, the page opened) to wait for, or anything else. */
export type TapWork = unknown;

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return (typeof v === 'object' || typeof v === 'function') && v !== null && typeof (v as { then?: unknown }).then === 'function';
}

/**
 * A tap handler that takes one tap at a time: while what the last tap started
 * (a request, a page pushed, a dialog shown) has not settled, further taps do
 * nothing. A handler that returns no promise is never held back.
 */
export function useTapGuard(handler: (() => TapWork) | undefined): (() => void) | undefined {
  const busy = useRef(false);
  const tap = useCallback(() => {
    if (busy.current) return;
    const work = handler?.();
    if (!isThenable(work)) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    work.then(release, release);
  }, [handler]);
  return handler ? tap : undefined;
}
