import type { KeyStorePort } from './KeyStorePort';

/** A key in memory; `forget` loses it, as a wiped key store would. */
export class FakeKeyStore implements KeyStorePort {
  private key: CryptoKey | null = null;
  /** When set, `atRestKey` rejects with it. */
  failure: Error | null = null;

  async atRestKey(): Promise<CryptoKey> {
    if (this.failure) throw this.failure;
    this.key ??= await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return this.key;
  }

  forget(): void {
    this.key = null;
  }
}
