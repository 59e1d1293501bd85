import { Children, startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { onIdle } from '../async/onIdle';
import type { PageController } from './PageController';

export interface PageViewProps {
  readonly controller: PageController;
  /** Pages run from the start side: right to left in "rtl". */
  readonly direction: 'ltr' | 'rtl';
  readonly children: ReactNode;
}


function offsetOf(page: number, direction: 'ltr' | 'rtl'): string {
  return `translate3d(${(direction === 'rtl' ? page : -page) * 100}%, 0, 0)`;
}

function withPage(shown: ReadonlySet<number>, page: number): ReadonlySet<number> {
  return shown.has(page) ? shown : new Set([...shown, page]);
}

/**
 * Pages side by side, each the full width, moved only by the controller (no
 * swiping). Every page stays mounted once drawn, so each keeps its scroll
 * position and state; the pages out of view take no focus or clicks.
 *
 * A move is drawn outside React: the row's transform and the pages' focus
 * flags change in the tap itself, and nothing is rendered again for it, so the
 * slide starts at once and runs on the compositor. Pages get their content
 * without holding up a frame: the page shown first, right after the pager's
 * own first paint, then all the others at the first idle time after it, and a
 * page moved to before that while it slides in (each as an interruptible
 * render).
 */
export function PageView({ controller, direction, children }: PageViewProps): ReactNode {
  const pages: ReactNode[] = [];
  // The children as given (toArray would copy each element): an unchanged page
  // is then the same element, and React skips it when the pager draws again.
  Children.forEach(children, (child) => void pages.push(child));
  const count = pages.length;
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set());
  const row = useRef<HTMLDivElement>(null);
  const directionNow = useRef(direction);
  useLayoutEffect(() => {
    directionNow.current = direction;
  });

  useLayoutEffect(() => {
    const show = () => startTransition(() => setShown((s) => withPage(s, controller.page)));
    show();
    return controller.subscribe(() => {
      const el = row.current;
      if (!el) return;
      const page = controller.page;
      const m = controller.lastMove;
      const sliding = m !== null && m.page === page && m.durationMs > 0;
      el.style.transition = sliding ? `transform ${m.durationMs}ms ${m.curve}` : 'none';
      el.style.transform = offsetOf(page, directionNow.current);
      // Once it has slid, a later change (a flip of direction) jumps rather than sweeps.
      if (sliding) el.addEventListener('transitionend', () => (el.style.transition = 'none'), { once: true });
      const boxes = Array.from(el.children) as HTMLElement[];
      // A control in the page moved away from (its own back, say) would keep the focus out of view.
      const focusLeaves = boxes.some((box, i) => i !== page && box.contains(document.activeElement));
      boxes.forEach((box, i) => {
        // The attribute itself, as React writes it (a DOM without the inert property still gets it).
        box.toggleAttribute('inert', i !== page);
        box.setAttribute('aria-hidden', String(i !== page));
      });
      if (focusLeaves) boxes[page]?.focus({ preventScroll: true });
      show();
    });
  }, [controller]);

  useEffect(() => {
    // The others come together at the first idle time once the first is in.
    if (shown.size === 0 || shown.size >= count) return;
    return onIdle(() => startTransition(() => setShown(new Set(Array.from({ length: count }, (_, i) => i)))));
  }, [shown, count]);

  const page = controller.page;
  return (
    <div data-testid="page-view" style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      <div
        ref={row}
        style={{
          display: 'flex',
          direction,
          position: 'relative',
          height: '100%',
          // A transform, so the slide runs on the compositor; pages run from the start side.
          transform: offsetOf(page, direction),
          transition: 'none',
          willChange: 'transform',
        }}
      >
        {pages.map((child, i) => (
          <div
            key={i}
            data-page={i}
            tabIndex={-1}
            inert={i !== page}
            aria-hidden={i !== page}
            // Each page is a box of its own: a change in one lays out no other. The pages
            // out of view stay drawn, so a slide has nothing left to lay out or paint.
            style={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', position: 'relative', contain: 'strict' }}
          >
            {shown.has(i) ? child : null}
          </div>
        ))}
      </div>
    </div>
  );
}
