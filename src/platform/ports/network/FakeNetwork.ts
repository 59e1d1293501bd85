/*
 * A connection whose state is set by hand; it starts connected unless told otherwise.
 */
import type { NetworkPort } from './NetworkPort';

export class FakeNetwork implements NetworkPort {
  private readonly listeners = new Set<(connected: boolean) => void>();

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the state and reports it, as the device would. */
  set(connected: boolean): void {
    this.connected = connected;
    // Iterates over a copy, so listeners that subscribe or unsubscribe while being called don't
    // affect this round.
    for (const l of [...this.listeners]) l(connected);
  }
}
