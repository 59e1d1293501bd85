/** A QR symbol as an SVG path of its dark modules, one unit per module, each row's runs of dark modules as one rectangle. */
export interface QrPath {
  readonly size: number;
  readonly d: string;
}

type Encoder = typeof import('qrcode');

/** The encoder once loaded: later codes are built at once, in the drawing that needs them. */
let encoder: Encoder | null = null;
/** Codes built lately, by text: a screen drawn again (or a ticket list of one sale) builds each once. */
const built = new Map<string, QrPath>();
const KEEP = 32;

function build(mod: Encoder, data: string): QrPath {
  const hit = built.get(data);
  if (hit) return hit;
  const create = mod.create ?? (mod as unknown as { default: Encoder }).default.create;
  const qr = create(data, { errorCorrectionLevel: 'M' });
  const { size, data: bits } = qr.modules;
  // Half the path of one square a module, for the same drawing: less to parse and fill.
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
  const path = { size, d };
  built.set(data, path);
  if (built.size > KEEP) built.delete(built.keys().next().value!);
  return path;
}

/** Builds the QR code of exactly `data`; the encoder is loaded on first use. */
export async function qrModules(data: string): Promise<QrPath> {
  encoder ??= await import('qrcode');
  return build(encoder, data);
}

/**
 * The QR code of `data` now, when the encoder is already in: undefined while
 * it is not (use `qrModules`), null for text a QR code cannot hold.
 */
export function qrModulesNow(data: string): QrPath | null | undefined {
  if (!encoder) return undefined;
  try {
    return build(encoder, data);
  } catch {
    return null;
  }
}
