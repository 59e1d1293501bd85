import { useEffect, useRef } from 'react';
import type { Cubit } from '../../../../platform/cubit/Cubit';
import { useCubitListener } from '../../../../platform/cubit/hooks';
import type { AppNavigator } from '../../../../platform/navigator/AppNavigator';
import { rootNavigator } from '../../../../platform/navigator/rootNavigator';
import { CustomLoading } from './CustomLoading';

/**
 * The screens' status pattern: the overlay opens when a state is loading and
 * closes on the first state that is not, before `onState` sees that state (to
 * show its message or navigate). Every state reaches `onState`, loading ones
 * included. The overlay is closed by its own entry, so one already closed by
 * another pop is not closed twice, and it never outlives the screen.
 */
export function useLoadingOverlay<S>(
  cubit: Cubit<S>,
  isLoading: (state: S) => boolean,
  onState?: (state: S, previous: S) => void,
  navigator: AppNavigator = rootNavigator,
): void {
  const overlay = useRef<number | null>(null);

  useCubitListener(cubit, (state, previous) => {
    const open = overlay.current !== null && navigator.entries.some((e) => e.id === overlay.current);
    if (isLoading(state)) {
      if (!open) {
        void CustomLoading.show(navigator);
        overlay.current = navigator.top?.id ?? null;
      }
    } else if (overlay.current !== null) {
      navigator.remove(overlay.current);
      overlay.current = null;
    }
    onState?.(state, previous);
  });

  useEffect(
    () => () => {
      if (overlay.current !== null) navigator.remove(overlay.current);
      overlay.current = null;
    },
    [navigator],
  );
}
