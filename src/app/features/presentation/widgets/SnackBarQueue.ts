export interface QueuedSnackBar<T> {
  readonly id: number;
  readonly value: T;
}

/** What `show` hands back: the message's end, and a way to end it early. */
export interface SnackBarController {
  /** Completes when the message has left the screen, or was dropped before it showed. */
  readonly closed: Promise<void>;
  close(): void;
}

interface Entry<T> extends QueuedSnackBar<T> {
  done(): void;
  readonly closed: Promise<void>;
}

/**
 * One message at a time, each for `durationMs`, the rest waiting in order; a
 * message the same as one showing or waiting is not queued again. Lives
 * outside the view tree so state-holder listeners and plain code can queue
 * messages; a host view draws `current`.
 */
export class SnackBarQueue<T> {
  private waiting: Entry<T>[] = [];
  private shown: Entry<T> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs = 2000,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {}

  get current(): QueuedSnackBar<T> | null {
    return this.shown;
  }

  /** Messages waiting behind the current one. */
  get pending(): readonly QueuedSnackBar<T>[] {
    return this.waiting;
  }

  show(value: T): SnackBarController {
    // A repeat (a refused code read again, say) stands for the one already there.
    const there = [...(this.shown ? [this.shown] : []), ...this.waiting].find((e) => this.same(e.value, value));
    if (there) return { closed: there.closed, close: () => this.close(there) };
    let done!: () => void;
    const closed = new Promise<void>((resolve) => (done = resolve));
    const entry: Entry<T> = { id: this.nextId++, value, done, closed };
    this.waiting.push(entry);
    if (!this.shown) this.advance();
    return { closed, close: () => this.close(entry) };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops every message; for tests. */
  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const all = [...(this.shown ? [this.shown] : []), ...this.waiting];
    this.shown = null;
    this.waiting = [];
    for (const e of all) e.done();
    this.changed();
  }

  private close(entry: Entry<T>): void {
    if (this.shown === entry) {
      if (this.timer) clearTimeout(this.timer);
      this.timer = null;
      this.shown = null;
      entry.done();
      this.advance();
      return;
    }
    const i = this.waiting.indexOf(entry);
    if (i >= 0) {
      this.waiting.splice(i, 1);
      entry.done();
    }
  }

  private advance(): void {
    const next = this.waiting.shift() ?? null;
    this.shown = next;
    if (next) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.close(next);
      }, this.durationMs);
    }
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
