import type { Database } from '@sqlite.org/sqlite-wasm';
import { ImageCachePolicy, type CacheEntryInfo, type ImageCacheLimits } from './ImageCachePolicy';

export interface CachedImage {
  readonly bytes: Uint8Array;
  readonly mime: string;
  /** Younger than the stale period: show it without asking the network. */
  readonly fresh: boolean;
}

const SCHEMA_VERSION = 1;

/**
 * The image cache's index and bytes in one SQLite database: one row per
 * picture, keyed by the hash of its address, with the bytes as a blob. One
 * place means an eviction or a failed write never leaves orphaned files.
 * Every value goes in as a bound parameter.
 */
export class ImageCacheStore {
  constructor(
    private readonly db: Database,
    private readonly limits: ImageCacheLimits = ImageCachePolicy.defaults,
  ) {
    const version = Number(db.selectValue('PRAGMA user_version') ?? 0);
    if (version < SCHEMA_VERSION) {
      // Incremental vacuum lets evictions give their pages back; it must be set before the first table.
      db.exec('PRAGMA auto_vacuum = INCREMENTAL');
      db.exec(`CREATE TABLE IF NOT EXISTS images (
        key TEXT PRIMARY KEY NOT NULL,
        mime TEXT NOT NULL,
        size INTEGER NOT NULL,
        fetched_at INTEGER NOT NULL,
        last_used INTEGER NOT NULL,
        bytes BLOB NOT NULL
      )`);
      db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    }
  }

  /** The picture under `key`, marked as used now; null when there is none. */
  get(key: string, now: number): CachedImage | null {
    const row = this.db.selectObject('SELECT mime, fetched_at, bytes FROM images WHERE key = ?', [key]) as
      | { mime: string; fetched_at: number; bytes: Uint8Array }
      | undefined;
    if (!row) return null;
    this.db.exec({ sql: 'UPDATE images SET last_used = ? WHERE key = ?', bind: [now, key] });
    return { bytes: row.bytes, mime: row.mime, fresh: ImageCachePolicy.isFresh(Number(row.fetched_at), now, this.limits) };
  }

  /** Keeps (or replaces) a picture, then evicts what the bounds no longer allow. */
  put(key: string, bytes: Uint8Array, mime: string, now: number): void {
    if (!ImageCachePolicy.fits(bytes.byteLength, this.limits)) return;
    this.db.transaction(() => {
      this.db.exec({
        sql: `INSERT INTO images (key, mime, size, fetched_at, last_used, bytes) VALUES (?, ?, ?, ?, ?, ?)
              ON CONFLICT(key) DO UPDATE SET mime = excluded.mime, size = excluded.size,
                fetched_at = excluded.fetched_at, last_used = excluded.last_used, bytes = excluded.bytes`,
        bind: [key, mime, bytes.byteLength, now, now, bytes],
      });
      this.evict(now);
    });
    this.db.exec('PRAGMA incremental_vacuum');
  }

  remove(key: string): void {
    this.db.exec({ sql: 'DELETE FROM images WHERE key = ?', bind: [key] });
  }

  /** Entry count and byte total, for checks. */
  totals(): { entries: number; bytes: number } {
    const row = this.db.selectObject('SELECT COUNT(*) AS n, COALESCE(SUM(size), 0) AS b FROM images') as { n: number; b: number };
    return { entries: Number(row.n), bytes: Number(row.b) };
  }

  private evict(now: number): void {
    const entries = (this.db.selectObjects('SELECT key, size, last_used FROM images') as { key: string; size: number; last_used: number }[]).map(
      (r): CacheEntryInfo => ({ key: r.key, size: Number(r.size), lastUsed: Number(r.last_used) }),
    );
    for (const key of ImageCachePolicy.planEviction(entries, now, this.limits)) {
      this.db.exec({ sql: 'DELETE FROM images WHERE key = ?', bind: [key] });
    }
  }
}
