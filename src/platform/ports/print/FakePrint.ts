/*
 * Records each print for inspection; while a failure is set, print rejects with it and records
 * nothing.
 */
import type { PrintPort } from './PrintPort';

export class FakePrint implements PrintPort {
  readonly printed: Array<{ element: HTMLElement; name: string }> = [];
  /** Set to make the next prints reject. */
  failure: Error | null = null;

  async print(element: HTMLElement, name: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.printed.push({ element, name });
  }
}
