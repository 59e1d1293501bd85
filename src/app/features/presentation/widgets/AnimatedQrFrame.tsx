import type { ReactNode } from 'react';
import { useTr } from '../../../common/l10n/useTr';
import { QrSymbol } from './QrSymbol';
import { useQrPath } from './useQrPath';

export interface AnimatedQrFrameProps {
  /** The text the code holds, exactly. */
  readonly data: string;
  /** What a screen reader calls the code; "QR code" when not given. */
  readonly label?: string;
}

// Pieces of the running border, front first: a red head and a yellow trail
// that fades behind it, in hundredths of the border's length.
const pieces = [
  { color: '#FF1E1E', opacity: 1, start: 26, length: 4 },
  { color: '#FFD400', opacity: 1, start: 16, length: 10 },
  { color: '#FFD400', opacity: 0.6, start: 8, length: 8 },
  { color: '#FFD400', opacity: 0.3, start: 0, length: 8 },
];

/**
 * A QR code on white inside a border animation that runs round every 4
 * seconds, in a frame of white at 20 %. It is a square as high as its parent.
 */
export function AnimatedQrFrame({ data, label }: AnimatedQrFrameProps): ReactNode {
  const t = useTr();
  const path = useQrPath(data);

  return (
    <div
      data-testid="animated-qr-frame"
      style={{
        height: '100%',
        aspectRatio: '1 / 1',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: 6,
        background: 'rgba(255, 255, 255, 0.2)',
        borderRadius: 12,
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%', boxSizing: 'border-box', padding: '4%' }}>
        <svg viewBox="0 0 100 100" aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
          {pieces.map((p) => (
            <rect
              key={p.start}
              x="2"
              y="2"
              width="96"
              height="96"
              rx="4"
              pathLength={100}
              fill="none"
              stroke={p.color}
              strokeOpacity={p.opacity}
              strokeWidth="4"
              strokeDasharray={`${p.length} ${100 - p.length}`}
              strokeDashoffset={-p.start}
            >
              <animate attributeName="stroke-dashoffset" from={-p.start} to={-p.start - 100} dur="4s" repeatCount="indefinite" />
            </rect>
          ))}
        </svg>
        <div style={{ position: 'relative', width: '100%', height: '100%', background: '#FFFFFF', boxSizing: 'border-box' }}>
          {path && <QrSymbol path={path} label={label ?? t.qrCode} />}
        </div>
      </div>
    </div>
  );
}
