import type { Box } from './Box';
import type { BoxKey } from './BoxKey';

/** The box and key a stored record is attached to. */
export interface RecordLink {
  readonly box: Box<unknown>;
  readonly key: BoxKey;
}

// Kept outside the records so that they stay plain data (JSON, equality, copies).
export const recordLinks = new WeakMap<object, RecordLink>();
