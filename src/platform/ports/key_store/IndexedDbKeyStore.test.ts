/*
 * Exercises the key store through the cipher on an in-memory IndexedDB: text sealed with one store
 * instance must open with another over the same database. Separate instances matter because an
 * instance keeps its key in memory, so a new one has to read what was really stored.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, test } from 'vitest';
import { AtRestCipher } from '../../crypto/AtRestCipher';
import { IndexedDbKeyStore } from './IndexedDbKeyStore';

describe('IndexedDbKeyStore', () => {
  test('one key per database, kept across instances, never extractable', async () => {
    const db = new IDBFactory();
    const sealed = await new AtRestCipher(new IndexedDbKeyStore('keys', db), 'p').seal('token');
    // A later run: a new store over the same database.
    const key = await new IndexedDbKeyStore('keys', db).atRestKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(await new AtRestCipher(new IndexedDbKeyStore('keys', db), 'p').open(sealed)).toBe('token');
    // Another database has another key.
    await expect(new AtRestCipher(new IndexedDbKeyStore('keys', new IDBFactory()), 'p').open(sealed)).rejects.toThrow();
  });

  test('two first uses at once agree on one key', async () => {
    const db = new IDBFactory();
    const [a, b] = [new IndexedDbKeyStore('keys', db), new IndexedDbKeyStore('keys', db)];
    // Both stores may find the database empty and generate a key; the one whose `add` comes second
    // gets a ConstraintError and reads back the first one's key.
    const [sa, sb] = await Promise.all([new AtRestCipher(a, 'p').seal('A'), new AtRestCipher(b, 'p').seal('B')]);
    const later = new AtRestCipher(new IndexedDbKeyStore('keys', db), 'p');
    expect([await later.open(sa), await later.open(sb)]).toEqual(['A', 'B']);
  });

  test('a stored value that is not a key is replaced', async () => {
    const db = new IDBFactory();
    await new IndexedDbKeyStore('keys', db).atRestKey();
    await new Promise<void>((resolve, reject) => {
      // Same name and version as the store uses, so no upgrade runs and the object store made by
      // the call above is still there.
      const open = db.open('keys', 1);
      open.onsuccess = () => {
        const put = open.result.transaction('keys', 'readwrite').objectStore('keys').put('garbage', 'at-rest');
        put.onsuccess = () => (open.result.close(), resolve());
        put.onerror = () => reject(put.error);
      };
    });
    const cipher = new AtRestCipher(new IndexedDbKeyStore('keys', db), 'p');
    expect(await cipher.open(await cipher.seal('x'))).toBe('x');
    // A fresh instance opens the text, which shows that the replacement key was written to the
    // database and not just held by the first store.
    expect(await new AtRestCipher(new IndexedDbKeyStore('keys', db), 'p').open(await cipher.seal('y'))).toBe('y');
  });
});
