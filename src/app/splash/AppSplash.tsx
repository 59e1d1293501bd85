import { useEffect, useRef, type ReactNode } from 'react';
import { useNavEntry } from '../../platform/navigator/NavigatorView';
import { featuresIn, loadFeatures, readyLayoutHolders } from '../common/base/features';
import { preloadAfterSplash, preloadScreensWhenIdle } from '../common/routes/lazyScreen';
import { onIdle } from '../../platform/async/onIdle';
import { ports } from '../../platform/ports/Ports';

export const splashDelayMs = 3000;

/** The first route: one picture, then the main layout after 3 seconds. */
export function AppSplash(): ReactNode {
  const { navigator, entry } = useNavEntry();
  const started = useRef(false);
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    // Started once per splash page, whatever re-renders or StrictMode remounts happen.
    document.getElementById('boot-splash')?.remove();
    if (started.current) return;
    started.current = true;
    // The hand-over waits for the features' code too (fetched while the splash shows, so normally in by then).
    setTimeout(() => void featuresIn().then(() => navigator.replaceNamed(entry.id, '/layout')), splashDelayMs);
    // When it ends, on the page's clock: walks that drive the clock wait for exactly that.
    picture.current?.setAttribute('data-ends-at', String(Date.now() + splashDelayMs));
    // Once the picture is on screen, the layout's code comes in during the splash
    // rather than after it, without competing with the picture's own download;
    // then, while the splash still shows, the venue map's and the other screens'
    // code, so that starting them later does not hold up the layout's first taps.
    const painted = () =>
      requestAnimationFrame(() =>
        // The layout's screens are known once the features' code (with the route rows) is in.
        requestAnimationFrame(
          () =>
            void loadFeatures().then(() => {
              preloadAfterSplash();
              void ports().map.preload().catch(() => undefined);
              void preloadScreensWhenIdle();
              onIdle(() => void readyLayoutHolders().catch(() => undefined));
            }, () => undefined),
        ),
      );
    // Loaded is not yet painted: the picture is decoded first, then two frames go by.
    const img = picture.current;
    if (!img) painted();
    else void img.decode().then(painted, painted);
  }, [navigator, entry.id]);
  return (
    <img
      ref={picture}
      src="/assets/images/splash.jpg"
      alt=""
      data-testid="splash"
      {...{ elementtiming: "app-splash" }}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
