interface Follower<A> {
  arg: A;
  readonly promise: Promise<void>;
  resolve(): void;
  reject(e: unknown): void;
}

/**
 * Runs one piece of work at a time. A call while the work runs does not start
 * a second run beside it: it books at most one more run, after the current one,
 * with the argument of the latest such call. Each call's promise settles with
 * the run that covers it.
 */
export class SingleFlight<A> {
  private busy = false;
  private follower: Follower<A> | null = null;

  constructor(private readonly work: (arg: A) => Promise<void>) {}

  get isRunning(): boolean {
    return this.busy;
  }

  run(arg: A): Promise<void> {
    if (this.busy) {
      if (this.follower) {
        this.follower.arg = arg;
        return this.follower.promise;
      }
      this.follower = follower(arg);
      return this.follower.promise;
    }
    this.busy = true;
    const first = follower(arg);
    void this.drain(first);
    return first.promise;
  }

  private async drain(current: Follower<A>): Promise<void> {
    for (let next: Follower<A> | null = current; next; ) {
      try {
        await this.work(next.arg);
        next.resolve();
      } catch (e) {
        next.reject(e);
      }
      next = this.follower;
      this.follower = null;
    }
    this.busy = false;
  }
}

function follower<A>(arg: A): Follower<A> {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { arg, promise, resolve, reject };
}
