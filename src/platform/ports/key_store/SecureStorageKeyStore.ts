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

/** The stored key's bytes; null when the entry cannot be decrypted or is not a 256-bit key. */
async function readStored(): Promise<Uint8Array<ArrayBuffer> | null> {
  try {
    const bytes = fromBase64((await SecureStoragePlugin.get({ key: ENTRY })).value);
    return bytes.length === 32 ? bytes : null;
  } catch {
    return null;
  }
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
    let bytes = entries.includes(ENTRY) ? await readStored() : null;
    if (!bytes) {
      if (entries.includes(ENTRY)) {
        // The Keystore key behind it is gone (restored backup, reset lock screen): what the old
        // key sealed cannot be read any more, and keeping it would block every later seal.
        console.warn('The stored at-rest key cannot be read; a new one replaces it');
      }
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
