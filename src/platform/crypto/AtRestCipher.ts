import type { KeyStorePort } from '../ports/key_store/KeyStorePort';

const PREFIX = 'aesgcm1:';
const IV_BYTES = 12;

function toBase64Url(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) throw new AtRestCipherError('The sealed text is not base64url');
  let s: string;
  try {
    s = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    throw new AtRestCipherError('The sealed text is not base64url');
  }
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export class AtRestCipherError extends Error {
  override name = 'AtRestCipherError';
}

/**
 * Seals short texts (an access token) with AES-GCM under the key store's key,
 * as "aesgcm1:" + base64url(IV + ciphertext). `purpose` is bound in as
 * additional data, so a value sealed for one purpose does not open as another.
 */
export class AtRestCipher {
  private readonly aad: Uint8Array<ArrayBuffer>;

  constructor(
    private readonly keys: KeyStorePort,
    purpose: string,
  ) {
    this.aad = new TextEncoder().encode(purpose);
  }

  /** A text this cipher sealed (rather than an older value in the clear). */
  static isSealed(text: string): boolean {
    return text.startsWith(PREFIX);
  }

  async seal(plain: string): Promise<string> {
    const key = await this.keys.atRestKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: this.aad }, key, new TextEncoder().encode(plain)),
    );
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv);
    out.set(sealed, IV_BYTES);
    return PREFIX + toBase64Url(out);
  }

  /** The plain text; `AtRestCipherError` when it is not sealed, damaged, or sealed under another key. */
  async open(sealed: string): Promise<string> {
    if (!AtRestCipher.isSealed(sealed)) throw new AtRestCipherError('The text is not sealed');
    const bytes = fromBase64Url(sealed.slice(PREFIX.length));
    if (bytes.length < IV_BYTES + 16) throw new AtRestCipherError('The sealed text is too short');
    const key = await this.keys.atRestKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: this.aad },
        key,
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (e) {
      throw new AtRestCipherError('The sealed text does not open with this key', { cause: e });
    }
  }
}
