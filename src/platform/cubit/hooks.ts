import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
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
 * one-shot statuses (overlay, snack bar, navigation).
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: CubitListener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((s, p) => latest.current(s, p)), [cubit]);
}
