import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../../common/styles/AppColors';

export interface PullToRefreshProps {
  readonly children: ReactNode;
  /** The spinner stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly label: string;
}

const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

/**
 * A scrolling area that reloads when pulled down from its top: past the
 * trigger distance, letting go starts `onRefresh` and shows a spinner until it ends.
 */
export function PullToRefresh({ children, onRefresh, label }: PullToRefreshProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const release = () => {
    if (start.current === null) return;
    start.current = null;
    const go = pull >= TRIGGER_PX && !refreshing;
    setPull(0);
    if (!go) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const begin = (y: number) => {
    if ((scroller.current?.scrollTop ?? 0) <= 0) start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const dy = y - start.current;
    if ((scroller.current?.scrollTop ?? 0) <= 0) setPull(Math.max(0, Math.min(MAX_PULL_PX, dy)));
  };

  const shown = refreshing ? TRIGGER_PX / 1.5 : pull / 1.5;
  return (
    <div
      ref={scroller}
      data-testid="pull-to-refresh"
      // Touch through touch events (a pointer is cancelled once the page pans), the mouse through pointer events.
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse') begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'mouse') move(e.clientY);
      }}
      onPointerUp={release}
      onPointerLeave={release}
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
