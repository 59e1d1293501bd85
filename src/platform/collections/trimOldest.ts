/** Drops the first-inserted entries of a map or set until at most `limit` remain: a cache of the latest few. */
export function trimOldest(entries: Map<unknown, unknown> | Set<unknown>, limit: number): void {
  while (entries.size > limit) entries.delete(entries.keys().next().value);
}
