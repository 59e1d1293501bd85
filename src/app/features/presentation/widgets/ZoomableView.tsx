/*
 * Scales its content by a single factor kept in state, driven by two fingers or by the wheel.
 * Pointer handlers keep the positions of pressed pointers in a ref; the second press records a
 * baseline, and later moves scale relative to it. Both inputs pass through the same clamp.
 */
import { useRef, useState, type CSSProperties, type ReactNode, type PointerEvent as ReactPointerEvent, type WheelEvent } from 'react';

const MIN_SCALE = 0.5;
const MAX_SCALE = 2;
const clamp = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));

export interface ZoomableViewProps {
  readonly children: ReactNode;
  readonly testId?: string;
  /** The box the content zooms in. */
  readonly style?: CSSProperties;
}

/** Pinch or wheel zooms the content between half and twice its size; it never pans. */
export function ZoomableView({ children, testId, style }: ZoomableViewProps): ReactNode {
  const [scale, setScale] = useState(1);
  // Last position of each pressed pointer by its id; a ref, since a position alone needs no
  // render.
  const touches = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // Needs at least two pressed pointers, or b is undefined and reading it throws; both callers
  // check the count first.
  const distance = () => {
    const [a, b] = [...touches.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onDown = (e: ReactPointerEvent) => {
    touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (touches.current.size === 2) pinch.current = { distance: distance(), scale };
  };
  const onMove = (e: ReactPointerEvent) => {
    // A mouse moving with no button pressed also sends moves; without a recorded press they are
    // ignored.
    if (!touches.current.has(e.pointerId)) return;
    touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    // Measured from the pinch's start, not the previous move: fingers 100 px apart at scale 1 give
    // 1.5 at 150 px, and 250 px is held at 2. The distance check avoids dividing by zero.
    if (start && touches.current.size === 2 && start.distance > 0) setScale(clamp((start.scale * distance()) / start.distance));
  };
  const onUp = (e: ReactPointerEvent) => {
    touches.current.delete(e.pointerId);
    if (touches.current.size < 2) pinch.current = null;
  };
  // Works from the latest scale, so several wheel events before a render add up.
  const onWheel = (e: WheelEvent) => setScale((s) => clamp(s * (e.deltaY < 0 ? 1.1 : 1 / 1.1)));
  return (
    <div
      data-testid={testId}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={onWheel}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none', overflow: 'hidden', ...style }}
    >
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', transform: `scale(${scale})` }}>{children}</div>
    </div>
  );
}
