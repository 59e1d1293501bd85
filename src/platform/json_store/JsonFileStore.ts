import type { JsonStoreBackend } from './JsonStoreBackend';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * A small key-value store of JSON values in one document. Reads come from
 * memory; each write updates memory at once and then the document, in order.
 */
export class JsonFileStore {
  private values: Record<string, Json> = {};
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly backend: JsonStoreBackend) {}

  /** Loads the document; a torn or foreign document starts empty rather than failing. */
  async init(): Promise<void> {
    const text = await this.backend.read();
    if (text === null) return;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) this.values = parsed as Record<string, Json>;
    } catch {
      this.values = {};
    }
  }

  read<T extends Json>(key: string): T | null {
    return (this.values[key] as T | undefined) ?? null;
  }

  write(key: string, value: Json): Promise<void> {
    this.values = { ...this.values, [key]: value };
    return this.enqueue(JSON.stringify(this.values));
  }

  remove(key: string): Promise<void> {
    const next = { ...this.values };
    delete next[key];
    this.values = next;
    return this.enqueue(JSON.stringify(this.values));
  }

  // Writes go out one at a time; a failed one does not stop those after it.
  private enqueue(snapshot: string): Promise<void> {
    const done = this.writing.then(() => this.backend.write(snapshot));
    this.writing = done.catch(() => undefined);
    return done;
  }
}
