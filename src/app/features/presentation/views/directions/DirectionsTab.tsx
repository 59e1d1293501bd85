import { startTransition, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitListener } from '../../../../../platform/cubit/hooks';
import { onQuiet } from '../../../../../platform/async/onIdle';
import { ports } from '../../../../../platform/ports/Ports';
import { LayoutCubit } from '../../../../common/cubit/layout/LayoutCubit';
import { lazyScreen } from '../../../../common/routes/lazyScreen';
import { DirectionsCubit } from '../../controllers/directions/DirectionsCubit';
import { CustomLoading2 } from '../../widgets/CustomLoading2';

const SEARCH_TAB = 1;

/** How long the screen is left alone before the marker pictures are made. */
const QUIET_MS = 1500;

const DirectionsScreen = lazyScreen(() => import('./DirectionsScreen'), (m) => m.DirectionsScreen);

type Shown = 'no' | 'loading' | 'yes';

/**
 * An opened tab shows its screen, or a spinner while the screen's code comes
 * in: a screen that suspends instead is revealed only after React's fallback
 * throttle, some 300 ms after its code is in.
 */
const opened = (): Shown => (DirectionsScreen.loaded() ? 'yes' : 'loading');

/**
 * The Search tab's page. The venue map's state holder starts its load with
 * the layout; the marker pictures wait until the screen has been left alone
 * for a moment after that, or for the tab to be opened, whichever comes first.
 */
export function DirectionsTab(): ReactNode {
  const directions = useCubit(DirectionsCubit);
  const layout = useCubit(LayoutCubit);
  const [shown, setShown] = useState<Shown>(() => (layout.state === SEARCH_TAB ? opened() : 'no'));
  const opening = useRef<number | null>(null);
  // Nothing is drawn in the tap: the map starts once the tab has slid in, since its first drawing would hold up the slide's frames.
  useCubitListener(layout, (index) => {
    if (index !== SEARCH_TAB || shown !== 'no' || opening.current !== null) return;
    opening.current = window.setTimeout(() => startTransition(() => setShown(opened())), layout.pageController.lastMove?.durationMs ?? 0);
  });
  useEffect(() => () => void (opening.current !== null && window.clearTimeout(opening.current)), []);

  useEffect(() => {
    if (shown !== 'loading') return;
    // The pictures and the map's code come in with the screen's code.
    directions.allowMarkerPictures();
    void ports().map.preload().catch(() => undefined);
    let live = true;
    // A failed download is tried again by the screen itself, which then shows the failure.
    // Not a transition: the spinner's frames would cut the screen's first drawing into slices and double it.
    void DirectionsScreen.preload()
      .catch(() => undefined)
      .then(() => live && setShown('yes'));
    return () => void (live = false);
  }, [shown, directions]);

  useEffect(
    () =>
      // Making the marker pictures is long work on this thread: it waits until the
      // user has left the screen alone for a moment (the home tab's first scroll
      // included), then for an idle moment.
      onQuiet(() => {
        directions.allowMarkerPictures();
        void DirectionsScreen.preload().catch(() => undefined);
        void ports().map.preload().catch(() => undefined);
      }, QUIET_MS),
    [directions],
  );

  if (shown === 'no') return null;
  if (shown === 'loading') return <CustomLoading2 />;
  return (
    <Suspense fallback={<CustomLoading2 />}>
      <DirectionsScreen />
    </Suspense>
  );
}
