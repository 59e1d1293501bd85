import type { Box } from './Box';
import type { BoxKey } from './BoxKey';
import { recordLinks } from './recordLinks';
import { RecordStoreError } from './RecordStoreError';

/**
 * Base of records that are box values. Once stored, a record knows its box and
 * key and `save` writes it again there; it is detached when its entry is deleted
 * or replaced by another value, or the box is cleared or closed, and can then be
 * stored again. One record lives in one box under one key at a time.
 */
export abstract class StoredRecord {
  get box(): Box<unknown> | null {
    return recordLinks.get(this)?.box ?? null;
  }

  get key(): BoxKey | null {
    return recordLinks.get(this)?.key ?? null;
  }

  get isInBox(): boolean {
    return recordLinks.has(this);
  }

  /** Writes the record again under its key; resolves when the bytes are written. */
  save(): Promise<void> {
    const link = recordLinks.get(this);
    if (!link) {
      return Promise.reject(new RecordStoreError('The record is not stored in a box, so it cannot be saved.'));
    }
    return link.box.put(link.key, this);
  }
}
