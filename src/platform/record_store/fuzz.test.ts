/*
 * Feeds random and damaged bytes to the frame reader, then to a whole store on disk, and accepts
 * either a shortened result or one of the store's own errors. The first group builds its input in
 * memory, from nothing or from `sampleFile`, and hands it to `parseSafely`, which holds the pass
 * condition. Where the decoder is the target, checksums are made to match again first, since
 * `readFrames` stops quietly at a mismatch. The second group writes the damaged sample to a file,
 * opens it through `RecordStore` and appends to it.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { AdapterRegistry } from './AdapterRegistry';
import { BinaryWriter } from './BinaryWriter';
import { crc32 } from './crc32';
import { FrameDecodeError, readFrames, writeFrame } from './frames';
import { NodeFileSystem } from './NodeFileSystem';
import { RecordStore } from './RecordStore';
import { RecordStoreError } from './RecordStoreError';
import { Note, NoteAdapter } from './testing/Note';
import { tempDirectories } from './testing/tempDirectory';
import { TypedValue } from './TypedValue';
import { UtcDate } from './UtcDate';

// CI runs a fixed, short share; RECORD_STORE_FUZZ_RUNS=20000 for a long run.
const RUNS = Number(process.env.RECORD_STORE_FUZZ_RUNS ?? 300);
/**
 * In milliseconds, 20 per run but at least 20 seconds: 300 runs stay at 20,000, while 20,000 runs
 * get 400,000.
 */
const TIMEOUT = Math.max(20_000, RUNS * 20);

const registry = new AdapterRegistry();
registry.register(new NoteAdapter());

/**
 * Parsing never throws anything but the store's own errors (a decode error
 * wraps the reader's error, which must be ours too: no TypeError, RangeError or
 * stack overflow), and never reads past the end.
 */
function parseSafely(bytes: Uint8Array): void {
  try {
    const end = readFrames(bytes, registry, () => undefined);
    expect(end).toBeLessThanOrEqual(bytes.length);
  } catch (error) {
    // A failed `expect` above also lands here; it is no FrameDecodeError, so it is rethrown and
    // still fails the test.
    if (!(error instanceof FrameDecodeError) || !(error.cause instanceof RecordStoreError)) throw error;
  }
}

// A valid file of assorted values to damage.
function sampleFile(): { bytes: Uint8Array; frames: { offset: number; length: number }[] } {
  const w = new BinaryWriter(registry);
  const values: unknown[] = [
    'text',
    TypedValue.int(7),
    TypedValue.double(0.5),
    true,
    new Note('n', 3, ['a', 'b']),
    TypedValue.list([new Note('m'), TypedValue.intList([1, 2]), null, new UtcDate(5)]),
    TypedValue.map(new Map<unknown, unknown>([['k', TypedValue.doubleList([1.5])]])),
    TypedValue.bytes(new Uint8Array([1, 2, 3])),
    TypedValue.boolList([true]),
    new Date(86_400_000),
  ];
  // Every third index gets a text key (key0, key3, key6, key9) and the rest their index as an
  // integer, so both key forms are damaged.
  const frames = values.map((v, i) => writeFrame(w, i % 3 === 0 ? `key${i}` : i, v, false));
  // Deletes the entry written for index 1: the file has eleven frames, but nine live entries once
  // all are applied.
  frames.push(writeFrame(w, 1, undefined, true));
  return { bytes: w.bytes().slice(), frames };
}

// Rewrites a frame's checksum so the damage reaches the decoder instead of the checksum test.
function fixChecksum(bytes: Uint8Array, offset: number, length: number): void {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  view.setUint32(offset + length - 4, crc32(bytes, offset, offset + length - 4), true);
}

describe('fuzzing the reader', () => {
  test(
    'random bytes',
    () => {
      fc.assert(
        fc.property(fc.uint8Array({ maxLength: 2048 }), (bytes) => parseSafely(bytes)),
        { numRuns: RUNS },
      );
    },
    TIMEOUT,
  );

  test(
    'frames with valid checksums around random bodies',
    () => {
      fc.assert(
        fc.property(fc.array(fc.uint8Array({ minLength: 1, maxLength: 64 }), { maxLength: 8 }), (bodies) => {
          const w = new BinaryWriter(null);
          for (const body of bodies) {
            const start = w.length;
            // The length counts itself and the checksum, 4 bytes each, around the body. A wrong
            // value would end the walk before the decoder sees the random bytes.
            w.writeUint32(body.length + 8);
            w.writeRawBytes(body);
            w.writeUint32(crc32(w.bytes(), start, w.length));
          }
          parseSafely(w.bytes().slice());
        }),
        { numRuns: RUNS },
      );
    },
    TIMEOUT,
  );

  test(
    'bit flips in a valid file, with and without fixed checksums',
    () => {
      const { bytes, frames } = sampleFile();
      fc.assert(
        fc.property(
          fc.array(fc.nat({ max: bytes.length * 8 - 1 }), { minLength: 1, maxLength: 6 }),
          fc.boolean(),
          (bits, fix) => {
            // The slice has its own buffer starting at 0, so frame offsets fit a DataView over
            // `copy.buffer`, and the sample stays intact for the next run.
            const copy = bytes.slice();
            // The number splits into a byte index and a bit within it: 19 flips bit 3 of byte 2. A
            // bit drawn twice is flipped back.
            for (const bit of bits) copy[bit >> 3] ^= 1 << (bit & 7);
            if (fix) {
              for (const f of frames) {
                const length = new DataView(copy.buffer).getUint32(f.offset, true);
                // The flips may have hit the length field itself. A length that does not fit is
                // left alone, as writing its checksum could fall outside the array.
                if (length >= 8 && f.offset + length <= copy.length) fixChecksum(copy, f.offset, length);
              }
            }
            parseSafely(copy);
          },
        ),
        { numRuns: RUNS },
      );
    },
    TIMEOUT,
  );

  test(
    'huge lengths inside checksummed frames',
    () => {
      const { bytes, frames } = sampleFile();
      fc.assert(
        fc.property(
          fc.integer({ min: 0, max: frames.length - 1 }),
          fc.nat(),
          fc.constantFrom(0xffffffff, 0x7fffffff, 0x10000000, 0x00ffffff),
          (which, at, huge) => {
            const f = frames[which];
            const copy = bytes.slice();
            // Skips the length and the key type, and leaves room for four bytes before the
            // checksum. In the 13-byte delete frame the modulus is 1, so the key integer is what
            // gets overwritten.
            const inside = f.offset + 5 + (at % Math.max(1, f.length - 12));
            if (inside + 4 > f.offset + f.length - 4) return;
            new DataView(copy.buffer).setUint32(inside, huge, true);
            fixChecksum(copy, f.offset, f.length);
            parseSafely(copy);
          },
        ),
        { numRuns: RUNS },
      );
    },
    TIMEOUT,
  );
});

describe('fuzzing the open of real files', () => {
  const tempDir = tempDirectories();

  test(
    'a damaged file either opens with a prefix of its entries or fails with a store error',
    async () => {
      const dir = tempDir();
      const fs = new NodeFileSystem(dir, { durable: false });
      const { bytes } = sampleFile();
      await fc.assert(
        fc.asyncProperty(fc.array(fc.nat({ max: bytes.length * 8 - 1 }), { maxLength: 4 }), async (bits) => {
          // The list of flips may be empty, so the undamaged file is a possible case too.
          const copy = bytes.slice();
          for (const bit of bits) copy[bit >> 3] ^= 1 << (bit & 7);
          writeFileSync(join(dir, 'fuzz.box'), copy);
          const store = new RecordStore(fs);
          store.registerAdapter(new NoteAdapter());
          try {
            const box = await store.openBox('fuzz');
            // Ten distinct keys are written before the delete, so a file cut just ahead of that
            // last frame gives the highest count.
            expect(box.length).toBeLessThanOrEqual(10);
            // An opened box must also take an append. An error from here would not match the
            // "cannot be opened" message below and so fails the test.
            await box.add('after');
          } catch (error) {
            expect(error).toBeInstanceOf(RecordStoreError);
            expect((error as Error).message).toMatch(/^Box "fuzz" cannot be opened/);
          } finally {
            await store.closeAll();
          }
        }),
        { numRuns: Math.max(20, RUNS / 10) },
      );
    },
    TIMEOUT,
  );
});
