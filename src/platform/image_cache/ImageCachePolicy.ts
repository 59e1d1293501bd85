export interface ImageCacheLimits {
  readonly maxEntries: number;
  readonly maxBytes: number;
  /** An entry older than this is fetched again; one unused this long is dropped. */
  readonly staleAfterMs: number;
}

export interface CacheEntryInfo {
  readonly key: string;
  readonly size: number;
  readonly lastUsed: number;
}

const DAY = 24 * 60 * 60 * 1000;

/** The cache's rules as plain functions over entry metadata. */
export const ImageCachePolicy = {
  defaults: { maxEntries: 200, maxBytes: 50 * 1024 * 1024, staleAfterMs: 30 * DAY } as ImageCacheLimits,

  /** Served without the network while younger than the stale period. */
  isFresh(fetchedAt: number, now: number, limits: ImageCacheLimits): boolean {
    return now - fetchedAt < limits.staleAfterMs;
  },

  /** Whether one picture may be kept at all. */
  fits(size: number, limits: ImageCacheLimits): boolean {
    return size <= limits.maxBytes;
  },

  /**
   * The keys to drop: entries unused for the stale period, then the least
   * recently used until both the count and the byte total are within bounds.
   */
  planEviction(entries: readonly CacheEntryInfo[], now: number, limits: ImageCacheLimits): string[] {
    const drop: string[] = [];
    const kept: CacheEntryInfo[] = [];
    for (const e of entries) {
      if (now - e.lastUsed >= limits.staleAfterMs) drop.push(e.key);
      else kept.push(e);
    }
    // Most recently used first; ties keep the larger key last so the plan is deterministic.
    kept.sort((a, b) => b.lastUsed - a.lastUsed || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    let count = 0;
    let bytes = 0;
    for (const e of kept) {
      if (count + 1 <= limits.maxEntries && bytes + e.size <= limits.maxBytes) {
        count++;
        bytes += e.size;
      } else {
        drop.push(e.key);
      }
    }
    return drop;
  },
};
