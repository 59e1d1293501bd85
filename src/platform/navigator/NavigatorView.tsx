import { createContext, useContext, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { AppNavigator, BackHandler, NavEntry } from './AppNavigator';

interface EntryInfo {
  readonly navigator: AppNavigator;
  readonly entry: NavEntry;
  /** The entry is the top of the stack. */
  readonly isTop: boolean;
}

const EntryContext = createContext<EntryInfo | null>(null);

/** The stack entry this view belongs to. */
export function useNavEntry(): EntryInfo {
  const info = useContext(EntryContext);
  if (!info) throw new Error('useNavEntry outside a navigator entry');
  return info;
}

/** The stack entry this view belongs to, or null outside the navigator. */
export function useMaybeNavEntry(): EntryInfo | null {
  return useContext(EntryContext);
}

/** Intercepts back presses while this view's entry is on top; return true to keep the entry. */
export function useBackHandler(handler: BackHandler): void {
  const info = useContext(EntryContext);
  useEffect(() => {
    if (!info) return;
    return info.navigator.addBackHandler(info.entry.id, handler);
  }, [info, handler]);
}

const layer: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

/** How long an entry that has just come on top ignores taps. */
export const OPENING_MOMENT_MS = 350;

// A CSS delay ends it on the display's clock, whatever the page's timers do; a timer as well, should the animation not run.
const openingCss = `@keyframes nav-opening-end { to { visibility: hidden; } }
.nav-opening { position: absolute; inset: 0; z-index: 2147483647; animation: nav-opening-end 0s linear ${OPENING_MOMENT_MS}ms forwards; }`;

/**
 * Covers an entry for its opening moment, each time it comes on top: the
 * second tap of a double tap that opened it (or closed what was above it)
 * lands here instead of on whatever control now sits under the finger.
 */
function OpeningShield(): ReactNode {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), OPENING_MOMENT_MS);
    return () => clearTimeout(timer);
  }, []);
  return over ? null : <div className="nav-opening" data-testid="nav-opening" aria-hidden="true" />;
}

export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** Mirror the top page's route name into the address bar. */
  readonly mirrorLocation?: boolean;
}

/**
 * Draws the stack: every entry from the topmost page up is shown; pages below
 * it stay mounted but hidden, so they keep their state and typed text.
 */
export function NavigatorView({ navigator, mirrorLocation = true }: NavigatorViewProps): ReactNode {
  const entries = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.entries,
    () => navigator.entries,
  );

  const topPageName = navigator.topPage?.settings.name ?? null;
  useEffect(() => {
    if (!mirrorLocation || typeof window === 'undefined') return;
    const mirror = () => {
      const path = topPageName && topPageName.startsWith('/') ? topPageName : '/';
      if (window.location.pathname !== path) window.history.replaceState(window.history.state, '', path);
    };
    mirror();
    // The browser's back moves to another history entry with its own address: mirror again.
    const onPop = () => queueMicrotask(mirror);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [topPageName, mirrorLocation]);

  useFocusOnTop(entries);

  let lastPage = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'page') {
      lastPage = i;
      break;
    }
  }
  const top = entries.length - 1;

  return (
    <>
      <style>{openingCss}</style>
      {entries.map((entry, i) => {
        const visible = i >= lastPage;
        const interactive = i === top || (entry.kind === 'page' && i === lastPage && top === lastPage);
        return (
          <EntryProvider key={entry.id} navigator={navigator} entry={entry} isTop={i === top}>
            {entry.kind === 'page' ? (
              <div
                style={layer}
                hidden={!visible}
                inert={!interactive}
                aria-hidden={!visible}
                data-route={entry.settings.name ?? ''}
                data-nav-entry={entry.id}
                tabIndex={-1}
                className="nav-page"
              >
                {entry.element}
                {interactive && <OpeningShield />}
              </div>
            ) : (
              <ModalLayer navigator={navigator} entry={entry} visible={visible} interactive={i === top} />
            )}
          </EntryProvider>
        );
      })}
    </>
  );
}

/** An entry's context keeps its value while the entry stays where it is, so the pages below do not draw again on every push. */
function EntryProvider({ navigator, entry, isTop, children }: EntryInfo & { readonly children: ReactNode }): ReactNode {
  const value = useMemo(() => ({ navigator, entry, isTop }), [navigator, entry, isTop]);
  return <EntryContext.Provider value={value}>{children}</EntryContext.Provider>;
}

/**
 * Keeps the focus on the top entry: an entry put on top takes it (unless
 * something in it took it already, such as a field that focuses itself), and
 * the entry below gets back, when it is on top again, the element it had
 * focused. Otherwise the focus would stay on the tapped control in a page
 * that is now hidden from view and from screen readers.
 */
function useFocusOnTop(entries: readonly NavEntry[]): void {
  const top = entries.at(-1)?.id;
  const before = useRef<number | undefined>(undefined);
  const focusedIn = useRef(new Map<number, HTMLElement>());
  useLayoutEffect(() => {
    const previous = before.current;
    before.current = top;
    if (top === undefined || previous === top || typeof document === 'undefined') return;
    const live = new Set(entries.map((e) => e.id));
    for (const id of focusedIn.current.keys()) if (!live.has(id)) focusedIn.current.delete(id);
    const active = document.activeElement;
    // The entry that was on top stays below the new one: remember where its focus was.
    if (previous !== undefined && live.has(previous) && active instanceof HTMLElement && active.closest(`[data-nav-entry="${previous}"]`)) {
      focusedIn.current.set(previous, active);
    }
    const box = document.querySelector<HTMLElement>(`[data-nav-entry="${top}"]`);
    if (!box || (active && active !== box && box.contains(active))) return;
    const kept = focusedIn.current.get(top);
    focusedIn.current.delete(top);
    (kept?.isConnected && box.contains(kept) ? kept : box).focus({ preventScroll: true });
  });
}

function ModalLayer(props: {
  navigator: AppNavigator;
  entry: NavEntry;
  visible: boolean;
  interactive: boolean;
}): ReactNode {
  const { navigator, entry, visible, interactive } = props;
  const contentId = useId();
  const align: CSSProperties =
    entry.kind === 'sheet'
      ? { display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }
      : { display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div
      // An inline display would override `hidden`, and a dialog left below a pushed page would show through it.
      style={{ ...layer, ...(visible ? align : { display: 'none' }) }}
      hidden={!visible}
      inert={!interactive}
      className={`nav-${entry.kind}`}
      data-nav-entry={entry.id}
      tabIndex={-1}
      role="dialog"
      aria-label={entry.label}
      // Without a label of its own, a dialog or sheet is named by what it says.
      aria-labelledby={entry.label === undefined && entry.kind !== 'overlay' ? contentId : undefined}
      aria-busy={entry.kind === 'overlay' || undefined}
      aria-modal="true"
    >
      <div
        data-testid="nav-barrier"
        style={{ ...layer, background: entry.barrierColor ?? 'rgba(0,0,0,0.54)' }}
        onClick={() => {
          if (entry.barrierDismissible) navigator.remove(entry.id);
        }}
      />
      <div id={contentId} style={{ position: 'relative', maxWidth: '100%', maxHeight: '100%', ...(entry.kind === 'sheet' ? { width: '100%' } : {}) }}>
        {entry.element}
      </div>
      {interactive && entry.kind !== 'overlay' && <OpeningShield />}
    </div>
  );
}
