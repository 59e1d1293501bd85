/*
 * Plays an offline sale, its upload and the next start of the app on one in-memory file system,
 * with the process dying at a chosen step. A death is a cache or `sell` call made to reject, so
 * the code after it takes its failure path. `start` then builds a new store, cache and locator
 * over the same `files`, so only what was written there passes from one run to the next. `onDisk`
 * reads the open boxes, which makes it a proof of what was written only right after a `start`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AtRestCipher } from '../../../platform/crypto/AtRestCipher';
import { sl } from '../../../platform/locator/sl';
import { FakeKeyStore } from '../../../platform/ports/key_store/FakeKeyStore';
import { FakePreferences } from '../../../platform/ports/preferences/FakePreferences';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { MemoryFileSystem } from '../../../platform/record_store/MemoryFileSystem';
import { RecordStore } from '../../../platform/record_store/RecordStore';
import { TypedValue } from '../../../platform/record_store/TypedValue';
import { tokenWithClaims } from '../../../test/tokenWithClaims';
import type { ControllerLocalDataSource } from '../../features/data/data_source/ControllerLocalDataSource';
import type { SellTicketOfflineParams } from '../../features/data/models/SellTicketOfflineParams';
import { ControllerEvent } from '../../features/domain/entities/ControllerEvent';
import type { TicketQr } from '../../features/domain/entities/TicketQr';
import type { RefreshUserInfo } from '../../features/domain/use_cases/RefreshUserInfo';
import type { ScanTicketsOffline } from '../../features/domain/use_cases/ScanTicketsOffline';
import type { SellOfflineTicketsUseCase } from '../../features/domain/use_cases/SellOfflineTicketsUseCase';
import type { TicketsIdsUseCase } from '../../features/domain/use_cases/TicketsIdsUseCase';
import { ControllerCubit, type ControllerUseCases } from '../../features/presentation/controllers/controller/ControllerCubit';
import { LayoutCubit } from '../cubit/layout/LayoutCubit';
import { UserCubit } from '../cubit/user/UserCubit';
import { CacheService } from './CacheService';
import { CacheServiceImpl } from './CacheServiceImpl';
import { openRecordBoxes } from './openRecordBoxes';
import { reconcileOfflineSales } from './reconcileOfflineSales';
import { registerRecordAdapters } from './registerRecordAdapters';
import { StoredUser } from './StoredUser';

const STAFF = tokenWithClaims({ role: 'Controller', nameid: 'u-staff' });
/**
 * Sits both in the stored blacklist that the start-up reads and in the list the upload's data
 * source returns, so both paths judge a sale by the same number.
 */
const BARRED = '+962780000111';
/** What the process died at: the write it was making is lost, and nothing after it runs. */
class Killed extends Error {}

let files: MemoryFileSystem;
let store: RecordStore;
let cache: CacheServiceImpl;
/**
 * Stands for the backend: resolving means the sales were accepted, rejecting means the upload
 * ended before an answer came.
 */
const sell = vi.fn<(sales: readonly SellTicketOfflineParams[], token: string) => Promise<void>>();

/** A start of the app on the same files: the boxes open, then the start-up settles what the last run left. */
async function start(setAside: string[] = []): Promise<void> {
  // The first start has no store yet, hence the `?.`.
  await store?.closeAll();
  store = new RecordStore(files);
  registerRecordAdapters(store);
  await openRecordBoxes(store);
  // Must follow the opening of the boxes, which it reads through `store.box`. The set-aside names
  // come from the test, not from `openRecordBoxes`, so a test can declare a queue lost without
  // damaging a file.
  await reconcileOfflineSales(store, setAside);
  const prefs = await PreferencesStore.open(new FakePreferences());
  cache = new CacheServiceImpl(prefs, await StoredUser.open(prefs, new AtRestCipher(new FakeKeyStore(), 'test')), (name) => store.box(name));
  // Without the reset the locator would still hold the registrations of the run before.
  sl.reset();
  sl.registerLazySingleton(CacheService, () => cache);
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
}

const event = () =>
  new ControllerEvent({
    id: 'e-7', nameEn: 'Night Run', nameAr: 'سباق الليل', dateFrom: new Date('2026-01-01T18:00:00'), dateTo: new Date('2026-01-01T02:00:00'),
    price: 12.5, locationNameEn: 'Gate A', locationNameAr: 'البوابة أ', availableTicketsNo: 40, sellingBeforeHours: 3,
  });

/** An offline sale of two tickets to `phone`, by the real state holder over the store's cache. */
async function sale(phone = '+962791234567', ids = ['A', 'B']): Promise<void> {
  const cubit = new ControllerCubit({} as ControllerUseCases, { cache: () => cache, now: () => new Date('2026-12-21T19:00:00'), newTicketIds: async () => ids });
  cubit.addTicket();
  await cubit.saveTicketsOffline(event(), phone, 'u-staff');
}

/** The upload, by the real layout state holder. */
async function upload(): Promise<void> {
  const local = { getCachedBlacklistedUsersIds: () => [BARRED], getTicketsIds: () => [] } as unknown as ControllerLocalDataSource;
  const layout = new LayoutCubit({ call: sell } as unknown as SellOfflineTicketsUseCase, local, { call: vi.fn() } as unknown as ScanTicketsOffline, { call: vi.fn(async () => []) } as unknown as TicketsIdsUseCase, { call: vi.fn() } as unknown as RefreshUserInfo, async () => true);
  await layout.sellOfflineTickets(STAFF);
  await layout.close();
}

/** The QR records and the queued sales as the files hold them. */
const onDisk = () => ({
  qr: store.box<TicketQr>('OFFLINE_TICKETS_QR').values.map((r) => `${r.id}:${r.isApproved === true ? 'approved' : 'pending'}`),
  queued: store.box<SellTicketOfflineParams>('offline-tickets').values.map((s) => s.ticketId),
});

beforeEach(async () => {
  files = new MemoryFileSystem();
  await start();
  // The whole blacklist is one record holding a list: the start-up looks only at the first value
  // of this box and takes it only if it is a list of texts.
  await store.box('CACHED_BLACKLISTED_PHONE_NUMBERS').add(TypedValue.stringList([BARRED]));
  // Drops call counts and queued results of the test before, so a count of calls covers one test
  // only.
  sell.mockReset().mockResolvedValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await store.closeAll();
});

describe('a kill at each step of an offline sale and of its upload, and the next start', () => {
  test('killed after the QR records, before the sale: the next start removes them, no ticket shows as sold', async () => {
    vi.spyOn(cache, 'saveOfflineTickets').mockRejectedValue(new Killed());
    // A dead process cannot take back the QR records it wrote either, so this call has to fail
    // along with the one that queues the sale.
    vi.spyOn(cache, 'deleteOfflineTicketsQr').mockRejectedValue(new Killed());
    await sale();
    expect(onDisk()).toEqual({ qr: ['A:pending', 'B:pending'], queued: [] });
    await start();
    expect(onDisk()).toEqual({ qr: [], queued: [] });
  });

  test('killed after the sale, before the tickets show: the sale stays queued and pending, and its upload approves it', async () => {
    await sale();
    await start();
    expect(onDisk()).toEqual({ qr: ['A:pending', 'B:pending'], queued: ['A', 'B'] });
    await upload();
    // The restart makes the approval come from the files and not from the objects the upload
    // changed in memory.
    await start();
    expect(onDisk()).toEqual({ qr: ['A:approved', 'B:approved'], queued: [] });
  });

  test('upload killed before the backend answered, or before its delete: the same sale goes again, nothing is lost', async () => {
    await sale();
    sell.mockRejectedValueOnce(new Killed());
    await upload();
    await start();
    expect(onDisk()).toEqual({ qr: ['A:pending', 'B:pending'], queued: ['A', 'B'] });
    // Set on the cache made by the latest `start`; a spy on the earlier one would have no effect.
    // This time the backend accepts the sale, but the sale stays in the queue.
    vi.spyOn(cache, 'deleteOfflineTickets').mockRejectedValueOnce(new Killed());
    await upload();
    await start();
    expect(onDisk()).toEqual({ qr: ['A:pending', 'B:pending'], queued: ['A', 'B'] });
    await upload();
    // One call that failed, one accepted without the delete, one accepted and deleted: the backend
    // can receive the same sale twice.
    expect(sell).toHaveBeenCalledTimes(3);
    expect(onDisk()).toEqual({ qr: ['A:approved', 'B:approved'], queued: [] });
  });

  // Both rows die at the same step; only the phone number decides whether the start-up may
  // approve.
  test.each([
    ['to a number of the stored blacklist, stays pending', BARRED, [`A:pending`, `B:pending`]],
    ['approves them', '+962791234567', ['A:approved', 'B:approved']],
  ])('upload killed after its delete, before the approvals: the next start %s', async (_, phone, qr) => {
    await sale(phone);
    // The spy sits on the instance, so the real method is called through the prototype. Calling
    // `cache.getOfflineTicketsQr()` inside would hit the spy again and use up the rejection meant
    // for the second read.
    const read = vi.spyOn(cache, 'getOfflineTicketsQr');
    // The first read marks the records queued; the one after the delete is where the process died.
    read.mockImplementationOnce(() => CacheServiceImpl.prototype.getOfflineTicketsQr.call(cache)).mockRejectedValueOnce(new Killed());
    await upload();
    // Looks just like the state in the first test, where the start removes the records. What
    // differs is the queued mark saved on them, which `onDisk` does not show.
    expect(onDisk()).toEqual({ qr: ['A:pending', 'B:pending'], queued: [] });
    await start();
    expect(onDisk()).toEqual({ qr, queued: [] });
  });

  test('a start that set the sales queue aside decides nothing about its records, then or later', async () => {
    await sale();
    await upload();
    await sale('+962791112233', ['C']);
    // C is accepted and marked as queued, but its sale is not deleted. D, sold next, is never
    // uploaded. With an empty queue, C would look uploaded and D never queued.
    vi.spyOn(cache, 'deleteOfflineTickets').mockRejectedValueOnce(new Killed());
    await upload();
    await sale('+962791112233', ['D']);
    // The queue's file was unreadable: the box starts empty.
    await store.box('offline-tickets').clear();
    await start(['offline-tickets']);
    // This start no longer knows that the queue was set aside. The records survive it because the
    // start before cleared their queued mark to null.
    await start();
    expect(onDisk()).toEqual({ qr: ['A:approved', 'B:approved', 'C:pending', 'D:pending'], queued: [] });
  });
});
