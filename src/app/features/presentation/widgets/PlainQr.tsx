import { useEffect, useState, type ReactNode } from 'react';
import { qrModules, type QrPath } from './qrModules';

/** The QR code of exactly `data` on white, without a margin; a square as high as its parent. */
export function PlainQr({ data, label }: { readonly data: string; readonly label?: string }): ReactNode {
  const [qr, setQr] = useState<{ data: string; path: QrPath | null } | null>(null);
  useEffect(() => {
    let live = true;
    qrModules(data).then(
      (path) => live && setQr({ data, path }),
      () => live && setQr({ data, path: null }),
    );
    return () => {
      live = false;
    };
  }, [data]);
  const path = qr?.data === data ? qr.path : null;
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
