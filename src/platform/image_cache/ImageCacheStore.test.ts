// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, test } from 'vitest';
import { ImageCacheStore } from './ImageCacheStore';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite;
// Loading the SQLite WebAssembly module is asynchronous, so it is done once here; the tests then
// open databases synchronously, each its own in memory, and no rows carry over.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const bytes = (n: number, fill = 7) => new Uint8Array(n).fill(fill);
/**
 * Small enough that a few puts reach either bound: a fourth entry breaks the count, a 1001st byte
 * the total.
 */
const limits = { maxEntries: 3, maxBytes: 1000, staleAfterMs: 10_000 };

describe('ImageCacheStore (SQLite)', () => {
  test('keeps bytes and type; fresh until the stale period, then stale', () => {
    const store = new ImageCacheStore(new sqlite3.oo1.DB(':memory:'), limits);
    store.put('k1', bytes(5, 9), 'image/png', 1000);
    expect(store.get('k1', 2000)).toEqual({ bytes: bytes(5, 9), mime: 'image/png', fresh: true });
    // The age is 11,000 - 1,000 = 10,000, exactly the stale period, so the limit itself already
    // counts as stale.
    expect(store.get('k1', 11_000)?.fresh).toBe(false);
    expect(store.get('other', 2000)).toBeNull();
  });

  test('a put replaces the entry under the same key', () => {
    const store = new ImageCacheStore(new sqlite3.oo1.DB(':memory:'), limits);
    store.put('k', bytes(5, 1), 'image/png', 0);
    // The upsert overwrites size along with the bytes, so the total below is 3 and not 5 + 3.
    store.put('k', bytes(3, 2), 'image/jpeg', 50);
    expect(store.get('k', 60)).toEqual({ bytes: bytes(3, 2), mime: 'image/jpeg', fresh: true });
    expect(store.totals()).toEqual({ entries: 1, bytes: 3 });
  });

  test('bounded by count and bytes: the least recently used go, and a read counts as a use', () => {
    const store = new ImageCacheStore(new sqlite3.oo1.DB(':memory:'), limits);
    store.put('a', bytes(100), 'image/png', 1);
    store.put('b', bytes(100), 'image/png', 2);
    store.put('c', bytes(100), 'image/png', 3);
    // Raises a's last use from 1 to 4, which leaves b (2) as the oldest when d makes a fourth
    // entry.
    store.get('a', 4);
    store.put('d', bytes(100), 'image/png', 5);
    expect(store.get('b', 6)).toBeNull();
    expect(store.get('a', 6)).not.toBeNull();
    // The read just above set a's last use to 6, ahead of d (5) and c (3), so a is the one that
    // stays beside e.
    store.put('e', bytes(900), 'image/png', 7);
    // 900 + the most recently used 100 fill the 1000 bytes; c and d go.
    expect(store.totals()).toEqual({ entries: 2, bytes: 1000 });
    expect(store.get('a', 8)).not.toBeNull();
  });

  test('a picture larger than the whole cache is not kept and evicts nothing', () => {
    const store = new ImageCacheStore(new sqlite3.oo1.DB(':memory:'), limits);
    store.put('a', bytes(10), 'image/png', 1);
    // One byte over maxBytes: put returns before its insert, so no eviction runs and a stays.
    store.put('huge', bytes(1001), 'image/png', 2);
    expect(store.get('huge', 3)).toBeNull();
    expect(store.get('a', 3)).not.toBeNull();
  });

  test('opening an existing database keeps its pictures', () => {
    const db = new sqlite3.oo1.DB(':memory:');
    new ImageCacheStore(db, limits).put('k', bytes(4), 'image/webp', 1);
    // The second store finds user_version already at 1 and skips the table setup.
    expect(new ImageCacheStore(db, limits).get('k', 2)?.mime).toBe('image/webp');
  });

  test('keys and types are bound, never spliced into the SQL', () => {
    const store = new ImageCacheStore(new sqlite3.oo1.DB(':memory:'), limits);
    // The quote would end a string literal if the value were pasted into the statement; it serves
    // as both key and type.
    const nasty = "x'); DROP TABLE images; --";
    store.put(nasty, bytes(2), nasty, 1);
    expect(store.get(nasty, 2)?.mime).toBe(nasty);
    store.remove(nasty);
    expect(store.totals().entries).toBe(0);
  });
});
