/*
 * Holds the JSON document in a public field, so it can be preset through the constructor and
 * inspected after a write.
 */
import type { JsonStoreBackend } from './JsonStoreBackend';

export class MemoryJsonBackend implements JsonStoreBackend {
  constructor(public text: string | null = null) {}

  async read(): Promise<string | null> {
    return this.text;
  }

  async write(text: string): Promise<void> {
    this.text = text;
  }
}
