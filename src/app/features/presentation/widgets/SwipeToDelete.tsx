import DeleteIcon from '@mui/icons-material/Delete';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../../common/styles/AppColors';

export interface SwipeToDeleteProps {
  readonly children: ReactNode;
  /** The uncovered action's name for screen readers. */
  readonly label: string;
  readonly onDelete: () => void;
  /** A tap on the row while it is closed. */
  readonly onTap?: () => void;
  /** The end edge is the right one in "ltr" and the left one in "rtl". */
  readonly direction: 'ltr' | 'rtl';
  /** Share of the row's width the action takes. */
  readonly extent?: number;
}

const DRAG_START_PX = 6;

/**
 * A row that slides from its end edge toward its start to uncover one red
 * delete action. Letting go past half the action's width leaves it open; a
 * tap on the open row closes it. Focusing the action opens the row, so the
 * keyboard reaches it too.
 */
export function SwipeToDelete({ children, label, onDelete, onTap, direction, extent = 0.3 }: SwipeToDeleteProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  // The row's shift toward its start, in pixels (0 closed, the action's width open).
  const [shift, setShift] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ x: number; from: number; moved: boolean } | null>(null);
  const dragged = useRef(false);
  const sign = direction === 'rtl' ? 1 : -1;
  const width = () => (row.current?.offsetWidth ?? 0) * extent;
  const open = shift > 0;

  const end = () => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d?.moved) return;
    setShift((s) => (s > width() / 2 ? width() : 0));
  };

  return (
    <div ref={row} data-testid="swipe-row" data-open={open} style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      <div style={{ position: 'absolute', insetBlock: 0, insetInlineEnd: 0, width: `${extent * 100}%`, background: AppColors.error, display: 'flex' }}>
        <ButtonBase
          aria-label={label}
          data-testid="swipe-delete"
          onFocus={() => setShift(width())}
          onClick={() => {
            setShift(0);
            onDelete();
          }}
          style={{ flex: 1 }}
        >
          <DeleteIcon sx={{ color: AppColors.white }} />
        </ButtonBase>
      </div>
      <div
        onPointerDown={(e) => {
          if (e.pointerType === 'mouse' && e.button !== 0) return;
          drag.current = { x: e.clientX, from: shift, moved: false };
          dragged.current = false;
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          const dx = (e.clientX - d.x) * sign;
          if (!d.moved && Math.abs(dx) < DRAG_START_PX) return;
          if (!d.moved) {
            d.moved = true;
            dragged.current = true;
            setDragging(true);
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          setShift(Math.min(width(), Math.max(0, d.from + dx)));
        }}
        onPointerUp={end}
        onPointerCancel={end}
        onClick={() => {
          if (dragged.current) {
            dragged.current = false;
            return;
          }
          if (open) setShift(0);
          else onTap?.();
        }}
        style={{
          position: 'relative',
          background: AppColors.dark,
          transform: `translateX(${sign * shift}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease',
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
