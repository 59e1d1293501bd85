import { startTransition, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit, CubitListener } from './Cubit';
import { valueEquals } from './valueEquals';

/** Redraws when the selected part of the state changes (by value). */
export function useCubitSelector<S, T>(cubit: Cubit<S>, selector: (state: S) => T): T {
  const cache = useRef<{ state: S; selected: T; selector: (state: S) => T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(() => onChange()), [cubit]);
  const getSnapshot = () => {
    const state = cubit.state;
    const c = cache.current;
    if (c && c.state === state && c.selector === selector) return c.selected;
    const selected = selector(state);
    if (c && valueEquals(c.selected, selected)) {
      cache.current = { state, selected: c.selected, selector };
      return c.selected;
    }
    cache.current = { state, selected, selector };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Redraws on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useCubitSelector(cubit, identity);
}

function identity<S>(s: S): S {
  return s;
}

/**
 * Runs `listener` for every emitted state, in order: the place to react to
 * one-shot statuses (overlay, snack bar, navigation). It is attached in the
 * layout phase, before any effect of the view tree runs, so a state emitted by
 * a child's effect on mount, or by the route's load on opening, is heard.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: CubitListener<S>): void {
  const latest = useRef(listener);
  const held = useRef<{ cubit: Cubit<S> | null; unsubscribe: () => void; mounted: number }>({
    cubit: null,
    unsubscribe: () => undefined,
    mounted: 0,
  });
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    const h = held.current;
    h.mounted++;
    if (h.cubit !== cubit) {
      h.unsubscribe();
      h.cubit = cubit;
      h.unsubscribe = cubit.subscribe((s, p) => latest.current(s, p));
    }
    return () => {
      h.mounted--;
      // StrictMode unmounts and mounts again in one go: a state emitted by an
      // effect in between must still reach this listener, so keep the
      // subscription unless the view is really gone (or the cubit changed).
      queueMicrotask(() => {
        if (h.mounted === 0 && h.cubit === cubit) {
          h.unsubscribe();
          h.cubit = null;
          h.unsubscribe = () => undefined;
        }
      });
    };
  }, [cubit]);
}

/**
 * The state, drawn again as an interruptible update after a change rather
 * than inside it: for a view that must not hold up the frame the change
 * starts (the bottom bar, while a tap's slide begins).
 */
export function useDeferredCubitState<S>(cubit: Cubit<S>): S {
  const [state, setState] = useState(() => cubit.state);
  const drawn = useRef(state);
  useLayoutEffect(() => {
    drawn.current = state;
  });
  useCubitListener(cubit, (s) => startTransition(() => setState(s)));
  // A change between the first draw and the listener taking hold is not missed.
  useLayoutEffect(() => {
    if (cubit.state !== drawn.current) setState(cubit.state);
  }, [cubit]);
  return state;
}
