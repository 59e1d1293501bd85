/*
 * Keeps record files as byte arrays in one map from name to content, with nothing written to disk.
 * A handle from open holds only the name and looks the array up again on each call, so handles on
 * the same name see each other's writes. Writes and truncation put a new array in the map instead
 * of changing the old one, and read hands out a copy, so callers can't alter stored bytes by
 * accident.
 */
import type { RecordFile, RecordFileLock, RecordFileSystem } from './RecordFileSystem';
import { checkFileName } from './checkFileName';

let nextId = 0;

/** Files in memory, for tests of the layers above the store. */
export class MemoryFileSystem implements RecordFileSystem {
  readonly id = `memory:${nextId++}`;
  readonly files = new Map<string, Uint8Array>();

  async exists(name: string): Promise<boolean> {
    checkFileName(name);
    return this.files.has(name);
  }

  async open(name: string): Promise<RecordFile> {
    checkFileName(name);
    if (!this.files.has(name)) this.files.set(name, new Uint8Array(0));
    const files = this.files;
    return {
      read: async () => new Uint8Array(files.get(name) ?? new Uint8Array(0)),
      // The file grows to fit: 4 bytes at position 10 of a 6-byte file give max(6, 14) = 14 bytes,
      // with bytes 6 to 9 left zero.
      writeAt: async (position, bytes) => {
        const old = files.get(name) ?? new Uint8Array(0);
        const next = new Uint8Array(Math.max(old.length, position + bytes.length));
        next.set(old);
        next.set(bytes, position);
        files.set(name, next);
      },
      truncate: async (length) => {
        const old = files.get(name) ?? new Uint8Array(0);
        const next = new Uint8Array(length);
        next.set(old.subarray(0, Math.min(length, old.length)));
        files.set(name, next);
      },
      flush: async () => {},
      close: async () => {},
    };
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(from);
    checkFileName(to);
    const data = this.files.get(from);
    if (!data) throw new Error(`No file ${from}`);
    this.files.set(to, data);
    this.files.delete(from);
  }

  async delete(name: string): Promise<void> {
    checkFileName(name);
    this.files.delete(name);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }

  async lock(name: string): Promise<RecordFileLock> {
    checkFileName(name);
    // The lock is an ordinary empty entry in the same map, so exists and list report it until
    // release deletes it.
    this.files.set(name, new Uint8Array(0));
    return { release: async () => void this.files.delete(name) };
  }
}
