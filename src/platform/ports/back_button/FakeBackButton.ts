/*
 * Lets a test press back and count exit requests.
 */
import type { BackButtonPort } from './BackButtonPort';

export class FakeBackButton implements BackButtonPort {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  onBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    // Loops over a copy, so listeners may unsubscribe during the press.
    for (const l of [...this.listeners]) l();
  }
}
