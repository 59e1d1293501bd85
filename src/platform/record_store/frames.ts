import { RECORD_TAG_OFFSET, type AdapterRegistry } from './AdapterRegistry';
import { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';
import type { BoxKey } from './BoxKey';
import { crc32 } from './crc32';
import { RecordStoreError } from './RecordStoreError';
import { ValueTag } from './ValueTag';

// Frame: 4-byte length (whole frame), key, tagged value (absent when the frame
// deletes the key), CRC-32 of everything before it. Key: 0 and a 4-byte integer,
// or 1, a byte count and the UTF-8 bytes of a text.

const encoder = new TextEncoder();
const KEY_INT = 0;
const KEY_TEXT = 1;
export const MIN_FRAME_LENGTH = 8;

export interface FrameSpan {
  readonly offset: number;
  readonly length: number;
}

/** Appends one frame; `deleted` frames carry no value. Returns where it lies in the writer. */
export function writeFrame(writer: BinaryWriter, key: BoxKey, value: unknown, deleted: boolean): FrameSpan {
  const start = writer.length;
  writer.writeUint32(0);
  if (typeof key === 'number') {
    writer.writeByte(KEY_INT);
    writer.writeUint32(key);
  } else {
    writer.writeByte(KEY_TEXT);
    const text = encoder.encode(key);
    writer.writeByte(text.length);
    writer.writeRawBytes(text);
  }
  if (!deleted) writer.writeValue(value);
  const length = writer.length - start + 4;
  if (length > 0xffffffff) throw new RecordStoreError('A frame longer than 4 GiB cannot be written.');
  writer.setUint32At(start, length);
  writer.writeUint32(crc32(writer.bytes(), start, writer.length));
  return { offset: start, length };
}

export interface Frame extends FrameSpan {
  readonly key: BoxKey;
  readonly deleted: boolean;
  readonly value: unknown;
}

/**
 * Walks the frames of a box file in order and hands each to `onFrame`. Stops at
 * the first torn or damaged frame (fewer than 4 bytes left, a length below 8 or
 * past the end, a checksum mismatch) and returns its offset, the length of the
 * good part. A frame that passes its checksum but cannot be decoded throws.
 */
export function readFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  onFrame: (frame: Frame) => void,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes, 0, bytes.length, registry);
  const size = bytes.length;
  let offset = 0;
  while (size - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > size - offset) break;
    const crcAt = offset + length - 4;
    if (crc32(bytes, offset, crcAt) !== view.getUint32(crcAt, true)) break;
    let frame: Frame;
    try {
      reader.window(offset + 4, crcAt);
      const key = readKey(reader);
      const deleted = reader.remaining === 0;
      const value = deleted ? undefined : reader.readValue();
      if (reader.remaining !== 0) {
        throw new RecordStoreError(`${reader.remaining} bytes after the value are left unread.`);
      }
      frame = { offset, length, key, deleted, value };
    } catch (error) {
      throw new FrameDecodeError(offset, error);
    }
    onFrame(frame);
    offset += length;
  }
  return offset;
}

/**
 * Where the first whole frame that this version could read starts at or after
 * `from`, or -1: its length fits, its key type and value tag are known, and its
 * checksum passes (checked last: it is the dear part). Past a torn tail there
 * is none, so cutting it loses nothing that could be read.
 */
export function findWholeFrame(bytes: Uint8Array, from: number, registry: AdapterRegistry): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = bytes.length;
  for (let offset = from; size - offset >= MIN_FRAME_LENGTH; offset++) {
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME_LENGTH || length > size - offset) continue;
    const crcAt = offset + length - 4;
    const type = bytes[offset + 4];
    const valueAt = type === KEY_INT ? offset + 9 : type === KEY_TEXT ? offset + 6 + bytes[offset + 5] : Infinity;
    if (valueAt > crcAt) continue;
    if (valueAt < crcAt && !isKnownTag(bytes[valueAt], registry)) continue;
    if (crc32(bytes, offset, crcAt) === view.getUint32(crcAt, true)) return offset;
  }
  return -1;
}

const VALUE_TAGS = new Set<number>(Object.values(ValueTag));

function isKnownTag(tag: number, registry: AdapterRegistry): boolean {
  return tag < RECORD_TAG_OFFSET ? VALUE_TAGS.has(tag) : registry.forTypeId(tag - RECORD_TAG_OFFSET) !== undefined;
}

/** A checksummed frame that does not decode: the file is not ours or not of this version. */
export class FrameDecodeError extends RecordStoreError {
  constructor(
    readonly offset: number,
    cause: unknown,
  ) {
    super(`the frame at offset ${offset} cannot be read: ${messageOf(cause)}`, { cause });
  }
}

function readKey(reader: BinaryReader): BoxKey {
  const type = reader.readByte();
  if (type === KEY_INT) return reader.readUint32();
  if (type === KEY_TEXT) return reader.readUtf8Bytes(reader.readByte());
  throw new RecordStoreError(`Unknown key type ${type}.`);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
