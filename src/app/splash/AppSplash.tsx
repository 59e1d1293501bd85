import { useEffect, useRef, type ReactNode } from 'react';
import { useNavEntry } from '../../platform/navigator/NavigatorView';

export const splashDelayMs = 3000;

/** The first route: one picture, then the main layout after 3 seconds. */
export function AppSplash(): ReactNode {
  const { navigator, entry } = useNavEntry();
  const started = useRef(false);
  useEffect(() => {
    // Started once per splash page, whatever re-renders or StrictMode remounts happen.
    document.getElementById('boot-splash')?.remove();
    if (started.current) return;
    started.current = true;
    setTimeout(() => void navigator.replaceNamed(entry.id, '/layout'), splashDelayMs);
  }, [navigator, entry.id]);
  return (
    <img
      src="/assets/images/splash.jpg"
      alt=""
      data-testid="splash"
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
