type Encoder = typeof import('qrcode');

/** A QR symbol as an SVG path of its dark modules, one unit per module (see `qrPathOf`). */
export interface QrPath {
  readonly size: number;
  readonly d: string;
}

/** A code built in the background, with its text. */
export interface BuiltQr extends QrPath {
  readonly text: string;
}

/** The encoder's `create`, whichever way its module came in. */
export function createOf(mod: Encoder): Encoder['create'] {
  return mod.create ?? (mod as unknown as { default: Encoder }).default.create;
}

/**
 * The SVG path of a QR symbol's dark modules, one unit per module: each row's
 * run of dark modules is one rectangle, half the path of a square a module
 * for the same drawing (less to parse and fill).
 */
export function qrPathOf(size: number, bits: ArrayLike<number | boolean>): string {
  let d = '';
  for (let row = 0; row < size; row++) {
    const at = row * size;
    for (let col = 0; col < size; ) {
      if (!bits[at + col]) {
        col++;
        continue;
      }
      let end = col + 1;
      while (end < size && bits[at + end]) end++;
      d += `M${col} ${row}h${end - col}v1h${col - end}z`;
      col = end;
    }
  }
  return d;
}

/** The codes of those of `texts` a QR code can hold, built with the encoder's `create`. */
export function buildQrCodes(create: Encoder['create'], texts: readonly unknown[]): BuiltQr[] {
  const built: BuiltQr[] = [];
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    try {
      const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
      built.push({ text, size, d: qrPathOf(size, data) });
    } catch {
      // A text no code can hold is refused again, and shown so, where it is drawn.
    }
  }
  return built;
}
