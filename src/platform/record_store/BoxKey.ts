import { RecordStoreError } from './RecordStoreError';

/** A box key: an integer 0 to 2^32 - 1 (what add assigns) or a text of up to 255 UTF-8 bytes. */
export type BoxKey = number | string;

export const MAX_INT_KEY = 0xffffffff;
export const MAX_TEXT_KEY_BYTES = 255;

const encoder = new TextEncoder();

export function checkKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'number') {
    if (Number.isInteger(key) && key >= 0 && key <= MAX_INT_KEY) return;
  } else if (typeof key === 'string') {
    if (encoder.encode(key).length <= MAX_TEXT_KEY_BYTES) return;
  }
  throw new RecordStoreError(
    `Invalid box key ${JSON.stringify(key) ?? String(key)}: keys are integers 0 to ${MAX_INT_KEY} or texts of at most ${MAX_TEXT_KEY_BYTES} bytes.`,
  );
}

/** Key order of a box: integer keys ascending, then text keys in code-unit order. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') {
    if (typeof b === 'number') return a - b;
    return -1;
  }
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
