import type { JsonStoreBackend } from './JsonStoreBackend';

/** The document in the web view's local storage (kept with the app's data on the device). */
export class LocalStorageJsonBackend implements JsonStoreBackend {
  constructor(private readonly key: string) {}

  async read(): Promise<string | null> {
    return window.localStorage.getItem(this.key);
  }

  async write(text: string): Promise<void> {
    window.localStorage.setItem(this.key, text);
  }
}
