/*
 * Decodes the bytes that BinaryWriter encodes. A cursor runs through a window of a byte array, and
 * the reads check the bytes left before they move it. `readValue` takes one tag byte and picks the
 * payload reader for it; lists, maps and records come back to `readValue` for their contents, with
 * `nested` counting the levels. A record adapter is handed this same reader, so it has to consume
 * exactly the bytes of its record, or the next value starts at the wrong place. After a throw the
 * cursor may stand inside a value: call `window` before reading on.
 */
import { RECORD_TAG_OFFSET, type AdapterRegistry } from './AdapterRegistry';
import { MAX_NESTING } from './BinaryWriter';
import { RecordFields } from './RecordFields';
import { RecordStoreError } from './RecordStoreError';
import { UtcDate } from './UtcDate';
import { ValueTag } from './ValueTag';

export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

// Largest time value a Date holds (±100,000,000 days).
const MAX_TIME = 8.64e15;

/**
 * Not fatal: malformed UTF-8 becomes U+FFFD instead of throwing.
 */
const decoder = new TextDecoder('utf-8');

/**
 * Reads little-endian numbers and tagged values from a window of a byte array.
 * Every count and length is checked against the bytes left before anything is
 * allocated, so a damaged length fails with "Not enough bytes available."
 * instead of a huge allocation.
 */
export class BinaryReader {
  private readonly view: DataView;
  private offset: number;
  private end: number;
  private depth = 0;

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    end = bytes.length,
    private readonly registry: AdapterRegistry | null = null,
  ) {
    // The view starts at the array's own `byteOffset`, so one offset means the same byte in `view`
    // and `bytes` even when `bytes` is a part of a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
    this.end = end;
  }

  get position(): number {
    return this.offset;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  /** Moves the window to [start, end) of the same bytes. */
  window(start: number, end: number): void {
    this.offset = start;
    this.end = end;
    this.depth = 0;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return v;
  }

  readFloat64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return v;
  }

  readRawBytes(length: number): Uint8Array {
    this.need(length);
    const out = this.bytes.slice(this.offset, this.offset + length);
    this.offset += length;
    return out;
  }

  /** A 4-byte byte count and that many UTF-8 bytes. */
  readUtf8(): string {
    return this.readUtf8Bytes(this.readUint32());
  }

  readUtf8Bytes(length: number): string {
    this.need(length);
    const bytes = this.bytes;
    const start = this.offset;
    const end = start + length;
    this.offset = end;
    // Short ASCII texts (ids, dates, phone numbers) are most texts here; making
    // them from char codes beats a decoder call per text.
    if (length <= 64) {
      const codes = new Array<number>(length);
      for (let i = 0; i < length; i++) {
        const b = bytes[start + i];
        // The first non-ASCII byte drops the codes gathered so far and decodes the text again from
        // its start.
        if (b >= 0x80) return decoder.decode(bytes.subarray(start, end));
        codes[i] = b;
      }
      return String.fromCharCode.apply(null, codes);
    }
    return decoder.decode(bytes.subarray(start, end));
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.int:
        return this.readIntPayload();
      case ValueTag.double:
        return this.readFloat64();
      case ValueTag.bool:
        return this.readByte() !== 0;
      case ValueTag.string:
        return this.readUtf8();
      case ValueTag.bytes:
        return this.readRawBytes(this.readUint32());
      case ValueTag.intList: {
        const n = this.readCount(8);
        const list = new Array<number>(n);
        for (let i = 0; i < n; i++) list[i] = this.readIntPayload();
        return list;
      }
      case ValueTag.doubleList: {
        const n = this.readCount(8);
        const list = new Array<number>(n);
        for (let i = 0; i < n; i++) list[i] = this.readFloat64();
        return list;
      }
      case ValueTag.boolList: {
        const n = this.readCount(1);
        const list = new Array<boolean>(n);
        for (let i = 0; i < n; i++) list[i] = this.readByte() !== 0;
        return list;
      }
      case ValueTag.stringList: {
        // An empty string still takes its 4-byte count, so 4 is the least size of an element.
        const n = this.readCount(4);
        const list = new Array<string>(n);
        for (let i = 0; i < n; i++) list[i] = this.readUtf8();
        return list;
      }
      case ValueTag.list: {
        const n = this.readCount(1);
        return this.nested(() => {
          const list = new Array<unknown>(n);
          for (let i = 0; i < n; i++) list[i] = this.readValue();
          return list;
        });
      }
      case ValueTag.map: {
        // A key and a value take at least a tag byte each, so 3 pairs need 6 bytes left.
        const n = this.readCount(2);
        return this.nested(() => {
          const map = new Map<unknown, unknown>();
          for (let i = 0; i < n; i++) {
            // The key comes first in the bytes, so it must be read before the value. A repeated
            // key keeps the later value.
            const key = this.readValue();
            map.set(key, this.readValue());
          }
          return map;
        });
      }
      case ValueTag.localDateTime:
        return new Date(this.readTime());
      case ValueTag.dateTime: {
        const time = this.readTime();
        return this.readByte() !== 0 ? new UtcDate(time) : new Date(time);
      }
    }
    if (tag >= RECORD_TAG_OFFSET) {
      // Tag 41 is the record type id 9 (41 - 32).
      const adapter = this.registry?.forTypeId(tag - RECORD_TAG_OFFSET);
      if (!adapter) {
        throw new RecordStoreError(
          `No record adapter is registered for type id ${tag - RECORD_TAG_OFFSET} (tag ${tag}).`,
        );
      }
      return this.nested(() => adapter.read(this));
    }
    throw new RecordStoreError(`Value tag ${tag} is not supported.`);
  }

  /** A record's field count and its index-value pairs; a repeated index keeps the later value. */
  readFields(recordName: string): RecordFields {
    const count = this.readByte();
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const index = this.readByte();
      // Indexes that do not occur stay unset in the array.
      values[index] = this.readValue();
    }
    return new RecordFields(recordName, values);
  }

  /**
   * Integers are stored as 64-bit floats; a fraction is cut off (2.7 gives 2), NaN and the
   * infinities are refused.
   */
  private readIntPayload(): number {
    const v = this.readFloat64();
    if (!Number.isFinite(v)) throw new RecordStoreError(`Invalid integer value ${v}.`);
    return Math.trunc(v);
  }

  private readTime(): number {
    const t = this.readFloat64();
    // Written as a negated `<=` because NaN fails every comparison and is refused this way too.
    if (!(Math.abs(t) <= MAX_TIME)) throw new RecordStoreError(`Invalid date-time value ${t}.`);
    return Math.trunc(t);
  }

  // Element count of a list, checked against the least bytes its elements take.
  private readCount(minElementSize: number): number {
    const n = this.readUint32();
    // The count is below 2^32 and the sizes are at most 8, so the product is exact and cannot
    // wrap.
    if (n * minElementSize > this.end - this.offset) throw new RecordStoreError(NOT_ENOUGH_BYTES);
    return n;
  }

  /**
   * Runs `read` one level deeper: the 64th level is still read, the 65th throws before the call
   * stack can run out. The `finally` restores the depth when `read` throws.
   */
  private nested<T>(read: () => T): T {
    if (this.depth >= MAX_NESTING) {
      throw new RecordStoreError(`Values nested deeper than ${MAX_NESTING} levels are refused.`);
    }
    this.depth++;
    try {
      return read();
    } finally {
      this.depth--;
    }
  }

  /**
   * Measured against the end of the window, not of the array, so a damaged length cannot reach
   * into the bytes after it.
   */
  private need(n: number): void {
    if (n > this.end - this.offset) throw new RecordStoreError(NOT_ENOUGH_BYTES);
  }
}
