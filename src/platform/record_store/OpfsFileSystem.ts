import { checkFileName } from './checkFileName';
import {
  encodeWrite,
  exists,
  listNames,
  opfsDirectory,
  opfsRename,
  removeIfPresent,
  type OpfsDirectoryHandle,
  type OpfsRequest,
  type OpfsResponse,
  WRITE_FLUSH,
  WRITE_FLUSH_LATER,
  WRITE_HEADER,
} from './opfsTypes';
import type { RecordFile, RecordFileLock, RecordFileSystem } from './RecordFileSystem';
import { RecordStoreError } from './RecordStoreError';

export interface OpfsFileSystemOptions {
  /** Directory under the origin's private root (default "record-store"). */
  readonly directory?: string;
  /**
   * "worker": file work in a dedicated worker with sync access handles (fast
   * appends); "main": writable streams on this thread (each write copies the
   * file); "auto" (default): the worker where it can be started.
   */
  readonly mode?: 'auto' | 'worker' | 'main';
  /**
   * Worker mode only. "strict" (default): a write resolves after the flush to
   * the disk. "relaxed": it resolves once the bytes are in the file (they then
   * survive the app or browser being killed) and one flush follows within a
   * few milliseconds for all writes answered meanwhile; only a power loss or
   * an OS crash in that moment can lose them. This halves the cost of a
   * single append.
   */
  readonly durability?: 'strict' | 'relaxed';
}

/**
 * Box files in the Origin Private File System: private to the app's origin,
 * in the browser and in the Android WebView alike. Other tabs are kept out by
 * the Web Locks API (and, in worker mode, by the exclusive access handles).
 */
export class OpfsFileSystem implements RecordFileSystem {
  readonly id: string;
  private readonly directory: string;
  private readonly mode: 'auto' | 'worker' | 'main';
  private readonly relaxed: boolean;
  private backend: Promise<Backend> | null = null;

  constructor(options: OpfsFileSystemOptions = {}) {
    this.directory = options.directory ?? 'record-store';
    this.mode = options.mode ?? 'auto';
    this.relaxed = options.durability === 'relaxed';
    this.id = `opfs:${this.directory}`;
  }

  static isSupported(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  }

  /** Starts the file work (the worker) ahead of the first operation; a failure is met again there. */
  prepare(): void {
    this.start().catch(() => undefined);
  }

  /** Which way the file work runs, once started. */
  async activeMode(): Promise<'worker' | 'main'> {
    return (await this.start()).mode;
  }

  async exists(name: string): Promise<boolean> {
    checkFileName(name);
    return (await this.start()).exists(name);
  }

  async open(name: string): Promise<RecordFile> {
    checkFileName(name);
    return (await this.start()).open(name);
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(from);
    checkFileName(to);
    return (await this.start()).rename(from, to);
  }

  async delete(name: string): Promise<void> {
    checkFileName(name);
    return (await this.start()).delete(name);
  }

  async list(): Promise<string[]> {
    return (await this.start()).list();
  }

  async lock(name: string): Promise<RecordFileLock> {
    checkFileName(name);
    const backend = await this.start();
    const releaseWebLock = await takeWebLock(`${this.id}/${name}`);
    try {
      // The lock file only marks the box as open; a stale one from a crash is
      // harmless because the Web Lock, not the file, decides.
      const file = await backend.open(name);
      await file.close();
    } catch (error) {
      releaseWebLock();
      throw error;
    }
    return {
      release: async () => {
        try {
          await backend.delete(name);
        } finally {
          releaseWebLock();
        }
      },
    };
  }

  /** Ends the worker; open files are lost. For tests and benchmarks. */
  async terminate(): Promise<void> {
    const backend = await this.backend?.catch(() => null);
    backend?.terminate();
    this.backend = null;
  }

  private start(): Promise<Backend> {
    this.backend ??= this.makeBackend().catch((error: unknown) => {
      this.backend = null;
      throw error;
    });
    return this.backend;
  }

  private async makeBackend(): Promise<Backend> {
    if (!OpfsFileSystem.isSupported()) {
      throw new RecordStoreError('This browser has no Origin Private File System.');
    }
    if (this.mode !== 'main' && typeof Worker !== 'undefined') {
      try {
        return await WorkerBackend.start(this.directory, this.relaxed);
      } catch (error) {
        if (this.mode === 'worker') throw error;
      }
    }
    return new MainBackend(await opfsDirectory(this.directory));
  }
}

interface Backend {
  readonly mode: 'worker' | 'main';
  exists(name: string): Promise<boolean>;
  open(name: string): Promise<RecordFile>;
  rename(from: string, to: string): Promise<void>;
  delete(name: string): Promise<void>;
  list(): Promise<string[]>;
  terminate(): void;
}

const TRANSFER_FROM = 16 * 1024;

class WorkerBackend implements Backend {
  readonly mode = 'worker';
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private failed: Error | null = null;
  private lastMessage: ArrayBuffer | null = null;

  private constructor(
    private readonly worker: Worker,
    readonly relaxed: boolean,
  ) {
    worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
      const answer = event.data;
      const id = typeof answer === 'number' ? answer : answer.id;
      const waiter = this.waiting.get(id);
      if (!waiter) return;
      this.waiting.delete(id);
      if (typeof answer === 'number') waiter.resolve(undefined);
      else if (answer.ok) waiter.resolve(answer.result);
      else waiter.reject(Object.assign(new Error(answer.error.message), { name: answer.error.name }));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new Error(`The file worker failed: ${event.message}`));
    };
  }

  static async start(directory: string, relaxed: boolean): Promise<WorkerBackend> {
    const worker = new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module', name: 'record-store' });
    const backend = new WorkerBackend(worker, relaxed);
    try {
      await backend.call({ op: 'init', directory });
    } catch (error) {
      worker.terminate();
      throw error;
    }
    return backend;
  }

  call(request: Omit<OpfsRequest, 'id'>): Promise<unknown> {
    return this.post((id) => this.worker.postMessage({ ...request, id }));
  }

  write(file: number, position: number, bytes: Uint8Array, flush: boolean): Promise<unknown> {
    const flags = flush ? (this.relaxed ? WRITE_FLUSH_LATER : WRITE_FLUSH) : 0;
    return this.post((id) => {
      const length = WRITE_HEADER + bytes.length;
      if (length >= TRANSFER_FROM) {
        const message = encodeWrite(new ArrayBuffer(length), { position, id, file, flags }, bytes);
        this.worker.postMessage(message, [message]);
        return;
      }
      // Moving a buffer costs more than copying a few KB. A clone leaves the
      // buffer ours, so the next append of the same length sends it again.
      if (this.lastMessage?.byteLength !== length) this.lastMessage = new ArrayBuffer(length);
      this.worker.postMessage(encodeWrite(this.lastMessage, { position, id, file, flags }, bytes));
    });
  }

  private post(send: (id: number) => void): Promise<unknown> {
    if (this.failed) return Promise.reject(this.failed);
    // Ids travel as 32-bit numbers.
    const id = this.nextId;
    this.nextId = id === 0xffffffff ? 1 : id + 1;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      send(id);
    });
  }

  async exists(name: string): Promise<boolean> {
    return (await this.call({ op: 'exists', name })) as boolean;
  }

  async open(name: string): Promise<RecordFile> {
    const file = (await this.call({ op: 'open', name })) as number;
    return new WorkerFile(this, file);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.call({ op: 'rename', name: from, to });
  }

  async delete(name: string): Promise<void> {
    await this.call({ op: 'delete', name });
  }

  async list(): Promise<string[]> {
    return (await this.call({ op: 'list' })) as string[];
  }

  terminate(): void {
    this.worker.terminate();
    this.fail(new Error('The file worker was ended.'));
  }

  private fail(error: Error): void {
    this.failed = error;
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }
}

class WorkerFile implements RecordFile {
  constructor(
    private readonly backend: WorkerBackend,
    private readonly file: number,
  ) {}

  async read(): Promise<Uint8Array> {
    return (await this.backend.call({ op: 'read', file: this.file })) as Uint8Array;
  }

  // The bytes are copied into the message before this returns.
  writeAt(position: number, bytes: Uint8Array, flush: boolean): Promise<void> {
    return this.backend.write(this.file, position, bytes, flush) as Promise<void>;
  }

  async truncate(length: number): Promise<void> {
    await this.backend.call({ op: 'truncate', file: this.file, length });
  }

  async flush(): Promise<void> {
    await this.backend.call({ op: 'flush', file: this.file });
  }

  async close(): Promise<void> {
    await this.backend.call({ op: 'close', file: this.file });
  }
}

// Without a worker: each write goes through a writable stream, which Chromium
// stages in a copy of the file and swaps in on close, so a write is durable and
// whole when it resolves, but costs a copy of the file.
class MainBackend implements Backend {
  readonly mode = 'main';

  constructor(private readonly dir: OpfsDirectoryHandle) {}

  exists(name: string): Promise<boolean> {
    return exists(this.dir, name);
  }

  async open(name: string): Promise<RecordFile> {
    return new MainFile(await this.dir.getFileHandle(name, { create: true }));
  }

  rename(from: string, to: string): Promise<void> {
    return opfsRename(this.dir, from, to);
  }

  delete(name: string): Promise<void> {
    return removeIfPresent(this.dir, name);
  }

  list(): Promise<string[]> {
    return listNames(this.dir);
  }

  terminate(): void {}
}

class MainFile implements RecordFile {
  constructor(private readonly handle: FileSystemFileHandle) {}

  async read(): Promise<Uint8Array> {
    return new Uint8Array(await (await this.handle.getFile()).arrayBuffer());
  }

  async writeAt(position: number, bytes: Uint8Array): Promise<void> {
    const stream = await this.handle.createWritable({ keepExistingData: true });
    try {
      await stream.write({ type: 'write', position, data: bytes as Uint8Array<ArrayBuffer> });
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  async truncate(length: number): Promise<void> {
    const stream = await this.handle.createWritable({ keepExistingData: true });
    try {
      await stream.truncate(length);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  async flush(): Promise<void> {}

  async close(): Promise<void> {}
}

// Resolves with the release function once this tab holds the named lock; fails
// at once when another tab holds it. Without the Web Locks API there is no
// cross-tab guard (the process registry still guards this tab).
async function takeWebLock(name: string): Promise<() => void> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return () => undefined;
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new RecordStoreError(`The box lock ${name} is held by another tab.`));
          return undefined;
        }
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}
