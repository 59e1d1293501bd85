const sets = new WeakMap<readonly string[], ReadonlySet<string>>();

/**
 * The loaded ticket-id list as a set. A load replaces the list, so the set is
 * made once per list (at its first offline scan) and every later scan is a
 * lookup, however many ids the list holds.
 */
export function ticketIdSet(list: readonly string[]): ReadonlySet<string> {
  let set = sets.get(list);
  if (!set) {
    set = new Set(list);
    sets.set(list, set);
  }
  return set;
}
