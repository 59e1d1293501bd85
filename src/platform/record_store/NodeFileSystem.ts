/*
 * Stores record files in one local directory and guards them with lock files that carry a process
 * id. Names are checked and joined to the directory in one place before any disk call. Open, list
 * and lock first wait for a shared directory creation, while the other operations work on the path
 * directly. An opened file passes to a handle wrapper that loops over partial reads and writes and
 * syncs according to the same durable setting. A missing file is told apart from other I/O errors,
 * which go on to the caller.
 */
import { mkdir, open, readdir, readFile, rename, rm, stat, writeFile, type FileHandle } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { checkFileName } from './checkFileName';
import type { RecordFile, RecordFileLock, RecordFileSystem } from './RecordFileSystem';
import { RecordStoreError } from './RecordStoreError';

export interface NodeFileSystemOptions {
  /** Sync data to the disk on flush (default true); tests on scratch files may turn it off. */
  readonly durable?: boolean;
}

/** Box files in a directory of the local disk, for tests and tooling. */
export class NodeFileSystem implements RecordFileSystem {
  readonly id: string;
  private readonly directory: string;
  private readonly durable: boolean;
  /**
   * Shared by concurrent callers so the directory is created once; null means not started, or
   * failed and due for another try.
   */
  private ready: Promise<unknown> | null = null;

  constructor(directory: string, options: NodeFileSystemOptions = {}) {
    this.directory = resolve(directory);
    this.id = `node:${this.directory}`;
    this.durable = options.durable ?? true;
  }

  async exists(name: string): Promise<boolean> {
    const path = this.path(name);
    try {
      await stat(path);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async open(name: string): Promise<RecordFile> {
    const path = this.path(name);
    await this.ensureDirectory();
    let handle: FileHandle;
    try {
      // Tried first because r+ keeps existing content, whereas w+ empties the file. Only ENOENT
      // leads to w+, so a permission error, for instance, can't end in truncation.
      handle = await open(path, 'r+');
    } catch (error) {
      if (!isMissing(error)) throw error;
      handle = await open(path, 'w+');
      if (this.durable) await this.syncDirectory();
    }
    return new NodeRecordFile(handle, this.durable);
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.path(from), this.path(to));
    if (this.durable) await this.syncDirectory();
  }

  async delete(name: string): Promise<void> {
    await rm(this.path(name), { force: true });
  }

  async list(): Promise<string[]> {
    await this.ensureDirectory();
    return (await readdir(this.directory)).sort();
  }

  async lock(name: string): Promise<RecordFileLock> {
    const path = this.path(name);
    await this.ensureDirectory();
    // NaN means no known holder. It remains for a missing file, and parseInt also gives it for
    // empty or non-numeric text; the isInteger test below then lets the lock be taken. This
    // process's own id doesn't block either.
    let holder = NaN;
    try {
      holder = Number.parseInt(await readFile(path, 'utf8'), 10);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
    // A lock file whose process is gone is stale (a crash); take it over.
    if (Number.isInteger(holder) && holder !== process.pid && isAlive(holder)) {
      throw new RecordStoreError(`The box lock ${name} is held by process ${holder}.`);
    }
    await writeFile(path, String(process.pid));
    return { release: () => rm(path, { force: true }) };
  }

  private path(name: string): string {
    checkFileName(name);
    return join(this.directory, name);
  }

  private ensureDirectory(): Promise<unknown> {
    // A failed mkdir clears the field before rethrowing, so the next call tries again instead of
    // getting the same rejected promise forever.
    this.ready ??= mkdir(this.directory, { recursive: true }).catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  // A rename or a new file is durable once the directory entry is.
  private async syncDirectory(): Promise<void> {
    let dir: FileHandle | null = null;
    try {
      dir = await open(this.directory, 'r');
      await dir.sync();
    } catch {
      // Not every platform can sync a directory.
    } finally {
      await dir?.close();
    }
  }
}

class NodeRecordFile implements RecordFile {
  constructor(
    private readonly handle: FileHandle,
    private readonly durable: boolean,
  ) {}

  async read(): Promise<Uint8Array> {
    const { size } = await this.handle.stat();
    const out = new Uint8Array(size);
    let done = 0;
    // One read may return fewer bytes than asked for, so the loop continues at the offset reached.
    // Zero bytes means the file ended before the size from stat, and the result is then cut to
    // what was read.
    while (done < size) {
      const { bytesRead } = await this.handle.read(out, done, size - done, done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done === size ? out : out.subarray(0, done);
  }

  async writeAt(position: number, bytes: Uint8Array, flush: boolean): Promise<void> {
    let done = 0;
    // A write can also be partial: if 60 of 100 bytes at position 500 are written, the next round
    // sends the remaining 40 to position 560.
    while (done < bytes.length) {
      const { bytesWritten } = await this.handle.write(bytes, done, bytes.length - done, position + done);
      done += bytesWritten;
    }
    if (flush) await this.flush();
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
    await this.flush();
  }

  async flush(): Promise<void> {
    if (this.durable) await this.handle.datasync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}

function isMissing(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'ENOENT';
}

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process exists.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM means the process exists but may not be signalled, so it counts as alive; other
    // errors, such as ESRCH, count as gone.
    return (error as { code?: string }).code === 'EPERM';
  }
}
