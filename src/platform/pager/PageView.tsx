import { Children, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { PageController } from './PageController';

export interface PageViewProps {
  readonly controller: PageController;
  /** Pages run from the start side: right to left in "rtl". */
  readonly direction: 'ltr' | 'rtl';
  readonly children: ReactNode;
}

/**
 * Pages side by side, each the full width, moved only by the controller (no
 * swiping). Every page stays mounted once drawn, so each keeps its scroll
 * position and state; the pages out of view take no focus or clicks.
 */
export function PageView({ controller, direction, children }: PageViewProps): ReactNode {
  const page = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.page,
    () => controller.page,
  );
  // A flip of the direction moves the offset to the other side at once rather
  // than sweeping across every page: only a move in the same direction slides.
  const drawnDirection = useRef(direction);
  const flipped = drawnDirection.current !== direction;
  useEffect(() => {
    drawnDirection.current = direction;
  });
  // The page shown is drawn first; the others join once the page is idle (or
  // when shown), so opening the pager costs one page, not all of them.
  const [shown, setShown] = useState<ReadonlySet<number> | 'all'>(() => new Set([page]));
  if (shown !== 'all' && !shown.has(page)) setShown(new Set([...shown, page]));
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 1));
    const cancel = window.cancelIdleCallback ?? window.clearTimeout;
    const id = idle(() => setShown('all'));
    return () => cancel(id);
  }, []);
  // The children as given (toArray would copy each element): an unchanged page
  // is then the same element, and React skips it when only the page shown changes.
  // The slide starts in the tap itself: the controller's change moves the row at
  // once, and the render that follows (the pages' focus and hiding) draws the same values.
  const row = useRef<HTMLDivElement>(null);
  const directionNow = useRef(direction);
  useLayoutEffect(() => {
    directionNow.current = direction;
  });
  useLayoutEffect(
    () =>
      controller.subscribe(() => {
        const el = row.current;
        const m = controller.lastMove;
        if (!el) return;
        el.style.transition = m && m.page === controller.page ? `transform ${m.durationMs}ms ${m.curve}` : 'none';
        el.style.transform = `translate3d(${(directionNow.current === 'rtl' ? controller.page : -controller.page) * 100}%, 0, 0)`;
      }),
    [controller],
  );
  const pages: ReactNode[] = [];
  Children.forEach(children, (child) => void pages.push(child));
  const move = controller.lastMove;
  const sliding = !flipped && move !== null && move.page === page;
  // A transform, so the slide runs on the compositor; pages run from the start side.
  const offset = (direction === 'rtl' ? page : -page) * 100;
  return (
    <div data-testid="page-view" style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      <div
        ref={row}
        style={{
          display: 'flex',
          direction,
          position: 'relative',
          height: '100%',
          transform: `translate3d(${offset}%, 0, 0)`,
          transition: sliding ? `transform ${move.durationMs}ms ${move.curve}` : 'none',
          willChange: 'transform',
        }}
      >
        {pages.map((child, i) => (
          <div
            key={i}
            data-page={i}
            inert={i !== page}
            aria-hidden={i !== page}
            // Each page is a box of its own: a page out of view is neither laid out
            // nor painted again while another one changes or slides.
            style={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', position: 'relative', contain: 'strict', contentVisibility: 'auto' }}
          >
            {shown === 'all' || shown.has(i) ? child : null}
          </div>
        ))}
      </div>
    </div>
  );
}
