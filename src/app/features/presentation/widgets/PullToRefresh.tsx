import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../../common/styles/AppColors';

export interface PullToRefreshProps {
  readonly children: ReactNode;
  /** The spinner stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly label: string;
}

const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
/** A finger's travel before the gesture counts as a pull (or as something else). */
const SLOP_PX = 8;

/** Whether anything between `from` and `root` (both included), or the page itself, is scrolled down. */
function scrolledDown(from: EventTarget | null, root: HTMLElement): boolean {
  if ((document.scrollingElement?.scrollTop ?? 0) > 0) return true;
  for (let el: Element | null = from instanceof Element ? from : root; el; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
    if (el === root) return false;
  }
  return root.scrollTop > 0;
}

/**
 * A scrolling area that reloads when pulled down from its top: past the
 * trigger distance, letting go starts `onRefresh` and shows a spinner until it ends.
 */
export function PullToRefresh({ children, onRefresh, label }: PullToRefreshProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // Where the gesture started; `pulling` once it has moved down far enough to be a pull.
  const gesture = useRef<{ x: number; y: number; pulling: boolean } | null>(null);
  const pullRef = useRef(0);
  const refreshingRef = useRef(false);
  const [pull, setPullState] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  const setPull = (px: number) => {
    pullRef.current = px;
    setPullState(px);
  };

  const release = () => {
    if (gesture.current === null) return;
    gesture.current = null;
    const go = pullRef.current >= TRIGGER_PX && !refreshingRef.current;
    setPull(0);
    if (!go) return;
    refreshingRef.current = true;
    setRefreshing(true);
    void refresh
      .current()
      .catch(() => undefined)
      .finally(() => {
        refreshingRef.current = false;
        setRefreshing(false);
      });
  };

  const begin = (x: number, y: number, target: EventTarget | null) => {
    const root = scroller.current;
    gesture.current = root && !scrolledDown(target, root) ? { x, y, pulling: false } : null;
  };

  /** Follows the finger or the mouse; true while the move is the pull's own (the page must not pan then). */
  const move = (x: number, y: number): boolean => {
    const g = gesture.current;
    if (!g) return false;
    const dx = x - g.x;
    const dy = y - g.y;
    if (!g.pulling) {
      // Not told apart yet: a move down from the top holds the page already, as the browser
      // decides on its first moves whether it pans.
      if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return dy > 0;
      // Sideways (a carousel's swipe) or upwards (a scroll) is not a pull.
      if (dy <= 0 || Math.abs(dx) >= Math.abs(dy)) {
        gesture.current = null;
        return false;
      }
      g.pulling = true;
    }
    setPull(Math.max(0, Math.min(MAX_PULL_PX, dy)));
    return true;
  };

  // Touch through the element's own listeners: a finger's pull must hold the
  // page still (a non-passive touchmove), or the browser pans and cancels the
  // pointer. Touch events keep coming even then, unlike pointer events.
  const handlers = useRef({ begin, move, release });
  useEffect(() => {
    handlers.current = { begin, move, release };
  });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length === 1) handlers.current.begin(e.touches[0].clientX, e.touches[0].clientY, e.target);
      else handlers.current.release();
    };
    const onMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      if (handlers.current.move(e.touches[0].clientX, e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onEnd = () => handlers.current.release();
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = refreshing ? TRIGGER_PX / 1.5 : pull / 1.5;
  return (
    <div
      ref={scroller}
      data-testid="pull-to-refresh"
      // The mouse through pointer events; a touch pointer is left to the touch listeners.
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse') begin(e.clientX, e.clientY, e.target);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'mouse') move(e.clientX, e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType === 'mouse') release();
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') release();
      }}
      style={{ height: '100%', overflowY: 'auto', position: 'relative', overscrollBehaviorY: 'contain' }}
    >
      <div
        aria-hidden={!refreshing}
        style={{ height: shown, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', transition: pull > 0 ? 'none' : 'height 150ms ease' }}
      >
        {(refreshing || pull > 0) && (
          <CircularProgress
            aria-label={label}
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / TRIGGER_PX) * 100)}
            sx={{ color: AppColors.gold }}
          />
        )}
      </div>
      {children}
    </div>
  );
}
