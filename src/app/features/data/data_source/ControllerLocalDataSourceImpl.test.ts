/*
 * Tests the staff caches over real box files in temporary directories, so the assertions cover
 * what survives on disk and not just what sits in memory. `cachesIn` opens a store with its three
 * boxes over a directory, and `reopen` closes a store and opens another over the same files, as a
 * restart would. The cases go from an empty start through overlapping refreshes and file growth to
 * a process killed in the middle of a refresh. Stores opened through `cachesIn` are collected in
 * `open` and closed after each test.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { unit } from '../../../../platform/either/Unit';
import { NodeFileSystem } from '../../../../platform/record_store/NodeFileSystem';
import { RecordStore } from '../../../../platform/record_store/RecordStore';
import { FaultyFileSystem, type FaultAction } from '../../../../platform/record_store/testing/FaultyFileSystem';
import { tempDirectories } from '../../../../platform/record_store/testing/tempDirectory';
import { registerRecordAdapters } from '../../../common/cache/registerRecordAdapters';
import { EmptyCacheException } from '../../../common/error/EmptyCacheException';
import { AvailableDate } from '../../domain/entities/AvailableDate';
import { ControllerEvent } from '../../domain/entities/ControllerEvent';
import { CACHED_BLACKLISTED_PHONE_NUMBERS, CACHED_EVENTS, CACHED_TICKETS_IDS, ControllerLocalDataSourceImpl } from './ControllerLocalDataSourceImpl';

const tempDir = tempDirectories();
const open: RecordStore[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing out its contents, so the next test starts with
  // none. Some of these stores were already closed by `reopen` or inside a test, so `closeAll` has
  // to accept a second call.
  for (const s of open.splice(0)) await s.closeAll();
});

/** A local data source over real box files in `dir`, as the app opens them. */
async function cachesIn(dir: string): Promise<{ store: RecordStore; local: ControllerLocalDataSourceImpl }> {
  const store = new RecordStore(new NodeFileSystem(dir, { durable: false }));
  registerRecordAdapters(store);
  open.push(store);
  // The data source only looks boxes up by name and does not open them, so all three must be open
  // before it is used.
  for (const name of [CACHED_TICKETS_IDS, CACHED_BLACKLISTED_PHONE_NUMBERS, CACHED_EVENTS]) await store.openBox(name);
  return { store, local: new ControllerLocalDataSourceImpl(() => store) };
}

async function reopen(dir: string, store: RecordStore) {
  await store.closeAll();
  return cachesIn(dir);
}

const event = (id: string, dates: AvailableDate[]) =>
  new ControllerEvent({
    id,
    nameEn: 'Amman Summer Nights',
    nameAr: 'ليالي عمّان الصيفية',
    dateFrom: new Date(2025, 6, 1, 20, 0),
    dateTo: new Date(2025, 6, 5, 1, 0),
    price: 15,
    imageUrl: 'http://venue.test/media/events/summer-nights.jpg',
    locationNameEn: 'Open-Air Theatre',
    locationNameAr: 'المسرح المكشوف',
    availableTicketsNo: 250,
    checkInBeforeHours: 1,
    sellingBeforeHours: null,
    availableDates: dates,
  });
/**
 * Months count from 0, so 6 is July. The night crosses midnight: from 20:00 on the 1st to 01:00 on
 * the 2nd.
 */
const night = new AvailableDate({ eventDayID: 'd1', eventDayStart: new Date(2025, 6, 1, 20, 0), eventDayEnd: new Date(2025, 6, 2, 1, 0), noOffAvailableTickets: 80 });

describe('staff caches', () => {
  test('a first start reads nothing: every reader throws EmptyCacheException', async () => {
    const { local } = await cachesIn(tempDir());
    expect(() => local.getTicketsIds()).toThrow(EmptyCacheException);
    expect(() => local.getCachedBlacklistedPhoneNumbers()).toThrow(EmptyCacheException);
    expect(() => local.getCachedBlacklistedUsersIds()).toThrow(EmptyCacheException);
    expect(() => local.getCachedEvents()).toThrow(EmptyCacheException);
  });

  test('lists read back from the files after a restart; a stored empty list is an empty list', async () => {
    const dir = tempDir();
    const first = await cachesIn(dir);
    // Storing an empty list still adds an entry, so the box is not empty afterwards and the reader
    // returns `[]` instead of throwing.
    expect(await first.local.cacheTicketsIds([])).toBe(unit);
    await first.local.cacheBlacklistedPhoneNumbers(['+962780000111', '+962795550199']);
    const { local } = await reopen(dir, first.store);
    expect(local.getTicketsIds()).toEqual([]);
    expect(local.getCachedBlacklistedPhoneNumbers()).toEqual(['+962780000111', '+962795550199']);
    // Both getters read the phone number box, so filling that one cache serves the two of them.
    expect(local.getCachedBlacklistedUsersIds()).toEqual(local.getCachedBlacklistedPhoneNumbers());
  });

  test('events read back with their available dates, as plain events', async () => {
    const dir = tempDir();
    const first = await cachesIn(dir);
    await first.local.cacheEvents([event('e1', [night]), event('e2', [])]);
    const { local } = await reopen(dir, first.store);
    const events = local.getCachedEvents();
    expect(events.map((e) => e.id)).toEqual(['e1', 'e2']);
    // `getCachedEvents` throws when an entry is not a `ControllerEvent`, so the registered
    // adapters must rebuild real instances from the file, not bare objects.
    expect(events[0]).toBeInstanceOf(ControllerEvent);
    expect(events[0]).toMatchObject({ nameAr: 'ليالي عمّان الصيفية', price: 15, sellingBeforeHours: null, availableTicketsNo: 250 });
    expect(events[0].availableDates).toEqual([night]);
    expect(events[0].availableDates[0].eventDayEnd.getTime()).toBe(night.eventDayEnd.getTime());
    expect(events[1].availableDates).toEqual([]);
  });

  test('each refresh leaves one entry, under a key one higher than the last', async () => {
    const dir = tempDir();
    const { store, local } = await cachesIn(dir);
    await local.cacheTicketsIds(['a']);
    const firstKey = store.box(CACHED_TICKETS_IDS).keys[0] as number;
    // The two refreshes overlap on purpose. With k as the first key, `['b']` is added under k+1
    // and notes k as old; `['c', 'd']` is added under k+2 and notes k and k+1. Each deletes only
    // keys it noted, so k+2 is left whichever finishes first.
    const writes = [local.cacheTicketsIds(['b']), local.cacheTicketsIds(['c', 'd'])];
    // The newest list is readable before its write has finished.
    expect(local.getTicketsIds()).toEqual(['c', 'd']);
    await Promise.all(writes);
    expect(store.box(CACHED_TICKETS_IDS).keys).toEqual([firstKey + 2]);
    const again = await reopen(dir, store);
    expect(again.store.box(CACHED_TICKETS_IDS).keys).toEqual([firstKey + 2]);
    expect(again.local.getTicketsIds()).toEqual(['c', 'd']);
  });

  // In the first row `holds` finds the list unchanged, so the loop writes nothing. In the second
  // the list grows at i = 50, 100 and so on up to 950: 19 real replacements, ending at 10,019 ids.
  test.each([
    ['the same list each time', (_: number) => 0],
    ['a list one id longer every 50th time', (i: number) => Math.floor(i / 50)],
  ])('a thousand refreshes of 10,000 ids (%s) keep the file and its open time flat', async (_, added) => {
    const dir = tempDir();
    const all = Array.from({ length: 10_100 }, (_, i) => `5b0c9e1a-7d2f-4c31-8e55-${String(i).padStart(12, '0')}`);
    // A fresh array each time, as each answer of the backend is.
    const ids = (n: number) => all.slice(0, 10_000 + n);
    // The box's file carries its name in lower case, so the path has to be built the same way for
    // `statSync` to find it.
    const file = join(dir, `${CACHED_TICKETS_IDS.toLowerCase()}.box`);
    // The quickest of three opens: the machine is shared.
    const openTime = async (store: RecordStore) => {
      let best = Infinity;
      for (let i = 0; i < 3; i++) {
        // The clock starts after the close, so only opening is timed. The store passed in is
        // closed by then, which is why the last one opened is handed back.
        await store.closeAll();
        const t = performance.now();
        ({ store } = await cachesIn(dir));
        best = Math.min(best, performance.now() - t);
      }
      return { best, store };
    };
    let { store, local } = await cachesIn(dir);
    await local.cacheTicketsIds(ids(0));
    const oneList = statSync(file).size;
    const first = await openTime(store);
    ({ store } = first);
    // The earlier data source is bound to a store that `openTime` has closed, so a new one is made
    // over the reopened store.
    local = new ControllerLocalDataSourceImpl(() => store);
    let last = ids(0);
    for (let i = 1; i < 1000; i++) {
      last = ids(added(i));
      await local.cacheTicketsIds(last);
    }
    const after = await openTime(store);
    // Two copies of the list at most, and a compaction's slack.
    expect(statSync(file).size).toBeLessThanOrEqual(2 * oneList + 64 * 1024 + 1000);
    // Loose: a busy machine slows single opens; the file size above is the strict bound.
    expect(after.best).toBeLessThan(4 * first.best + 50);
    expect(new ControllerLocalDataSourceImpl(() => after.store).getTicketsIds()).toEqual(last);
  }, 60_000);

  test('a kill at any step of a refresh leaves the old list or the new one, never none', async () => {
    // One refresh over a cached list, the process killed at its n-th file call.
    const refresh = async (dir: string, fault: (index: number) => FaultAction | undefined) => {
      const fs = new FaultyFileSystem(new NodeFileSystem(dir, { durable: false }));
      const store = new RecordStore(fs);
      registerRecordAdapters(store);
      const box = await store.openBox(CACHED_TICKETS_IDS);
      const local = new ControllerLocalDataSourceImpl(() => store);
      await local.cacheTicketsIds(['old-1', 'old-2']);
      // Opening the box and caching the old list already made file calls. Subtracting their number
      // makes index 0 the first file call of the refresh under test.
      const start = fs.calls.length;
      fs.fault = (c) => fault(c.index - start);
      // An injected fault makes the write reject. That becomes `false` here, so the run goes on to
      // the clean-up and the caller learns whether the refresh was reported as done.
      const stored = await local.cacheTicketsIds(['new-1']).then(
        () => true,
        () => false,
      );
      const calls = fs.calls.slice(start);
      await box.close().catch(() => undefined);
      await fs.closeLeftovers();
      return { calls, stored };
    };
    // A run without faults lists the file calls of one refresh; the loop below then repeats the
    // refresh once for each of them, with the kill at that call.
    const dry = await refresh(tempDir(), () => undefined);
    // One write adds the new entry and one deletes the old, so there is a point in between at
    // which both are on disk.
    expect(dry.calls.filter((c) => c.op === 'writeAt')).toHaveLength(2);
    for (let i = 0; i < dry.calls.length; i++) {
      for (const action of ['crash', 'crashAfterPartial'] as const) {
        if (action === 'crashAfterPartial' && dry.calls[i].op !== 'writeAt') continue;
        const dir = tempDir();
        const { stored } = await refresh(dir, (n) => (n === i ? action : undefined));
        const { store, local } = await cachesIn(dir);
        const where = `${action} at ${dry.calls[i].op} #${i}`;
        const read = local.getTicketsIds();
        expect([['old-1', 'old-2'], ['new-1']], where).toContainEqual(read);
        // After a reported success only the new list will do; after a failure either complete list
        // is acceptable.
        if (stored) expect(read, where).toEqual(['new-1']);
        // The next refresh leaves the one entry again.
        await local.cacheTicketsIds(['next']);
        // A kill between the two writes leaves two entries. The next refresh notes both keys as
        // old and deletes them, so the box is back to one.
        expect(store.box(CACHED_TICKETS_IDS).values, where).toEqual([['next']]);
      }
    }
  });

  test('reads are copies: changing what was stored or read leaves the cache as it was', async () => {
    const { local } = await cachesIn(tempDir());
    const ids = ['a', 'b'];
    await local.cacheTicketsIds(ids);
    // Changes the caller's array after it was stored, and on the next line an array that was read.
    // Neither may reach the cache, because lists are copied on the way in and on the way out.
    ids.push('c');
    local.getTicketsIds().push('x');
    expect(local.getTicketsIds()).toEqual(['a', 'b']);
    await local.cacheEvents([event('e1', [night])]);
    const read = local.getCachedEvents();
    expect(read[0]).not.toBe(local.getCachedEvents()[0]);
  });

  test('a box holding something else fails the reader with a type error', async () => {
    const { store, local } = await cachesIn(tempDir());
    // The entry is added directly to the box, past the data source. The box is then not empty, so
    // the reader gets as far as its type check instead of throwing `EmptyCacheException`.
    await store.box(CACHED_EVENTS).add('not a list');
    expect(() => local.getCachedEvents()).toThrow(TypeError);
  });
});
