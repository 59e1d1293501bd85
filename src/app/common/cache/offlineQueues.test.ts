/*
 * Tests the three offline queues on a real record store over temporary files, from the cache
 * service down to what a reopened file still holds. `run` stands for one life of the app: closing
 * its store and calling `run` on the same directory plays a restart. A fault-injecting file system
 * makes chosen file calls fail or stop the app, to show that queued records outlive a broken
 * write.
 */
import { describe, expect, test, vi } from 'vitest';
import { AtRestCipher } from '../../../platform/crypto/AtRestCipher';
import { FakeKeyStore } from '../../../platform/ports/key_store/FakeKeyStore';
import { FakePreferences } from '../../../platform/ports/preferences/FakePreferences';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { NodeFileSystem } from '../../../platform/record_store/NodeFileSystem';
import type { RecordFileSystem } from '../../../platform/record_store/RecordFileSystem';
import { RecordStore } from '../../../platform/record_store/RecordStore';
import { FaultyFileSystem } from '../../../platform/record_store/testing/FaultyFileSystem';
import { tempDirectories } from '../../../platform/record_store/testing/tempDirectory';
import { SellTicketOfflineParams } from '../../features/data/models/SellTicketOfflineParams';
import { TicketActionOfflineParams } from '../../features/data/models/TicketActionOfflineParams';
import { TicketQr } from '../../features/domain/entities/TicketQr';
import { CacheServiceImpl } from './CacheServiceImpl';
import { openRecordBoxes } from './openRecordBoxes';
import { registerRecordAdapters } from './registerRecordAdapters';
import { StoredUser } from './StoredUser';

const tempDir = tempDirectories();

function sale(id: string): SellTicketOfflineParams {
  return new SellTicketOfflineParams({
    eventID: 'ev-1',
    ticketId: id,
    phonenumber: '+962791234567',
    price: 25,
    paymentSource: 2,
    payementDate: '2026-05-01T18:00:00.000',
    eventDay: '2026-05-01T00:00:00.000',
    ticketStart: '2026-05-01T17:00:00.000',
    ticketEnd: '2026-05-01T23:00:00.000',
  });
}

function qr(id: string): TicketQr {
  return new TicketQr({ id, eventId: 'ev-1', ticketStart: 's', ticketEnd: 'e', phonenumber: '+962791234567', userId: 'u-staff-1', isOnline: false });
}

/** One run of the app over the same files: the store as the start-up opens it, and the cache over it. */
async function run(fs: RecordFileSystem): Promise<{ store: RecordStore; cache: CacheServiceImpl }> {
  // Adapters are registered before the boxes open, because opening may already have to decode
  // stored records.
  const store = new RecordStore(fs);
  registerRecordAdapters(store);
  await openRecordBoxes(store);
  // Preferences and keys are new in each run, so the record files are what carries over between
  // two runs of a test.
  const prefs = await PreferencesStore.open(new FakePreferences());
  const user = await StoredUser.open(prefs, new AtRestCipher(new FakeKeyStore(), 'test'));
  return { store, cache: new CacheServiceImpl(prefs, user, (name) => store.box(name), (name) => store.openBox(name)) };
}

const ids = (records: readonly SellTicketOfflineParams[]) => records.map((r) => r.ticketId);

describe('offline queues on the record store', () => {
  test('two sales then one more give three, the first two first; an empty queue reads []', async () => {
    const { store, cache } = await run(new NodeFileSystem(tempDir(), { durable: false }));
    expect(await cache.getOfflineTickets()).toEqual([]);
    await cache.saveOfflineTickets([sale('a'), sale('b')]);
    await cache.saveOfflineTickets([sale('c')]);
    expect(ids(await cache.getOfflineTickets())).toEqual(['a', 'b', 'c']);
    await store.closeAll();
  });

  test('the queued sales\' ticket ids are answered from a set in step with the box: saves, uploads and a restart', async () => {
    const dir = tempDir();
    const { store, cache } = await run(new NodeFileSystem(dir, { durable: false }));
    await cache.saveOfflineTickets([sale('a')]);
    // This first question fills the set from the box; the sale of 'b' below has to reach it
    // through a change notice.
    expect(await cache.hasQueuedOfflineTicket('a')).toBe(true);
    await cache.saveOfflineTickets([sale('b')]);
    expect([await cache.hasQueuedOfflineTicket('b'), await cache.hasQueuedOfflineTicket('c')]).toEqual([true, false]);
    const [first] = await cache.getQueuedOfflineTickets();
    // Deletes by box key, not by ticket id; 'b' keeps its own key and stays in the set.
    await cache.deleteOfflineTickets([first.key]);
    expect([await cache.hasQueuedOfflineTicket('a'), await cache.hasQueuedOfflineTicket('b')]).toEqual([false, true]);
    await store.closeAll();
    const after = await run(new NodeFileSystem(dir, { durable: false }));
    // The new service starts with an empty set, so this answer comes from the records read back
    // from the file.
    expect(await after.cache.hasQueuedOfflineTicket('b')).toBe(true);
    await after.cache.clearOfflineTickets();
    expect(await after.cache.hasQueuedOfflineTicket('b')).toBe(false);
    await after.store.closeAll();
  });

  test('after a failed write whose cut-back failed, the next save opens the queue again from its file and is kept', async () => {
    const fs = new FaultyFileSystem(new NodeFileSystem(tempDir(), { durable: false }));
    const { store, cache } = await run(fs);
    await cache.saveOfflineTickets([sale('a')]);
    // The append is cut short and the attempt to cut the file back fails too, which leaves the box
    // refusing writes.
    fs.fault = (c) => (c.op === 'writeAt' ? 'partial' : c.op === 'truncate' ? 'fail' : undefined);
    await expect(cache.saveOfflineTickets([sale('b')])).rejects.toThrow(/failed/);
    fs.fault = () => undefined;
    // The queue finds the box broken before this save and opens it again first. The failed 'b'
    // does not reappear, since its caller was told that it was not saved.
    await cache.saveOfflineTickets([sale('c')]);
    expect(ids(await cache.getOfflineTickets())).toEqual(['a', 'c']);
    await store.closeAll();
  });

  test('the app dying at any point of a second save keeps every record of the first, in order', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A dry run counts the file calls of the second save.
    const dryDir = tempDir();
    // Uses the same file system options as the loop below; with different ones the number of file
    // calls could differ and the chosen steps would miss the second save.
    const dry = new FaultyFileSystem(new NodeFileSystem(dryDir));
    const first = await run(dry);
    await first.cache.saveOfflineTickets([sale('a'), sale('b')]);
    const start = dry.calls.length;
    await first.cache.saveOfflineTickets([sale('c')]);
    const steps = dry.calls.length - start;
    await first.store.closeAll();
    expect(steps).toBeGreaterThan(0);

    // Stops the app once at each file call of the second save, in both ways, with a new directory
    // for each case.
    for (let i = 0; i < steps; i++) {
      for (const action of ['crash', 'crashAfterPartial'] as const) {
        const dir = tempDir();
        const fs = new FaultyFileSystem(new NodeFileSystem(dir));
        const before = await run(fs);
        await before.cache.saveOfflineTickets([sale('a'), sale('b')]);
        // Counted from the calls already made, so opening and the first save run undisturbed:
        // after 12 calls, `i` = 3 picks the call with index 15.
        const at = fs.calls.length + i;
        fs.fault = (call) => (call.index === at ? action : undefined);
        // Whether the save rejects is not the point here; what the next run finds in the file is.
        await before.cache.saveOfflineTickets([sale('c')]).catch(() => undefined);
        await before.store.closeAll().catch(() => undefined);
        await fs.closeLeftovers();

        const after = await run(new NodeFileSystem(dir));
        const kept = ids(await after.cache.getOfflineTickets());
        expect(kept.slice(0, 2), `${action} at step ${i}`).toEqual(['a', 'b']);
        // The third sale may be there or not, depending on how far its write got, but nothing
        // partial or out of order is accepted.
        expect([['a', 'b'], ['a', 'b', 'c']]).toContainEqual(kept);
        // A file that reads well must also take new records after the interruption, placed behind
        // those that were kept.
        await after.cache.saveOfflineTickets([sale('d')]);
        expect(ids(await after.cache.getOfflineTickets())).toEqual([...kept, 'd']);
        await after.store.closeAll();
      }
    }
    vi.restoreAllMocks();
  });

  test('an upload deletes exactly the keys it read; a sale queued meanwhile stays, also after a restart', async () => {
    const dir = tempDir();
    const { store, cache } = await run(new NodeFileSystem(dir, { durable: false }));
    await cache.saveOfflineTickets([sale('a'), sale('b')]);
    const sent = await cache.getQueuedOfflineTickets();
    expect(sent.map((e) => [e.key, e.value.ticketId])).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    // Not awaited, so the sale is queued between the upload's read and its delete. Deleting keys 0
    // and 1 leaves it alone, where a clear would have lost it.
    const meanwhile = cache.saveOfflineTickets([sale('c')]);
    await cache.deleteOfflineTickets(sent.map((e) => e.key));
    await meanwhile;
    expect(ids(await cache.getOfflineTickets())).toEqual(['c']);
    await store.closeAll();
    const again = await run(new NodeFileSystem(dir, { durable: false }));
    expect(ids(await again.cache.getOfflineTickets())).toEqual(['c']);
    await again.store.closeAll();
  });

  test('scan actions: appended in order; no keys remove nothing, only the explicit clear empties the queue', async () => {
    const { store, cache } = await run(new NodeFileSystem(tempDir(), { durable: false }));
    // Months count from zero, so 4 is May. The 250 milliseconds show that the scan time is stored
    // without rounding to seconds.
    const at = new Date(2026, 4, 1, 10, 15, 30, 250);
    await cache.saveOfflineTicketsAction([new TicketActionOfflineParams({ ticketId: 't1', action: 1, scanDate: at })]);
    // Same ticket and same time as before: the queue keeps both actions and does not merge them by
    // ticket.
    await cache.saveOfflineTicketsAction([new TicketActionOfflineParams({ ticketId: 't1', action: 3, scanDate: at })]);
    expect((await cache.getOfflineTicketsAction()).map((a) => [a.ticketId, a.action, a.scanDate?.getTime()])).toEqual([
      ['t1', 1, at.getTime()],
      ['t1', 3, at.getTime()],
    ]);
    await cache.deleteOfflineTicketsAction([]);
    expect(await cache.getOfflineTicketsAction()).toHaveLength(2);
    await cache.clearOfflineTicketsAction();
    expect(await cache.getOfflineTicketsAction()).toEqual([]);
    await store.closeAll();
  });

  test('QR records stay bound to their keys: an approval saved later reads back after a restart', async () => {
    const dir = tempDir();
    const { store, cache } = await run(new NodeFileSystem(dir, { durable: false }));
    const [q1, q2] = [qr('t1'), qr('t2')];
    await cache.saveOfflineTicketsQr([q1, q2]);
    // Changes the very object that was queued. Appending tied it to its box key, so `save`
    // rewrites that entry and adds no third one.
    q1.isApproved = true;
    q1.printCount += 1;
    await q1.save();
    await store.closeAll();
    const again = await run(new NodeFileSystem(dir, { durable: false }));
    // The second record keeps its initial null and 0, so the update touched just the first key.
    expect((await again.cache.getOfflineTicketsQr()).map((q) => [q.id, q.isApproved, q.printCount])).toEqual([
      ['t1', true, 1],
      ['t2', null, 0],
    ]);
    await again.store.closeAll();
  });
});
