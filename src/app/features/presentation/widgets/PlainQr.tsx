import type { ReactNode } from 'react';
import { useQrPath } from './useQrPath';

/** The QR code of exactly `data` on white, without a margin; a square as high as its parent. */
export function PlainQr({ data, label }: { readonly data: string; readonly label?: string }): ReactNode {
  const path = useQrPath(data);
  return (
    <div data-testid="plain-qr" style={{ height: '100%', aspectRatio: '1 / 1', maxWidth: '100%', background: '#FFFFFF' }}>
      {path && (
        <svg data-testid="qr-code" role={label === undefined ? undefined : 'img'} aria-label={label} aria-hidden={label === undefined ? true : undefined} viewBox={`0 0 ${path.size} ${path.size}`} shapeRendering="crispEdges" style={{ display: 'block', width: '100%', height: '100%' }}>
          <path d={path.d} fill="#000000" />
        </svg>
      )}
    </div>
  );
}
