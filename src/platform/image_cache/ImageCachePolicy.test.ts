/*
 * Checks the eviction plan and the freshness rule as pure functions, with small limits and a fixed
 * clock so that each bound can be hit exactly.
 */
import { describe, expect, test } from 'vitest';
import { ImageCachePolicy, type CacheEntryInfo } from './ImageCachePolicy';

const limits = { maxEntries: 3, maxBytes: 100, staleAfterMs: 1000 };
const e = (key: string, size: number, lastUsed: number): CacheEntryInfo => ({ key, size, lastUsed });

describe('ImageCachePolicy.planEviction', () => {
  // The plan walks from the most recently used entry. In the last case 90 + 10 fills the 100 bytes
  // exactly, so s2 no longer fits.
  const now = 10_000;
  test.each([
    ['within bounds: nothing goes', [e('a', 10, now), e('b', 10, now - 1)], []],
    ['too many: the least recently used go', [e('a', 1, now - 4), e('b', 1, now - 1), e('c', 1, now - 3), e('d', 1, now - 2)], ['a']],
    ['too many bytes: least recently used go until it fits', [e('a', 60, now - 3), e('b', 30, now - 2), e('c', 30, now - 1)], ['a']],
    ['unused for the stale period: out even when it fits', [e('old', 1, now - 1000), e('new', 1, now)], ['old']],
    ['a large recent entry pushes out older small ones', [e('big', 90, now), e('s1', 10, now - 1), e('s2', 10, now - 2)], ['s2']],
  ])('%s', (_name, entries, dropped) => {
    // Sorted on both sides: which keys go matters here, not their order.
    expect(ImageCachePolicy.planEviction(entries, now, limits).sort()).toEqual([...dropped].sort());
  });
});

test('freshness: served without the network while younger than the stale period', () => {
  expect(ImageCachePolicy.isFresh(0, 999, limits)).toBe(true);
  // The bound is exclusive: at exactly 1000 ms the entry is already stale.
  expect(ImageCachePolicy.isFresh(0, 1000, limits)).toBe(false);
});
