import { Children, useSyncExternalStore, type ReactNode } from 'react';
import type { PageController } from './PageController';

export interface PageViewProps {
  readonly controller: PageController;
  /** Pages run from the start side: right to left in "rtl". */
  readonly direction: 'ltr' | 'rtl';
  readonly children: ReactNode;
}

/**
 * Pages side by side, each the full width, moved only by the controller (no
 * swiping). Every page stays mounted, so each keeps its scroll position and
 * state; the pages out of view take no focus or clicks.
 */
export function PageView({ controller, direction, children }: PageViewProps): ReactNode {
  const page = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.page,
    () => controller.page,
  );
  const pages = Children.toArray(children);
  const move = controller.lastMove;
  return (
    <div data-testid="page-view" style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      <div
        style={{
          display: 'flex',
          direction,
          position: 'relative',
          height: '100%',
          // A start-side offset rather than a transform: when the direction flips, the
          // offset moves to the other side at once instead of sweeping across every page.
          insetInlineStart: `${-page * 100}%`,
          transition: move && move.page === page ? `inset-inline-start ${move.durationMs}ms ${move.curve}` : 'none',
        }}
      >
        {pages.map((child, i) => (
          <div
            key={i}
            data-page={i}
            inert={i !== page}
            aria-hidden={i !== page}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', position: 'relative' }}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
