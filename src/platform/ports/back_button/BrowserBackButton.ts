import type { BackButtonPort } from './BackButtonPort';

const GUARD = 'corvena-back-guard';

/**
 * Keeps one extra history entry on top; the browser's back lands below it,
 * which we take as a back press and answer by putting the entry back.
 */
export class BrowserBackButton implements BackButtonPort {
  onBack(listener: () => void): () => void {
    const isGuard = () => (window.history.state as { [GUARD]?: boolean } | null)?.[GUARD] === true;
    if (!isGuard()) window.history.pushState({ [GUARD]: true }, '', window.location.pathname);
    const onPop = () => {
      if (isGuard()) return;
      listener();
      window.history.pushState({ [GUARD]: true }, '', window.location.pathname);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  exitApp(): void {
    // A page cannot close its own tab; staying is the only choice.
  }
}
