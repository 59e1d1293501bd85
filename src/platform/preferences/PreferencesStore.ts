import type { PreferencesPort } from '../ports/preferences/PreferencesPort';

/**
 * The preferences with an in-memory copy, so reads are synchronous. Writes
 * change the copy at once and resolve when the device has stored them.
 */
export class PreferencesStore {
  private constructor(
    private readonly port: PreferencesPort,
    private readonly values: Map<string, string>,
  ) {}

  static async open(port: PreferencesPort): Promise<PreferencesStore> {
    return new PreferencesStore(port, await port.loadAll());
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** A stored "true" or "false"; anything else (or nothing) is null. */
  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.port.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.port.remove(key);
  }
}
