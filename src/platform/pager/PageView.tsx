import { Children, startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { longerRenderSlices } from '../async/longerRenderSlices';
import { onIdleAfterInput, quietSinceInput } from '../async/onIdle';
import type { PageController } from './PageController';

export interface PageViewProps {
  readonly controller: PageController;
  /** Pages run from the start side: right to left in "rtl". */
  readonly direction: 'ltr' | 'rtl';
  readonly children: ReactNode;
}

/** How long after a touch, scroll or key press a page out of view waits to be painted. */
const QUIET_MS = 500;

function offsetOf(page: number, direction: 'ltr' | 'rtl'): string {
  return `translate3d(${(direction === 'rtl' ? page : -page) * 100}%, 0, 0)`;
}

/** Lays out and paints page `i` from now on, in view or not. */
function keepPainted(row: HTMLElement | null, painted: Set<number>, i: number): void {
  painted.add(i);
  const box = row?.children[i] as HTMLElement | undefined;
  if (box) box.style.contentVisibility = 'visible';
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
 * without holding up a frame for long: the page shown first, right after the
 * pager's own first frames (in slices of a 30 Hz frame, as nothing else is
 * drawn meanwhile), then all the others together with what the first page
 * draws next, and a page moved to before that while it slides in (each as an
 * interruptible render). A page out of view is laid out and painted once, at
 * an idle time away from any gesture (or when it is moved to), and stays
 * painted from then on: a slide then has nothing to lay out or paint, and a
 * scroll of the page shown is not held up by the others.
 */
export function PageView({ controller, direction, children }: PageViewProps): ReactNode {
  const pages: ReactNode[] = [];
  // The children as given (toArray would copy each element): an unchanged page
  // is then the same element, and React skips it when the pager draws again.
  Children.forEach(children, (child) => void pages.push(child));
  const count = pages.length;
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set());
  const row = useRef<HTMLDivElement>(null);
  // The pages laid out and painted even while out of view; the others are skipped until then.
  const painted = useRef<Set<number>>(new Set([controller.page]));
  const directionNow = useRef(direction);
  useLayoutEffect(() => {
    directionNow.current = direction;
  });

  useLayoutEffect(() => {
    // Content that comes in while nobody uses the page is painted in the frame that adds it, not in a second long frame later.
    if (quietSinceInput(QUIET_MS)) for (const i of shown) painted.current.add(i);
    const boxes = row.current?.children ?? [];
    for (let i = 0; i < boxes.length; i++) (boxes[i] as HTMLElement).style.contentVisibility = painted.current.has(i) ? 'visible' : 'auto';
  });

  // From the pager's second frame (its own first frames come on time) until the first page's
  // content is in, or the pager goes. With no frames (a paused test clock) the slices stay short.
  const firstDrawing = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return;
    let release: (() => void) | null = null;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = 0;
        release = longerRenderSlices();
      });
    });
    firstDrawing.current = () => {
      cancelAnimationFrame(frame);
      release?.();
    };
    return () => firstDrawing.current?.();
  }, []);
  useEffect(() => {
    if (shown.size > 0) firstDrawing.current?.();
  }, [shown]);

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
      keepPainted(el, painted.current, page);
      if (focusLeaves) boxes[page]?.focus({ preventScroll: true });
      show();
    });
  }, [controller]);

  useEffect(() => {
    // The others come together once the first is in, in the same interruptible render as
    // what the first page draws next: one commit, before the first page is in full.
    if (shown.size === 0 || shown.size >= count) return;
    startTransition(() => setShown(new Set(Array.from({ length: count }, (_, i) => i))));
  }, [shown, count]);

  useEffect(() => {
    // One page at a time: painting one is a long frame.
    let cancel: (() => void) | null = null;
    const next = () => {
      const i = [...shown].find((p) => !painted.current.has(p));
      if (i === undefined) return;
      cancel = onIdleAfterInput(() => {
        keepPainted(row.current, painted.current, i);
        next();
      }, QUIET_MS);
    };
    next();
    return () => cancel?.();
  }, [shown]);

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
            // Each page is a box of its own: a change in one lays out no other.
            style={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', position: 'relative', contain: 'strict' }}
          >
            {shown.has(i) ? child : null}
          </div>
        ))}
      </div>
    </div>
  );
}
