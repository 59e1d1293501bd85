import { useEffect, useState } from 'react';
import { qrModules, qrModulesNow, type QrPath } from './qrModules';

type Built = { readonly data: string; readonly path: QrPath | null };

/** The code built now when the encoder is in, so a screen of tickets draws its codes in its first drawing. */
function builtNow(data: string): Built | null {
  const path = qrModulesNow(data);
  return path === undefined ? null : { data, path };
}

/** The QR modules of `data` once built; none while building, or when the text cannot be a QR code. */
export function useQrPath(data: string): QrPath | null {
  const [qr, setQr] = useState<Built | null>(() => builtNow(data));
  const current = qr?.data === data ? qr : builtNow(data);
  const ready = current !== null;
  useEffect(() => {
    if (ready) return;
    let live = true;
    qrModules(data).then(
      (path) => live && setQr({ data, path }),
      // Text a QR code cannot hold (empty or too long) leaves the white square empty.
      () => live && setQr({ data, path: null }),
    );
    return () => {
      live = false;
    };
  }, [data, ready]);
  return current?.path ?? null;
}
