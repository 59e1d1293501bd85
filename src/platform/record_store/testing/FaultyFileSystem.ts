import type { RecordFile, RecordFileLock, RecordFileSystem } from '../RecordFileSystem';

export type FileOp =
  | 'exists'
  | 'open'
  | 'rename'
  | 'delete'
  | 'list'
  | 'lock'
  | 'release'
  | 'read'
  | 'writeAt'
  | 'truncate'
  | 'flush'
  | 'close';

export interface FileCall {
  readonly op: FileOp;
  readonly name: string;
  readonly index: number;
}

/**
 * What happens to a call: `fail` throws without touching the file; `partial`
 * (writeAt only) writes the first half of the bytes, then throws; `crash` acts
 * like the process dying at that point: the call and every later one throw and
 * nothing more reaches the disk; `crashAfterDelete` (rename only) removes the
 * target and then crashes, like a rename done as delete plus move.
 */
export type FaultAction = 'fail' | 'partial' | 'crash' | 'crashAfterDelete' | 'crashAfterPartial';

/** Wraps a file system for tests: records every call and injects faults. */
export class FaultyFileSystem implements RecordFileSystem {
  readonly calls: FileCall[] = [];
  crashed = false;
  /** Real files still open; `closeLeftovers` closes them after a simulated crash. */
  readonly openFiles = new Set<RecordFile>();
  fault: (call: FileCall) => FaultAction | undefined = () => undefined;

  constructor(private readonly inner: RecordFileSystem) {}

  get id(): string {
    return this.inner.id;
  }

  exists(name: string): Promise<boolean> {
    return this.run('exists', name, () => this.inner.exists(name));
  }

  async open(name: string): Promise<RecordFile> {
    const file = await this.run('open', name, () => this.inner.open(name));
    this.openFiles.add(file);
    return new FaultyFile(this, name, file);
  }

  rename(from: string, to: string): Promise<void> {
    return this.run('rename', `${from}>${to}`, () => this.inner.rename(from, to), async (action) => {
      if (action === 'crashAfterDelete') {
        await this.inner.delete(to);
        this.crashed = true;
        throw new Error('crashed');
      }
    });
  }

  delete(name: string): Promise<void> {
    return this.run('delete', name, () => this.inner.delete(name));
  }

  list(): Promise<string[]> {
    return this.run('list', '', () => this.inner.list());
  }

  async lock(name: string): Promise<RecordFileLock> {
    const lock = await this.run('lock', name, () => this.inner.lock(name));
    return { release: () => this.run('release', name, () => lock.release()) };
  }

  async closeLeftovers(): Promise<void> {
    for (const file of this.openFiles) await file.close().catch(() => undefined);
    this.openFiles.clear();
  }

  /** Runs one call through the fault hook. */
  async run<T>(
    op: FileOp,
    name: string,
    call: () => Promise<T>,
    special?: (action: FaultAction) => Promise<void>,
  ): Promise<T> {
    if (this.crashed) throw new Error('crashed');
    const record = { op, name, index: this.calls.length };
    this.calls.push(record);
    const action = this.fault(record);
    if (action && special) await special(action);
    if (action === 'fail') throw new Error(`injected ${op} failure`);
    if (action === 'crash') {
      this.crashed = true;
      throw new Error('crashed');
    }
    return call();
  }
}

class FaultyFile implements RecordFile {
  constructor(
    private readonly fs: FaultyFileSystem,
    private readonly name: string,
    private readonly inner: RecordFile,
  ) {}

  read(): Promise<Uint8Array> {
    return this.fs.run('read', this.name, () => this.inner.read());
  }

  writeAt(position: number, bytes: Uint8Array, flush: boolean): Promise<void> {
    return this.fs.run(
      'writeAt',
      this.name,
      () => this.inner.writeAt(position, bytes, flush),
      async (action) => {
        if (action === 'partial' || action === 'crashAfterPartial') {
          await this.inner.writeAt(position, bytes.subarray(0, bytes.length >> 1), true);
          if (action === 'crashAfterPartial') this.fs.crashed = true;
          throw new Error('injected partial write');
        }
      },
    );
  }

  truncate(length: number): Promise<void> {
    return this.fs.run('truncate', this.name, () => this.inner.truncate(length));
  }

  flush(): Promise<void> {
    return this.fs.run('flush', this.name, () => this.inner.flush());
  }

  close(): Promise<void> {
    return this.fs.run('close', this.name, async () => {
      await this.inner.close();
      this.fs.openFiles.delete(this.inner);
    });
  }
}
