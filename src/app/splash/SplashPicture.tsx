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

/**
 * Calls `then` once the picture is on screen: decoded, then two frames gone
 * by (loaded is not yet painted). A picture that fails still calls it.
 */
export function afterPainted(img: HTMLImageElement | null, then: () => void): void {
  const painted = () => requestAnimationFrame(() => requestAnimationFrame(then));
  if (typeof img?.decode !== 'function') painted();
  else void img.decode().then(painted, painted);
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
