import type { Box } from '../../../platform/record_store/Box';

/** A queued record with the box key it is stored under. */
export interface QueuedRecord<T> {
  readonly key: number;
  readonly value: T;
}

/**
 * A queue of records in one box, in insertion (key) order. A save only
 * appends, so a process that dies mid-save never loses what was queued
 * before; an upload deletes exactly the keys it sent. Operations run one at
 * a time, in call order.
 */
export class OfflineQueue<T> {
  private tail: Promise<unknown> = Promise.resolve();

  /**
   * `box` is looked up at each use: the start-up opens the boxes after the
   * container is filled. `reopen` opens the box again from its file when a
   * failed write left it refusing writes, so the queue takes records again
   * without a restart.
   */
  constructor(
    private readonly box: () => Box<T>,
    private readonly reopen?: () => Promise<Box<T>>,
  ) {}

  append(records: readonly T[]): Promise<void> {
    return this.serial(async () => {
      if (records.length > 0) await this.box().addAll(records);
    });
  }

  values(): Promise<T[]> {
    return this.serial(async () => this.box().values);
  }

  entries(): Promise<QueuedRecord<T>[]> {
    return this.serial(async () => {
      const box = this.box();
      return box.keys.filter((k): k is number => typeof k === 'number').map((key) => ({ key, value: box.get(key) as T }));
    });
  }

  /** Runs `read` after the operations called before it, for reads that need no copy of the records. */
  after<R>(read: () => R): Promise<R> {
    return this.serial(async () => read());
  }

  /** Exactly the given keys; no keys remove nothing. */
  remove(keys: readonly number[]): Promise<void> {
    return this.serial(async () => {
      if (keys.length > 0) await this.box().deleteAll(keys);
    });
  }

  /** Everything queued, sent or not: never part of an upload. */
  clear(): Promise<void> {
    return this.serial(() => this.box().clear());
  }

  private serial<R>(work: () => Promise<R>): Promise<R> {
    const run = this.tail.then(async () => {
      if (this.reopen && this.box().isBroken) await this.reopen();
      return work();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }
}
