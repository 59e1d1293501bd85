import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { KeyStorePort } from './KeyStorePort';

const ENTRY = 'corvena.at-rest-key';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * The device's form: the key's bytes are kept by the secure-storage plugin,
 * encrypted with a key of the Android Keystore; in the app they are imported
 * into Web Crypto as a non-extractable key and the copy is wiped.
 */
export class SecureStorageKeyStore implements KeyStorePort {
  private key: Promise<CryptoKey> | null = null;

  atRestKey(): Promise<CryptoKey> {
    this.key ??= this.load().catch((e: unknown) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  private async load(): Promise<CryptoKey> {
    const { value: entries } = await SecureStoragePlugin.keys();
    let bytes: Uint8Array<ArrayBuffer>;
    if (entries.includes(ENTRY)) {
      // A read that fails must not make a new key: that would orphan what the old one sealed.
      bytes = fromBase64((await SecureStoragePlugin.get({ key: ENTRY })).value);
      if (bytes.length !== 32) throw new Error('The stored at-rest key has the wrong length');
    } else {
      bytes = crypto.getRandomValues(new Uint8Array(32));
      await SecureStoragePlugin.set({ key: ENTRY, value: toBase64(bytes) });
    }
    try {
      return await crypto.subtle.importKey('raw', bytes, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    } finally {
      bytes.fill(0);
    }
  }
}
