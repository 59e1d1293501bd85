import { useEffect, useState } from 'react';
import { qrModules, type QrPath } from './qrModules';

/** The QR modules of `data` once built; none while building, or when the text cannot be a QR code. */
export function useQrPath(data: string): QrPath | null {
  const [qr, setQr] = useState<{ data: string; path: QrPath | null } | null>(null);
  useEffect(() => {
    let live = true;
    qrModules(data).then(
      (path) => live && setQr({ data, path }),
      // Text a QR code cannot hold (empty or too long) leaves the white square empty.
      () => live && setQr({ data, path: null }),
    );
    return () => {
      live = false;
    };
  }, [data]);
  return qr?.data === data ? qr.path : null;
}
