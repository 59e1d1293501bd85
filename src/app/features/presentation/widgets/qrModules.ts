/** A QR symbol as an SVG path of its dark modules, one unit per module. */
export interface QrPath {
  readonly size: number;
  readonly d: string;
}

/** Builds the QR code of exactly `data`; the encoder is loaded on first use. */
export async function qrModules(data: string): Promise<QrPath> {
  const mod = await import('qrcode');
  const create = mod.create ?? (mod as unknown as { default: typeof mod }).default.create;
  const qr = create(data, { errorCorrectionLevel: 'M' });
  const { size, data: bits } = qr.modules;
  let d = '';
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (bits[row * size + col]) d += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { size, d };
}
