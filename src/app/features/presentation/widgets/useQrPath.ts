import { useEffect, useState } from 'react';
import { qrModules, type QrPath } from './qrModules';

/** The QR code of `data` once drawn; null until then and for text a QR code cannot hold (empty or too long). */
export function useQrPath(data: string): QrPath | null {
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
  return qr?.data === data ? qr.path : null;
}
