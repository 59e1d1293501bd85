import { trimOldest } from '../../../../platform/collections/trimOldest';
import { createOf, qrPathOf, type BuiltQr, type QrPath } from './qrPath';

export type { QrPath } from './qrPath';

type Encoder = typeof import('qrcode');

/** The encoder once loaded: later codes are built at once, in the drawing that needs them. */
let encoder: Encoder | null = null;
/** Codes built lately, by text: a screen drawn again (or a ticket list of one sale) builds each once. */
const built = new Map<string, QrPath>();
const KEEP = 32;

function remember(data: string, path: QrPath): QrPath {
  built.set(data, path);
  trimOldest(built, KEEP);
  return path;
}

function build(mod: Encoder, data: string): QrPath {
  const hit = built.get(data);
  if (hit) return hit;
  const { size, data: bits } = createOf(mod)(data, { errorCorrectionLevel: 'M' }).modules;
  return remember(data, { size, d: qrPathOf(size, bits) });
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
  const hit = built.get(data);
  if (hit) return hit;
  if (!encoder) return undefined;
  try {
    return build(encoder, data);
  } catch {
    return null;
  }
}

/** The builder in the background, while a screen that sells at the gate is open; null without one. */
let builder: Worker | null = null;
let builderUsers = 0;

/**
 * Keeps a builder of QR codes in the background (a worker) until the returned
 * stop is called: `buildSoon` then builds off the page's thread. Without
 * workers, or should the builder fail, codes are built where they are drawn.
 */
export function keepQrBuilder(): () => void {
  builderUsers++;
  if (!builder && typeof Worker !== 'undefined') {
    try {
      const worker = new Worker(new URL('./qrWorker.ts', import.meta.url), { type: 'module', name: 'qr-codes' });
      worker.onmessage = (event: MessageEvent<unknown>) => {
        if (!Array.isArray(event.data)) return;
        for (const { text, size, d } of event.data as BuiltQr[]) if (typeof text === 'string' && typeof d === 'string') remember(text, { size, d });
      };
      worker.onerror = () => {
        worker.terminate();
        if (builder === worker) builder = null;
      };
      builder = worker;
    } catch {
      builder = null;
    }
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (--builderUsers === 0) {
      builder?.terminate();
      builder = null;
    }
  };
}

/** Has the codes of `texts` built in the background, ahead of their drawing; nothing without a builder. */
export function buildSoon(texts: readonly string[]): void {
  const missing = texts.filter((t) => !built.has(t));
  if (builder && missing.length > 0) builder.postMessage(missing);
}
