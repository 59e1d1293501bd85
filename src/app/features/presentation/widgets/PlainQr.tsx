import type { ReactNode } from 'react';
import { QrSymbol } from './QrSymbol';
import { useQrPath } from './useQrPath';

/** The QR code of exactly `data` on white, in its quiet zone; a square as high as its parent. */
export function PlainQr({ data, label }: { readonly data: string; readonly label?: string }): ReactNode {
  const path = useQrPath(data);
  return (
    <div data-testid="plain-qr" style={{ height: '100%', aspectRatio: '1 / 1', maxWidth: '100%', background: '#FFFFFF' }}>
      {path && <QrSymbol path={path} label={label} />}
    </div>
  );
}
