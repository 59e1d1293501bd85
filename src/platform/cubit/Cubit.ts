import { valueEquals } from './valueEquals';

export type CubitListener<S> = (state: S, previous: S) => void;

export class StateError extends Error {
  override name = 'StateError';
}

/**
 * A state holder. `emit` replaces the state at once; subscribers hear of every
 * emitted state in order, each in its own microtask, so a listener sees all of
 * loading → success → init even when they are emitted in one turn.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<CubitListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) throw new StateError('Cannot emit new states after calling close');
    if (this.emitted && valueEquals(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    this.emitted = true;
    // Only those subscribed at emit time hear of it, and only while still subscribed.
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(state, previous);
      }
    });
  }

  /** Subscribes to later emissions; returns the unsubscribe function. */
  subscribe(listener: CubitListener<S>): () => void {
    // A wrapper keeps a listener subscribed twice from being merged into one.
    const wrapper: CubitListener<S> = (s, p) => listener(s, p);
    this.listeners.add(wrapper);
    return () => {
      this.listeners.delete(wrapper);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
