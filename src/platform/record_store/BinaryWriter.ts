/*
 * Encodes values as the tagged little-endian bytes that BinaryReader decodes. Appending writers
 * ask `ensure` for room and then write at `offset`; typed writers put a tag before the payload,
 * and `writeValue` finds the typed writer or the record adapter from the value itself. Adapters
 * write their fields through this same writer, one `nested` level deeper. A refused value can
 * leave bytes behind, so a caller that wants to go on notes `length` first and passes it to
 * `truncate` after a throw.
 */
import { RECORD_TAG_OFFSET, type AdapterRegistry } from './AdapterRegistry';
import { RecordStoreError } from './RecordStoreError';
import { TypedValue } from './TypedValue';
import { UtcDate } from './UtcDate';
import { ValueTag } from './ValueTag';

/** Values nested deeper than this are refused (a list holding itself would never end). */
export const MAX_NESTING = 64;

const encoder = new TextEncoder();

/**
 * Writes bytes little-endian into a growing buffer, and tagged values: each
 * typed writer puts the tag of its declared type, so an integer field of 1 and a
 * float field of 5 get the tags 1 and 2 whatever the numbers look like.
 * `null` and `undefined` are written as the empty tag 0 by every typed writer.
 */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private offset = 0;
  private depth = 0;

  constructor(
    private readonly registry: AdapterRegistry | null = null,
    initialSize = 4096,
  ) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.offset;
  }

  /** The bytes written so far; a view that the next write may invalidate. */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.offset);
  }

  /** Bytes the buffer holds before it must grow. */
  get capacity(): number {
    return this.buffer.length;
  }

  /** Empties the writer for another use, keeping its buffer. */
  reset(): void {
    this.offset = 0;
    this.depth = 0;
  }

  /** Drops everything written after `length` (used to undo a half-written value). */
  truncate(length: number): void {
    // A `length` at or past the offset changes nothing, so stale bytes of an earlier use cannot
    // come back.
    if (length < this.offset) this.offset = length;
  }

  writeByte(value: number): void {
    // The array would store a number too large modulo 256, 256 as 0, so the range is checked
    // first.
    if (!Number.isInteger(value) || value < 0 || value > 0xff) {
      throw new RecordStoreError(`${String(value)} does not fit in a byte.`);
    }
    this.ensure(1);
    this.buffer[this.offset++] = value;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RecordStoreError(`${String(value)} does not fit in 4 bytes.`);
    }
    this.ensure(4);
    this.view.setUint32(this.offset, value, true);
    this.offset += 4;
  }

  /**
   * Overwrites 4 bytes that are already written and leaves `offset` alone, which suits a count
   * known only after the bytes that follow it. It neither grows the buffer nor checks the value,
   * so `position` must lie at least 4 bytes before `offset`.
   */
  setUint32At(position: number, value: number): void {
    this.view.setUint32(position, value, true);
  }

  writeFloat64(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeRawBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buffer.set(bytes, this.offset);
    this.offset += bytes.length;
  }

  /** A 4-byte byte count and the UTF-8 bytes. */
  writeUtf8(text: string): void {
    const n = text.length;
    // One UTF-16 unit takes at most 3 bytes in UTF-8 (a surrogate pair takes 4 for its two units),
    // so a text of 10 units reserves 4 + 30 bytes and needs no second check.
    this.ensure(4 + n * 3);
    // Taken after `ensure`, which may have replaced the buffer.
    const buffer = this.buffer;
    // The 4 bytes before `start` are left for the count, which is known at the end.
    const start = this.offset + 4;
    let p = start;
    let i = 0;
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) break;
      buffer[p++] = c;
    }
    // ASCII was copied by the loop; the encoder takes the rest from the first other character on.
    // All before `i` is ASCII, so the cut never splits a surrogate pair. For "aé" the loop writes
    // 61, the encoder c3 a9, and the count is 3.
    if (i < n) p += encoder.encodeInto(text.slice(i), buffer.subarray(p)).written;
    this.view.setUint32(this.offset, p - start, true);
    this.offset = p;
  }

  // Tagged values -----------------------------------------------------------

  writeNull(): void {
    this.writeByte(ValueTag.null);
  }

  writeInt(value: number | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueTag.int);
    // The check runs after the tag is written, so a refused value leaves its tag in the buffer
    // until `truncate`. The integer 3 becomes 01 and the float bytes 0000000000000840.
    this.writeFloat64(checkInt(value));
  }

  writeDouble(value: number | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueTag.double);
    this.writeFloat64(checkNumber(value));
  }

  writeBool(value: boolean | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueTag.bool);
    this.writeByte(checkBool(value) ? 1 : 0);
  }

  writeString(value: string | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueTag.string);
    this.writeUtf8(checkString(value));
  }

  /** Tag 18: milliseconds since the epoch and the UTC flag (set for a UtcDate). */
  writeDateTime(value: Date | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueTag.dateTime);
    this.writeFloat64(checkDate(value));
    this.writeByte(value instanceof UtcDate ? 1 : 0);
  }

  writeByteList(value: Uint8Array | null | undefined): void {
    if (value == null) return this.writeNull();
    if (!(value instanceof Uint8Array)) throw typeError('a byte list', value);
    this.writeByte(ValueTag.bytes);
    this.writeUint32(value.length);
    this.writeRawBytes(value);
  }

  writeIntList(value: readonly (number | null | undefined)[] | null | undefined): void {
    this.writeTypedList(value, ValueTag.intList, (v) => this.writeFloat64(checkInt(v)), (v) => this.writeInt(v));
  }

  writeDoubleList(value: readonly (number | null | undefined)[] | null | undefined): void {
    this.writeTypedList(
      value,
      ValueTag.doubleList,
      (v) => this.writeFloat64(checkNumber(v)),
      (v) => this.writeDouble(v),
    );
  }

  writeBoolList(value: readonly (boolean | null | undefined)[] | null | undefined): void {
    this.writeTypedList(
      value,
      ValueTag.boolList,
      (v) => this.writeByte(checkBool(v) ? 1 : 0),
      (v) => this.writeBool(v),
    );
  }

  writeStringList(value: readonly (string | null | undefined)[] | null | undefined): void {
    this.writeTypedList(value, ValueTag.stringList, (v) => this.writeUtf8(checkString(v)), (v) => this.writeString(v));
  }

  /** Tag 10: a list of any values, each written by `writeValue`. */
  writeList(value: readonly unknown[] | null | undefined): void {
    if (value == null) return this.writeNull();
    if (!Array.isArray(value)) throw typeError('a list', value);
    this.writeByte(ValueTag.list);
    this.writeUint32(value.length);
    // The count is already written, so the list must not change while its elements are. A bare
    // number among them is refused by `writeValue`.
    this.nested(() => {
      for (const element of value) this.writeValue(element);
    });
  }

  /** Tag 11: keys and values each written by `writeValue`. */
  writeMap(value: ReadonlyMap<unknown, unknown> | null | undefined): void {
    if (value == null) return this.writeNull();
    if (!(value instanceof Map)) throw typeError('a map', value);
    this.writeByte(ValueTag.map);
    this.writeUint32(value.size);
    this.nested(() => {
      // In the map's insertion order, key before value, as the reader takes them.
      for (const [k, v] of value) {
        this.writeValue(k);
        this.writeValue(v);
      }
    });
  }

  /**
   * A value of no declared type: records go to their adapter; texts, booleans,
   * dates, byte arrays, maps and non-empty lists of texts or booleans have one
   * obvious tag. A bare number or an empty list does not, and is refused: wrap it
   * in a TypedValue.
   */
  writeValue(value: unknown): void {
    if (value == null) return this.writeNull();
    switch (typeof value) {
      case 'string':
        return this.writeString(value);
      case 'boolean':
        return this.writeBool(value);
      case 'number':
        throw new RecordStoreError(
          `The number ${value} has no declared type: use writeInt or writeDouble, or TypedValue.int or TypedValue.double.`,
        );
      case 'object':
        break;
      default:
        throw new RecordStoreError(`A value of type ${typeof value} cannot be stored.`);
    }
    // The built-in classes are tested before the registry, so an adapter registered for a subclass
    // of Date, Uint8Array, Array or Map is not reached from here.
    if (value instanceof TypedValue) return this.writeTyped(value);
    if (value instanceof Date) return this.writeDateTime(value);
    if (value instanceof Uint8Array) return this.writeByteList(value);
    if (Array.isArray(value)) return this.writeInferredList(value);
    if (value instanceof Map) return this.writeMap(value);
    const adapter = this.registry?.forValue(value);
    if (!adapter) {
      throw new RecordStoreError(`No record adapter is registered for ${describe(value)}.`);
    }
    // Type id 9 gives tag 41. The largest type id, 223, gives 255, the last value that fits in the
    // byte.
    this.writeByte(adapter.typeId + RECORD_TAG_OFFSET);
    this.nested(() => adapter.write(this, value));
  }

  private writeTyped(typed: TypedValue): void {
    // The cast switches off the compile-time check; the typed writer chosen below checks the value
    // when it runs.
    const v = typed.value as never;
    switch (typed.type) {
      case 'int':
        return this.writeInt(v);
      case 'double':
        return this.writeDouble(v);
      case 'bool':
        return this.writeBool(v);
      case 'string':
        return this.writeString(v);
      case 'dateTime':
        return this.writeDateTime(v);
      case 'bytes':
        return this.writeByteList(v);
      case 'intList':
        return this.writeIntList(v);
      case 'doubleList':
        return this.writeDoubleList(v);
      case 'boolList':
        return this.writeBoolList(v);
      case 'stringList':
        return this.writeStringList(v);
      case 'list':
        return this.writeList(v);
      case 'map':
        return this.writeMap(v);
    }
  }

  /**
   * Texts are tried first, then booleans, then a list of any values: ["a", "b"] gets the string
   * list tag, ["a", true] gets tag 10. ["a", null] gets tag 10 as well, the same bytes as
   * `writeStringList` makes of it.
   */
  private writeInferredList(list: readonly unknown[]): void {
    if (list.length === 0) {
      throw new RecordStoreError(
        'An empty list has no declared type: use a typed list writer or TypedValue.stringList([]), TypedValue.list([]), ...',
      );
    }
    if (list.every((e) => typeof e === 'string')) return this.writeStringList(list as string[]);
    if (list.every((e) => typeof e === 'boolean')) return this.writeBoolList(list as boolean[]);
    this.writeList(list);
  }

  // A list with an empty element is written as a list of any values (tag 10).
  private writeTypedList<E>(
    list: readonly (E | null | undefined)[] | null | undefined,
    tag: number,
    writePayload: (element: E) => void,
    writeTagged: (element: E | null | undefined) => void,
  ): void {
    if (list == null) return this.writeNull();
    if (!Array.isArray(list)) throw typeError('a list', list);
    // [1, 2] becomes the int list tag, the count 2 and two bare floats. [1, null] becomes tag 10,
    // the count 2, a tagged 1 and the empty tag, since a bare payload has no way to say that an
    // element is missing.
    const hasEmpty = list.some((e) => e == null);
    this.writeByte(hasEmpty ? ValueTag.list : tag);
    this.writeUint32(list.length);
    if (hasEmpty) for (const e of list) writeTagged(e);
    else for (const e of list) writePayload(e as E);
  }

  /**
   * Allows 64 levels and refuses the 65th. The `finally` counts back down when `write` throws, so
   * after a `truncate` the writer can be used again.
   */
  private nested(write: () => void): void {
    if (this.depth >= MAX_NESTING) {
      throw new RecordStoreError(`Values nested deeper than ${MAX_NESTING} levels cannot be stored.`);
    }
    this.depth++;
    try {
      write();
    } finally {
      this.depth--;
    }
  }

  /**
   * Makes room for `extra` more bytes by doubling, which keeps the copying small over many writes.
   * With 4096 bytes and a need of 14,090 the size goes to 8192 and then to 16,384.
   */
  private ensure(extra: number): void {
    const needed = this.offset + extra;
    if (needed <= this.buffer.length) return;
    // The floor of 64 lets a writer created with size 0 grow; doubling 0 would never end.
    let size = Math.max(this.buffer.length * 2, 64);
    while (size < needed) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.offset));
    this.buffer = next;
    // The old view still points at the old buffer, so it has to be replaced together with it.
    this.view = new DataView(next.buffer);
  }
}

/**
 * Refuses NaN, the infinities and fractions, and texts such as "3" too: nothing is converted.
 */
function checkInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError('an integer', value);
  return value;
}

/**
 * NaN and the infinities pass here, unlike in `checkInt`.
 */
function checkNumber(value: unknown): number {
  if (typeof value !== 'number') throw typeError('a number', value);
  return value;
}

function checkBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw typeError('a boolean', value);
  return value;
}

function checkString(value: unknown): string {
  if (typeof value !== 'string') throw typeError('a text', value);
  return value;
}

function checkDate(value: unknown): number {
  if (!(value instanceof Date)) throw typeError('a date-time', value);
  const time = value.getTime();
  // A Date can hold no valid time, and then `getTime` gives NaN, which the reader would refuse.
  if (Number.isNaN(time)) throw new RecordStoreError('An invalid date cannot be stored.');
  return time;
}

function typeError(expected: string, value: unknown): RecordStoreError {
  return new RecordStoreError(`Expected ${expected}, got ${describe(value)}.`);
}

/**
 * Names the class of an object, or the type and value of anything else. A text is just called "a
 * text", so its content stays out of error messages.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') {
    const ctor = (Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null)?.constructor;
    return ctor?.name ? `a ${ctor.name}` : 'an object';
  }
  if (typeof value === 'string') return 'a text';
  return `${typeof value} ${String(value)}`;
}
