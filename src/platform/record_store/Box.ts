import type { AdapterRegistry } from './AdapterRegistry';
import { BinaryWriter } from './BinaryWriter';
import { checkKey, compareKeys, MAX_INT_KEY, type BoxKey } from './BoxKey';
import { crc32 } from './crc32';
import { findWholeFrame, FrameDecodeError, readFrames, writeFrame } from './frames';
import type { RecordFile, RecordFileSystem } from './RecordFileSystem';
import { recordLinks } from './recordLinks';
import { RecordStoreError } from './RecordStoreError';
import { StoredRecord } from './StoredRecord';
import { TypedValue } from './TypedValue';

export interface BoxEvent<V> {
  readonly key: BoxKey;
  /** The new value; undefined when the key was deleted. */
  readonly value: V | undefined;
  readonly deleted: boolean;
}

export type BoxListener<V> = (event: BoxEvent<V>) => void;

export interface BoxWatch<V> {
  /** Hears of every changed key from now on; returns the unsubscribe function. */
  subscribe(listener: BoxListener<V>): () => void;
}

/** A data file that held frames past a damaged one: kept under another name, the box opened with the frames before it. */
export interface BoxSetAside {
  /** The file the damaged data file now has, byte for byte as it was. */
  readonly file: string;
  /** Where and why the reading stopped; never a value. */
  readonly reason: string;
}

export interface BoxFiles {
  readonly name: string;
  readonly fileSystem: RecordFileSystem;
  readonly registry: AdapterRegistry;
  readonly dataFile: string;
  readonly compactionFile: string;
  /** A free name for a copy of a damaged data file, which no box opens. */
  readonly damagedFile: () => Promise<string>;
  /** Gives up the lock and the registration of the open box. */
  readonly release: () => Promise<void>;
}

/** Compaction starts when more than this many frames are dead... */
export const COMPACTION_MIN_DELETED = 60;
/** ...and they are more than this share of the live entries. */
export const COMPACTION_RATIO = 0.15;
/**
 * Compaction starts too when the dead bytes outweigh the live ones and are at
 * least this many: a few replaced copies of one large entry must not grow the
 * file without bound, and small boxes are not rewritten at every other write.
 */
export const COMPACTION_MIN_DEAD_BYTES = 64 * 1024;
const COPY_CHUNK = 64_000;
/** A box keeps its frame writer for the next write while its buffer is at most this large. */
const SPARE_WRITER_MAX = 64 * 1024;

interface Committed {
  readonly value: unknown;
  offset: number;
  readonly length: number;
}

interface Change {
  readonly key: BoxKey;
  readonly value: unknown;
  readonly deleted: boolean;
  readonly offset: number;
  readonly length: number;
}

// A call whose change is in memory and whose file work has not settled yet.
interface PendingOp {
  readonly changes: readonly Change[] | null; // null: a clear
  abortedBy: RecordStoreError | null;
}

/**
 * One box: entries in memory, ordered by key, and one append-only file of
 * frames. Reads never touch the file. Each write changes memory at once and
 * returns a promise that settles when its bytes are written; file work runs one
 * call at a time in call order. A failed write is taken back out of memory.
 */
export class Box<V = unknown> {
  private file: RecordFile;
  private readonly memory = new Map<BoxKey, unknown>();
  private sortedKeys: BoxKey[] | null = [];
  private readonly committed = new Map<BoxKey, Committed>();
  private pending: PendingOp[] = [];
  private fileLength = 0;
  /** Bytes of the committed entries' frames; the rest of the file is dead. */
  private liveBytes = 0;
  private deleted = 0;
  private nextKey = 0;
  private committedNextKey = 0;
  private tail: Promise<unknown> = Promise.resolve();
  private state: 'open' | 'closing' | 'closed' = 'open';
  private brokenBy: unknown = null;
  private readonly listeners = new Set<BoxListener<V>>();
  private events: BoxEvent<V>[] = [];
  private closing: Promise<void> | null = null;
  private damage: BoxSetAside | null = null;
  // Allocating a fresh buffer for every write costs more than encoding a record.
  private spareWriter: BinaryWriter | null = null;
  /** Calls whose file work has not settled; none means the next one starts at once. */
  private queued = 0;

  private constructor(
    private readonly files: BoxFiles,
    file: RecordFile,
  ) {
    this.file = file;
  }

  /**
   * Recovers from an interrupted compaction, reads the file, cuts a torn tail.
   * A damaged frame that is not a torn tail (a whole frame follows it, or it
   * passes its checksum but does not decode) sets the file aside; the box
   * opens with the frames before it (see `setAside`).
   */
  static async open<V>(files: BoxFiles): Promise<Box<V>> {
    const fs = files.fileSystem;
    const [hasData, hasCompaction] = await Promise.all([
      fs.exists(files.dataFile),
      fs.exists(files.compactionFile),
    ]);
    // A compaction file beside the data file never got renamed: the data file
    // is whole. Alone, it was complete and its rename had begun.
    if (hasData && hasCompaction) await fs.delete(files.compactionFile);
    else if (!hasData && hasCompaction) await fs.rename(files.compactionFile, files.dataFile);
    const box = new Box<V>(files, await fs.open(files.dataFile));
    try {
      const bytes = await box.file.read();
      const { end, damage } = box.load(bytes);
      if (damage !== null) await box.keepReadablePart(bytes, end, damage);
      else if (end < bytes.length) await box.file.truncate(end);
      box.fileLength = end;
      // A file grown by an older version is rewritten in the background.
      if (box.needsCompaction()) void box.enqueue(() => box.compactIfNeeded());
      return box;
    } catch (error) {
      await box.file.close().catch(() => undefined);
      throw new RecordStoreError(`Box "${files.name}" cannot be opened: ${messageOf(error)}`, { cause: error });
    }
  }

  /** The copy of the damaged file that this open set aside, or null when the file read whole (or only a torn tail was cut). */
  get setAside(): BoxSetAside | null {
    return this.damage;
  }

  get name(): string {
    return this.files.name;
  }

  get isOpen(): boolean {
    return this.state === 'open';
  }

  /** A failed file operation left the file's state unknown: the box takes no writes until opened again. */
  get isBroken(): boolean {
    return this.brokenBy !== null;
  }

  get length(): number {
    this.checkNotClosed();
    return this.memory.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** Keys in key order. */
  get keys(): BoxKey[] {
    this.checkNotClosed();
    return [...this.ordered()];
  }

  /** Values in key order. */
  get values(): V[] {
    this.checkNotClosed();
    return this.ordered().map((k) => this.memory.get(k) as V);
  }

  /** Replaced and deleted frames still in the file (reset by compaction and clear). */
  get deletedEntryCount(): number {
    return this.deleted;
  }

  get(key: BoxKey): V | undefined {
    this.checkNotClosed();
    return this.memory.get(key) as V | undefined;
  }

  containsKey(key: BoxKey): boolean {
    this.checkNotClosed();
    return this.memory.has(key);
  }

  put(key: BoxKey, value: V | TypedValue<V>): Promise<void> {
    return this.write([{ key, value, deleted: false }], undefined);
  }

  /** Stores the value under the next integer key and resolves with that key. */
  add(value: V | TypedValue<V>): Promise<number> {
    const key = this.nextKey;
    try {
      this.checkWritable();
      if (key > MAX_INT_KEY) throw new RecordStoreError(`Box "${this.name}" has run out of integer keys.`);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.write([{ key, value, deleted: false }], key);
  }

  /** One frame per value, written in one append. */
  addAll(values: readonly (V | TypedValue<V>)[]): Promise<number[]> {
    try {
      this.checkWritable();
      if (this.nextKey + values.length - 1 > MAX_INT_KEY) {
        throw new RecordStoreError(`Box "${this.name}" has run out of integer keys.`);
      }
    } catch (error) {
      return Promise.reject(error);
    }
    const first = this.nextKey;
    const keys = values.map((_, i) => first + i);
    return this.write(
      keys.map((key, i) => ({ key, value: values[i], deleted: false })),
      keys,
    );
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: readonly BoxKey[]): Promise<void> {
    return this.write(
      keys.map((key) => ({ key, value: undefined, deleted: true })),
      undefined,
    );
  }

  /** Empties the box and its file; the next add takes key 0. */
  clear(): Promise<void> {
    try {
      this.checkWritable();
    } catch (error) {
      return Promise.reject(error);
    }
    for (const key of [...this.memory.keys()]) this.setMemory(key, undefined, true);
    this.nextKey = 0;
    const op: PendingOp = { changes: null, abortedBy: null };
    this.pending.push(op);
    return this.enqueue(async () => {
      if (op.abortedBy) throw op.abortedBy;
      try {
        await this.file.truncate(0);
      } catch (error) {
        // Whether the cut reached the disk is unknown; no append may follow it.
        throw this.breakOff(`clearing box "${this.name}" failed`, error);
      }
      this.committed.clear();
      this.fileLength = 0;
      this.liveBytes = 0;
      this.deleted = 0;
      this.committedNextKey = 0;
      this.pending.shift();
    });
  }

  watch(): BoxWatch<V> {
    return {
      subscribe: (listener) => {
        this.listeners.add(listener);
        return () => {
          this.listeners.delete(listener);
        };
      },
    };
  }

  /** Waits for the file work in flight, closes the file, gives up the lock. */
  close(): Promise<void> {
    this.closing ??= this.doClose();
    return this.closing;
  }

  private async doClose(): Promise<void> {
    this.state = 'closing';
    await this.tail.catch(() => undefined);
    try {
      await this.file.close().catch((error: unknown) => {
        // After a failed file operation the handle may be gone already.
        if (!this.brokenBy) throw error;
      });
    } finally {
      for (const [key, value] of this.memory) this.detach(value, key);
      this.state = 'closed';
      await this.files.release();
    }
  }

  // Writing -------------------------------------------------------------------

  // Resolves with `result` once the bytes are written: the caller's answer
  // comes with the write, not a turn later.
  private write<R>(requests: readonly { key: BoxKey; value: unknown; deleted: boolean }[], result: R): Promise<R> {
    let op: PendingOp;
    let bytes: Uint8Array;
    try {
      this.checkWritable();
      ({ op, bytes } = this.encode(requests));
    } catch (error) {
      return Promise.reject(error);
    }
    const changes = op.changes!;
    if (changes.length === 0) return Promise.resolve(result);
    for (const c of changes) {
      this.setMemory(c.key, c.value, c.deleted);
      if (typeof c.key === 'number' && c.key >= this.nextKey) this.nextKey = c.key + 1;
    }
    this.pending.push(op);
    return this.enqueue(() => this.commit(op, bytes, result));
  }

  // Checks the whole call and serialises its frames into one buffer before
  // anything changes, so a value that cannot be written changes nothing.
  private encode(requests: readonly { key: BoxKey; value: unknown; deleted: boolean }[]): {
    op: PendingOp;
    bytes: Uint8Array;
  } {
    // The file may hold on to the bytes it was given until its write settles,
    // so the spare writer is used again only when no file work is in flight;
    // taken while in use, so a write from inside an adapter gets its own.
    const writer = (this.queued === 0 ? this.spareWriter : null) ?? new BinaryWriter(this.files.registry, 4096);
    if (writer === this.spareWriter) this.spareWriter = null;
    writer.reset();
    try {
      return this.encodeInto(writer, requests);
    } finally {
      if (writer.capacity <= SPARE_WRITER_MAX) this.spareWriter = writer;
    }
  }

  private encodeInto(
    writer: BinaryWriter,
    requests: readonly { key: BoxKey; value: unknown; deleted: boolean }[],
  ): { op: PendingOp; bytes: Uint8Array } {
    const changes: Change[] = [];
    // Only a call of several changes can meet its own keys and records again.
    const several = requests.length > 1;
    const present = several ? new Map<BoxKey, boolean>() : null;
    const placed = several ? new Map<object, BoxKey>() : null;
    for (const { key, value: given, deleted } of requests) {
      checkKey(key);
      const isPresent = present?.get(key) ?? this.memory.has(key);
      if (deleted && !isPresent) continue;
      const value = given instanceof TypedValue ? given.value : given;
      if (!deleted && value instanceof StoredRecord) {
        const link = recordLinks.get(value);
        const elsewhere = placed?.get(value);
        const linkedElsewhere = link !== undefined && (link.box !== (this as Box<unknown>) || link.key !== key);
        if (linkedElsewhere || (elsewhere !== undefined && elsewhere !== key)) {
          const where = link
            ? `box "${link.box.name}" under key ${String(link.key)}`
            : `this call under key ${String(elsewhere)}`;
          throw new RecordStoreError(`The record is already stored in ${where}; one record has one box and key.`);
        }
        placed?.set(value, key);
      }
      let span;
      try {
        span = writeFrame(writer, key, deleted ? undefined : given, deleted);
      } catch (error) {
        throw new RecordStoreError(
          `Box "${this.name}": the value for key ${String(key)} cannot be written: ${messageOf(error)}`,
          { cause: error },
        );
      }
      changes.push({ key, value, deleted, offset: span.offset, length: span.length });
      present?.set(key, !deleted);
    }
    return { op: { changes, abortedBy: null }, bytes: writer.bytes() };
  }

  private async commit<R>(op: PendingOp, bytes: Uint8Array, result: R): Promise<R> {
    if (op.abortedBy) throw op.abortedBy;
    const base = this.fileLength;
    try {
      await this.file.writeAt(base, bytes, true);
    } catch (error) {
      try {
        // Cut what part of the buffer reached the file, so that a later
        // append does not follow a half frame and the failed frames never
        // come back at the next open.
        await this.file.truncate(base);
      } catch {
        throw this.breakOff(`writing to box "${this.name}" failed`, error);
      }
      this.pending.shift();
      this.rebuildMemory();
      throw new RecordStoreError(`Writing to box "${this.name}" failed: ${messageOf(error)}`, { cause: error });
    }
    this.fileLength = base + bytes.length;
    for (const c of op.changes!) {
      const old = this.committed.get(c.key);
      if (old) {
        this.deleted++;
        this.liveBytes -= old.length;
      }
      if (c.deleted) this.committed.delete(c.key);
      else {
        this.committed.set(c.key, { value: c.value, offset: base + c.offset, length: c.length });
        this.liveBytes += c.length;
      }
      if (typeof c.key === 'number' && c.key >= this.committedNextKey) this.committedNextKey = c.key + 1;
    }
    this.pending.shift();
    if (this.needsCompaction()) void this.enqueue(() => this.compactIfNeeded());
    return result;
  }

  private needsCompaction(): boolean {
    const deadBytes = this.fileLength - this.liveBytes;
    return (
      (this.deleted > COMPACTION_MIN_DELETED && this.deleted / this.committed.size > COMPACTION_RATIO) ||
      (deadBytes > this.liveBytes && deadBytes >= COMPACTION_MIN_DEAD_BYTES)
    );
  }

  private async compactIfNeeded(): Promise<void> {
    if (this.brokenBy || !this.needsCompaction()) return;
    try {
      await this.compact();
    } catch (error) {
      // The data file still holds everything; the next write tries again.
      console.warn(`Compaction of box "${this.name}" failed: ${messageOf(error)}`);
    }
  }

  /**
   * Copies the live frames, unchanged and in file order, into the compaction
   * file, then renames it over the data file. Until the rename the data file is
   * untouched; an open after a crash at any step finds one whole file.
   */
  private async compact(): Promise<void> {
    const fs = this.files.fileSystem;
    const data = await this.file.read();
    const live = [...this.committed.values()].sort((a, b) => a.offset - b.offset);
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    let total = 0;
    for (const e of live) {
      const end = e.offset + e.length;
      if (
        end > data.length ||
        view.getUint32(e.offset, true) !== e.length ||
        crc32(data, e.offset, end - 4) !== view.getUint32(end - 4, true)
      ) {
        throw new RecordStoreError(`the frame at offset ${e.offset} cannot be read back whole`);
      }
      total += e.length;
    }
    const out = await fs.open(this.files.compactionFile);
    const newOffsets: number[] = [];
    try {
      await out.truncate(0);
      const chunk = new Uint8Array(Math.min(COPY_CHUNK, Math.max(total, 1)));
      let filled = 0;
      let written = 0;
      for (const e of live) {
        newOffsets.push(written + filled);
        let from = e.offset;
        const end = e.offset + e.length;
        while (from < end) {
          const n = Math.min(end - from, chunk.length - filled);
          chunk.set(data.subarray(from, from + n), filled);
          filled += n;
          from += n;
          if (filled === chunk.length) {
            await out.writeAt(written, chunk.slice(), false);
            written += filled;
            filled = 0;
          }
        }
      }
      if (filled > 0) await out.writeAt(written, chunk.slice(0, filled), false);
      await out.flush();
    } finally {
      await out.close();
    }
    try {
      await this.file.close();
    } catch (error) {
      throw this.breakOff(`closing box "${this.name}" for compaction failed`, error);
    }
    let renameError: unknown = null;
    try {
      await fs.rename(this.files.compactionFile, this.files.dataFile);
    } catch (error) {
      renameError = error;
    }
    // A rename that failed half way may have removed the data file already;
    // opening would then make an empty one, so leave it to the next open.
    if (renameError !== null && !(await fs.exists(this.files.dataFile).catch(() => false))) {
      throw this.breakOff(`compacting box "${this.name}" failed`, renameError);
    }
    try {
      this.file = await fs.open(this.files.dataFile);
    } catch (error) {
      throw this.breakOff(`reopening box "${this.name}" after compaction failed`, error);
    }
    if (renameError !== null) {
      await fs.delete(this.files.compactionFile).catch(() => undefined);
      throw renameError;
    }
    live.forEach((e, i) => (e.offset = newOffsets[i]));
    this.fileLength = total;
    this.deleted = 0;
  }

  // The readable part goes into the compaction file before the data file is
  // renamed aside, so an open after a crash at any step finds either the whole
  // damaged file (and sets it aside again) or the readable part.
  private async keepReadablePart(bytes: Uint8Array, end: number, reason: string): Promise<void> {
    const fs = this.files.fileSystem;
    const out = await fs.open(this.files.compactionFile);
    try {
      await out.truncate(0);
      if (end > 0) await out.writeAt(0, bytes.slice(0, end), false);
      await out.flush();
    } finally {
      await out.close();
    }
    await this.file.close();
    const copy = await this.files.damagedFile();
    await fs.rename(this.files.dataFile, copy);
    await fs.rename(this.files.compactionFile, this.files.dataFile);
    this.file = await fs.open(this.files.dataFile);
    this.damage = { file: copy, reason };
  }

  // After a failure that leaves the file's state unknown: every call still
  // queued is refused, memory goes back to what the file held before, and the
  // box refuses writes until it is opened again (the open cuts a torn tail).
  private breakOff(what: string, cause: unknown): RecordStoreError {
    const error = new RecordStoreError(`${capitalise(what)}: ${messageOf(cause)}`, { cause });
    this.brokenBy = error;
    for (const op of this.pending) op.abortedBy ??= error;
    this.pending = [];
    this.rebuildMemory();
    this.nextKey = this.committedNextKey;
    return error;
  }

  // Memory becomes the file's entries with the calls still in flight applied.
  private rebuildMemory(): void {
    const target = new Map<BoxKey, unknown>();
    for (const [k, e] of this.committed) target.set(k, e.value);
    for (const op of this.pending) {
      if (op.abortedBy) continue;
      if (op.changes === null) {
        target.clear();
        continue;
      }
      for (const c of op.changes) {
        if (c.deleted) target.delete(c.key);
        else target.set(c.key, c.value);
      }
    }
    for (const key of [...this.memory.keys()]) if (!target.has(key)) this.setMemory(key, undefined, true);
    for (const [key, value] of target) {
      if (!this.memory.has(key) || this.memory.get(key) !== value) this.setMemory(key, value, false);
    }
  }

  // With nothing in flight the work starts at once, so an append reaches the
  // file without waiting a turn; the work must not call enqueue before its
  // first await.
  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    let run: Promise<T>;
    if (this.queued === 0) {
      try {
        run = work();
      } catch (error) {
        run = Promise.reject(error);
      }
    } else {
      run = this.tail.then(work);
    }
    this.queued++;
    this.tail = run.then(this.settled, this.settled);
    return run;
  }

  private readonly settled = (): void => {
    this.queued--;
  };

  // Memory ------------------------------------------------------------------

  // Applies the frames up to the first that cannot be read. `damage` says why
  // the reading stopped short when what follows is not just a torn tail.
  private load(bytes: Uint8Array): { end: number; damage: string | null } {
    const memory = this.memory;
    const committed = this.committed;
    let maxKey = -1;
    let end: number;
    let damage: string | null = null;
    try {
      end = readFrames(bytes, this.files.registry, (frame) => {
        const key = frame.key;
        const old = committed.get(key);
        if (old) {
          this.deleted++;
          this.liveBytes -= old.length;
        }
        if (frame.deleted) {
          committed.delete(key);
          memory.delete(key);
        } else {
          committed.set(key, { value: frame.value, offset: frame.offset, length: frame.length });
          memory.set(key, frame.value);
          this.liveBytes += frame.length;
        }
        if (typeof key === 'number' && key > maxKey) maxKey = key;
      });
      const next = end < bytes.length ? findWholeFrame(bytes, end, this.files.registry) : -1;
      if (next >= 0) damage = `the frame at offset ${end} is damaged and a whole frame follows at offset ${next}`;
    } catch (error) {
      if (!(error instanceof FrameDecodeError)) throw error;
      end = error.offset;
      damage = error.message;
    }
    this.nextKey = this.committedNextKey = maxKey + 1;
    this.sortedKeys = null;
    for (const [key, value] of memory) this.attach(value, key);
    return { end, damage };
  }

  private setMemory(key: BoxKey, value: unknown, deleted: boolean): void {
    const had = this.memory.has(key);
    const old = this.memory.get(key);
    if (had && old !== value) this.detach(old, key);
    if (deleted) {
      if (!had) return;
      this.memory.delete(key);
      this.sortedKeys = null;
    } else {
      this.memory.set(key, value);
      this.attach(value, key);
      if (!had && this.sortedKeys) {
        const last = this.sortedKeys[this.sortedKeys.length - 1];
        if (last === undefined || compareKeys(last, key) < 0) this.sortedKeys.push(key);
        else this.sortedKeys = null;
      }
    }
    this.emit({ key, value: deleted ? undefined : (value as V), deleted });
  }

  private attach(value: unknown, key: BoxKey): void {
    if (value instanceof StoredRecord) recordLinks.set(value, { box: this as Box<unknown>, key });
  }

  private detach(value: unknown, key: BoxKey): void {
    if (!(value instanceof StoredRecord)) return;
    const link = recordLinks.get(value);
    if (link && link.box === (this as Box<unknown>) && link.key === key) recordLinks.delete(value);
  }

  private ordered(): BoxKey[] {
    if (!this.sortedKeys) this.sortedKeys = [...this.memory.keys()].sort(compareKeys);
    return this.sortedKeys;
  }

  // Listeners hear of changes in a later microtask, in order, so a listener that
  // writes to the box does not run inside the write that told it.
  private emit(event: BoxEvent<V>): void {
    if (this.listeners.size === 0) return;
    this.events.push(event);
    if (this.events.length === 1) queueMicrotask(() => this.deliver());
  }

  private deliver(): void {
    const events = this.events;
    this.events = [];
    for (const event of events) {
      for (const listener of [...this.listeners]) {
        try {
          listener(event);
        } catch (error) {
          console.error(`A listener of box "${this.name}" failed`, error);
        }
      }
    }
  }

  private checkNotClosed(): void {
    if (this.state === 'closed') throw new RecordStoreError(`Box "${this.name}" is closed.`);
  }

  private checkWritable(): void {
    if (this.state !== 'open') throw new RecordStoreError(`Box "${this.name}" is closed.`);
    if (this.brokenBy) {
      throw new RecordStoreError(
        `Box "${this.name}" takes no writes after a failed file operation; open it again.`,
        { cause: this.brokenBy },
      );
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
