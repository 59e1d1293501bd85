import { useEffect, useRef, type ReactNode, type Ref } from 'react';

/** How long the splash shows, from when it is first on screen. */
export const splashDelayMs = 3000;

let shownAt: number | null = null;

/**
 * When the splash first went on screen (the page's clock), set by the first
 * picture drawn: the start-up's or else the router's splash.
 */
export function splashShownAt(): number {
  return (shownAt ??= Date.now());
}

/** An element timing entry (not in TypeScript's DOM types yet). */
interface ElementTiming extends PerformanceEntry {
  readonly element: Element | null;
}

/**
 * Calls `then` once the picture is on screen: when the browser reports it
 * painted (element timing), else once it is decoded and two frames have gone
 * by (loaded is not yet painted). A picture that fails still calls it.
 */
export function afterPainted(img: HTMLImageElement | null, then: () => void): void {
  let done = false;
  let observer: PerformanceObserver | null = null;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    then();
  };
  const framesLater = () => requestAnimationFrame(() => requestAnimationFrame(once));
  if (img && typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('element')) {
    // Frames can go by before the one with the picture is shown (a big picture rasterised on a busy device).
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => (e as ElementTiming).element === img)) once();
    });
    observer.observe({ type: 'element', buffered: true });
    img.addEventListener('error', once);
    if (img.complete && img.naturalWidth === 0) once();
  } else if (typeof img?.decode === 'function') {
    void img.decode().then(framesLater, framesLater);
  } else {
    framesLater();
  }
}

/** The splash's one picture, full screen. */
export function SplashPicture({ pictureRef, testId }: { pictureRef?: Ref<HTMLImageElement>; testId?: string }): ReactNode {
  return (
    <img
      ref={pictureRef}
      src="/assets/images/splash.jpg"
      alt=""
      data-testid={testId}
      {...{ elementtiming: 'app-splash' }}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * The splash as the script starts, while the start-up opens the stores: the
 * picture alone. The router's splash page (test id "splash") replaces it once
 * the start-up is done; `onPainted` runs once the picture is on screen.
 */
export function StartingSplash({ onPainted }: { onPainted: () => void }): ReactNode {
  const picture = useRef<HTMLImageElement>(null);
  const started = useRef(false);
  useEffect(() => {
    document.getElementById('boot-splash')?.remove();
    if (started.current) return;
    started.current = true;
    splashShownAt();
    afterPainted(picture.current, onPainted);
  }, [onPainted]);
  return <SplashPicture pictureRef={picture} />;
}
