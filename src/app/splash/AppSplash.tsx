import { useEffect, useRef, type ReactNode } from 'react';
import { useNavEntry } from '../../platform/navigator/NavigatorView';
import { featuresIn, loadFeatures, readyLayoutHolders } from '../common/base/features';
import { preloadAfterSplash, preloadScreensWhenIdle } from '../common/routes/lazyScreen';
import { onIdle } from '../../platform/async/onIdle';
import { ports } from '../../platform/ports/Ports';
import { loadAppFonts } from '../common/styles/fonts';
import { afterPainted, splashDelayMs, splashShownAt, SplashPicture } from './SplashPicture';

/** The first route: one picture, then the main layout 3 seconds after the splash was first shown. */
export function AppSplash(): ReactNode {
  const { navigator, entry } = useNavEntry();
  const started = useRef(false);
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    // Started once per splash page, whatever re-renders or StrictMode remounts happen.
    document.getElementById('boot-splash')?.remove();
    if (started.current) return;
    started.current = true;
    // The picture has shown since the script started (see StartingSplash): its 3 seconds count from then.
    const endsAt = splashShownAt() + splashDelayMs;
    // The hand-over waits for the features' code too (fetched while the splash shows, so normally in by then).
    setTimeout(() => void featuresIn().then(() => navigator.replaceNamed(entry.id, '/layout')), Math.max(0, endsAt - Date.now()));
    // When it ends, on the page's clock: walks that drive the clock wait for exactly that.
    picture.current?.setAttribute('data-ends-at', String(endsAt));
    // Once the picture is on screen, the layout's code and faces come in during the splash
    // rather than after it, without competing with the picture's own download;
    // then, while the splash still shows, the venue map's and the other screens'
    // code, so that starting them later does not hold up the layout's first taps.
    afterPainted(picture.current, () => {
      loadAppFonts();
      // The layout's screens are known once the features' code (with the route rows) is in.
      void loadFeatures().then(() => {
        preloadAfterSplash();
        void ports().map.preload().catch(() => undefined);
        void preloadScreensWhenIdle();
        onIdle(() => void readyLayoutHolders().catch(() => undefined));
      }, () => undefined);
    });
  }, [navigator, entry.id]);
  return <SplashPicture pictureRef={picture} testId="splash" />;
}
