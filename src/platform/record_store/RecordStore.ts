import { AdapterRegistry } from './AdapterRegistry';
import { Box } from './Box';
import type { RecordFileSystem } from './RecordFileSystem';
import { RecordStoreError } from './RecordStoreError';
import type { TypeAdapter } from './TypeAdapter';

export const DATA_EXTENSION = '.box';
export const COMPACTION_EXTENSION = '.boxc';
export const LOCK_EXTENSION = '.lock';
/** A set-aside data file is named box + this + a time stamp: no box opens it. */
export const DAMAGED_INFIX = '.damaged-';

// Boxes open in this process, by directory and name, across all stores.
const openInProcess = new Set<string>();

/**
 * The local record store: named boxes in one private directory, and the record
 * adapters that write app records into them. `RecordStore.init` sets up the
 * process's store; tests make their own with `new RecordStore(fileSystem)`.
 */
export class RecordStore {
  private static current: RecordStore | null = null;

  private readonly registry = new AdapterRegistry();
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();

  constructor(readonly fileSystem: RecordFileSystem) {}

  /** Sets up the process's store on a file system (once; again on the same one returns it). */
  static init(fileSystem: RecordFileSystem): RecordStore {
    const current = RecordStore.current;
    if (current) {
      if (current.fileSystem === fileSystem) return current;
      if (current.boxes.size > 0 || current.opening.size > 0) {
        throw new RecordStoreError('The record store is already set up with open boxes.');
      }
    }
    RecordStore.current = new RecordStore(fileSystem);
    return RecordStore.current;
  }

  /** The process's store; `init` must have run. */
  static get instance(): RecordStore {
    if (!RecordStore.current) throw new RecordStoreError('The record store is not set up: call RecordStore.init first.');
    return RecordStore.current;
  }

  /** Registers an adapter under its type id; a type id that is taken fails. */
  registerAdapter(adapter: TypeAdapter<unknown>): void {
    this.registry.register(adapter);
  }

  /** Opens a box (or gives the one already open). Names are lower-cased. */
  openBox<V = unknown>(name: string): Promise<Box<V>> {
    let lower: string;
    try {
      lower = boxFileName(name);
    } catch (error) {
      return Promise.reject(error);
    }
    const open = this.boxes.get(lower);
    if (open?.isOpen && !open.isBroken) return Promise.resolve(open as Box<V>);
    // A box still closing, or one that a failed write left refusing writes, is
    // opened again from its file once its file and lock are free.
    if (open) return open.close().catch(() => undefined).then(() => this.openBox<V>(name));
    let opening = this.opening.get(lower);
    if (!opening) {
      opening = this.doOpen(lower).finally(() => this.opening.delete(lower));
      this.opening.set(lower, opening);
    }
    return opening as Promise<Box<V>>;
  }

  /** A box that is open; throws when it is not. */
  box<V = unknown>(name: string): Box<V> {
    const lower = boxFileName(name);
    const box = this.boxes.get(lower);
    if (!box) throw new RecordStoreError(`Box "${lower}" is not open.`);
    return box as Box<V>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(boxFileName(name));
  }

  async closeAll(): Promise<void> {
    await Promise.allSettled([...this.opening.values()]);
    const results = await Promise.allSettled([...this.boxes.values()].map((box) => box.close()));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  // Named by the time; a file set aside before is never overwritten.
  private async damagedFileName(lower: string): Promise<string> {
    const stamp = Date.now();
    let aside = `${lower}${DAMAGED_INFIX}${stamp}`;
    for (let n = 1; await this.fileSystem.exists(aside); n++) aside = `${lower}${DAMAGED_INFIX}${stamp}-${n}`;
    return aside;
  }

  private async doOpen(lower: string): Promise<Box<unknown>> {
    const fs = this.fileSystem;
    const processKey = `${fs.id}\u0000${lower}`;
    if (openInProcess.has(processKey)) {
      throw new RecordStoreError(`Box "${lower}" is already open in this process.`);
    }
    openInProcess.add(processKey);
    try {
      const lock = await fs.lock(lower + LOCK_EXTENSION);
      let box: Box<unknown>;
      try {
        box = await Box.open({
          name: lower,
          fileSystem: fs,
          registry: this.registry,
          dataFile: lower + DATA_EXTENSION,
          compactionFile: lower + COMPACTION_EXTENSION,
          damagedFile: () => this.damagedFileName(lower),
          release: async () => {
            this.boxes.delete(lower);
            openInProcess.delete(processKey);
            await lock.release();
          },
        });
      } catch (error) {
        await lock.release().catch(() => undefined);
        throw error;
      }
      this.boxes.set(lower, box);
      return box;
    } catch (error) {
      openInProcess.delete(processKey);
      throw error;
    }
  }
}

/** The lower-cased box name; a name that could leave the directory is refused. */
export function boxFileName(name: string): string {
  if (
    typeof name !== 'string' ||
    name.length === 0 ||
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('..') ||
    name.includes('\u0000')
  ) {
    throw new RecordStoreError(`The box name ${JSON.stringify(name)} is not allowed.`);
  }
  return name.toLowerCase();
}
