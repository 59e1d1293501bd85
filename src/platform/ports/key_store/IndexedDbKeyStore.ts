import type { KeyStorePort } from './KeyStorePort';

const STORE = 'keys';
const KEY_ID = 'at-rest';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const req = factory.open(name, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

function isAesGcmKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey && value.algorithm.name === 'AES-GCM';
}

/**
 * The browser's form: a non-extractable CryptoKey kept in IndexedDB, which
 * stores the key object itself, so its bytes never reach script.
 */
export class IndexedDbKeyStore implements KeyStorePort {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly dbName = 'corvena-keys',
    private readonly factory?: IDBFactory,
  ) {}

  atRestKey(): Promise<CryptoKey> {
    this.key ??= this.load().catch((e: unknown) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  private async load(): Promise<CryptoKey> {
    const db = await openDb(this.factory ?? indexedDB, this.dbName);
    try {
      const stored: unknown = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
      if (isAesGcmKey(stored)) return stored;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      if (stored !== undefined) {
        // Not a usable key: nothing sealed under it can be read, so a new one replaces it.
        await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(fresh, KEY_ID));
        return fresh;
      }
      try {
        // add, not put: another tab that made its key first keeps it.
        await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(fresh, KEY_ID));
        return fresh;
      } catch (e) {
        if ((e as { name?: unknown } | null)?.name !== 'ConstraintError') throw e;
        return checked(await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID)));
      }
    } finally {
      db.close();
    }
  }
}

function checked(value: unknown): CryptoKey {
  if (!isAesGcmKey(value)) throw new Error('The stored at-rest key is not an AES-GCM key');
  return value;
}
