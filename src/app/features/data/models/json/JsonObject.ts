import type { Reader } from './JsonReader';

/** One JSON object being read; every key read is checked, the ones dropped too. */
export class JsonObject {
  constructor(
    readonly value: Readonly<Record<string, unknown>>,
    readonly path: string,
  ) {}

  /** The key read with `reader`; a missing key reaches the reader as `undefined`. */
  get<T>(key: string, reader: Reader<T>): T {
    const v = Object.prototype.hasOwnProperty.call(this.value, key) ? this.value[key] : undefined;
    return reader(v, `${this.path}.${key}`);
  }

  /** Checks the key's type and keeps nothing. */
  drop(key: string, reader: Reader<unknown>): void {
    this.get(key, reader);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.value, key) && this.value[key] !== undefined;
  }
}
