import { startTransition, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitListener } from '../../../../../platform/cubit/hooks';
import { ports } from '../../../../../platform/ports/Ports';
import { LayoutCubit } from '../../../../common/cubit/layout/LayoutCubit';
import { lazyScreen } from '../../../../common/routes/lazyScreen';
import { DirectionsCubit } from '../../controllers/directions/DirectionsCubit';
import { CustomLoading2 } from '../../widgets/CustomLoading2';

const SEARCH_TAB = 1;

const DirectionsScreen = lazyScreen(() => import('./DirectionsScreen'), (m) => m.DirectionsScreen);

/**
 * The Search tab's page. The venue map's state holder starts its load with
 * the layout; the map's code and the marker pictures wait for idle time after
 * the home tab has painted, or for the tab to be opened, whichever comes first.
 */
export function DirectionsTab(): ReactNode {
  const directions = useCubit(DirectionsCubit);
  const layout = useCubit(LayoutCubit);
  const [opened, setOpened] = useState(() => layout.state === SEARCH_TAB);
  const opening = useRef<number | null>(null);
  // Nothing is drawn in the tap: the map starts once the tab has slid in, since its first drawing would hold up the slide's frames.
  useCubitListener(layout, (index) => {
    if (index !== SEARCH_TAB || opened || opening.current !== null) return;
    opening.current = window.setTimeout(() => startTransition(() => setOpened(true)), layout.pageController.lastMove?.durationMs ?? 0);
  });
  useEffect(() => () => void (opening.current !== null && window.clearTimeout(opening.current)), []);

  useEffect(() => {
    let live = true;
    const whenIdle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 200));
    // Two frames: the home tab has painted; then the first idle moment.
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        whenIdle(() => {
          if (!live) return;
          directions.allowMarkerPictures();
          void DirectionsScreen.preload().catch(() => undefined);
          void ports().map.preload().catch(() => undefined);
        }),
      ),
    );
    return () => {
      live = false;
    };
  }, [directions]);

  if (!opened) return null;
  return (
    <Suspense fallback={<CustomLoading2 />}>
      <DirectionsScreen />
    </Suspense>
  );
}
