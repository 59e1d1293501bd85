/*
 * Runs LayoutCubit against a real record store and cache service that sit on in-memory files and
 * fake preferences, while the backend use cases are mocks. Before each test everything is rebuilt,
 * and makeCubit wires the cubit to module variables that a test may change at any time, such as
 * the blacklist or the connection state. A typical test signs a user in, queues sales or scans
 * through the cache, triggers a reconnect or a direct call, and then checks both what the mocks
 * received and what is still queued. Time is faked where the refresh or the retries matter.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AtRestCipher } from '../../../../platform/crypto/AtRestCipher';
import { left, right, type Either } from '../../../../platform/either/Either';
import { sl } from '../../../../platform/locator/sl';
import { FakeKeyStore } from '../../../../platform/ports/key_store/FakeKeyStore';
import { FakePreferences } from '../../../../platform/ports/preferences/FakePreferences';
import { PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import { MemoryFileSystem } from '../../../../platform/record_store/MemoryFileSystem';
import { RecordStore } from '../../../../platform/record_store/RecordStore';
import { makeUser } from '../../../../test/makeUser';
import { ScriptedApiConsumer } from '../../../../test/ScriptedApiConsumer';
import { tokenWithClaims } from '../../../../test/tokenWithClaims';
import type { ControllerLocalDataSource } from '../../../features/data/data_source/ControllerLocalDataSource';
import { SellTicketOfflineParams } from '../../../features/data/models/SellTicketOfflineParams';
import { TicketActionOfflineParams } from '../../../features/data/models/TicketActionOfflineParams';
import type { UserModel } from '../../../features/data/models/UserModel';
import { TicketQr } from '../../../features/domain/entities/TicketQr';
import type { RefreshUserInfo } from '../../../features/domain/use_cases/RefreshUserInfo';
import type { ScanTicketsOffline } from '../../../features/domain/use_cases/ScanTicketsOffline';
import type { SellOfflineTicketsUseCase } from '../../../features/domain/use_cases/SellOfflineTicketsUseCase';
import type { TicketsIdsUseCase } from '../../../features/domain/use_cases/TicketsIdsUseCase';
import { ApiConsumer } from '../../api/ApiConsumer';
import { CacheService } from '../../cache/CacheService';
import { CacheServiceImpl } from '../../cache/CacheServiceImpl';
import { openRecordBoxes } from '../../cache/openRecordBoxes';
import { registerRecordAdapters } from '../../cache/registerRecordAdapters';
import { StoredUser } from '../../cache/StoredUser';
import { EmptyCacheException } from '../../error/EmptyCacheException';
import { ServerFailure, type Failure } from '../../error/Failure';
import { NoInternetConnectionException } from '../../error/ServerException';
import { SessionExpiredException } from '../../error/SessionExpiredException';
import type { SnackBarMsg } from '../../shared/SnackBarMsg';
import { UserCubit } from '../user/UserCubit';
import { LayoutCubit, SIGN_IN_TO_UPLOAD, TICKETS_REFRESH_MS } from './LayoutCubit';

/**
 * The role in the token decides what the tests expect: staff load ticket ids and upload the
 * queues, visitors do neither.
 */
const STAFF = tokenWithClaims({ role: 'Controller', nameid: 'u-staff' });
const VISITOR = tokenWithClaims({ role: 'Visitor', nameid: 'u-visitor' });
/**
 * The one number on the default blacklist. A sale to it is still sent, but its QR record is not
 * approved.
 */
const BARRED = '+962780000111';

/**
 * The default phone number is not on the blacklist, so a sale made without a second argument ends
 * up approved.
 */
const sale = (ticketId: string, phonenumber = '+962791234567') =>
  new SellTicketOfflineParams({
    eventID: 'ev-1',
    ticketId,
    phonenumber,
    price: 10,
    paymentSource: 2,
    payementDate: '2026-05-01T18:00:00.000',
    eventDay: '2026-05-01T00:00:00.000',
    ticketStart: '2026-05-01T19:00:00.000',
    ticketEnd: '2026-05-01T23:00:00.000',
  });
/**
 * isApproved is not given here; the tests read it as null while the record is pending and true
 * once its sale is taken.
 */
const qr = (id: string, isQueued: boolean | null = null) =>
  new TicketQr({ id, eventId: 'ev-1', ticketStart: 's', ticketEnd: 'e', phonenumber: 'p', userId: 'u-staff', isOnline: false, isQueued });
const scan = (ticketId: string) => new TicketActionOfflineParams({ ticketId, action: 1, scanDate: new Date(2026, 4, 1, 20) });

/** A promise the test settles by hand. */
function later<T>() {
  // The executor of a Promise runs at once, so both functions are assigned before later returns.
  // The "!" tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets chains of awaits finish by giving up 30 turns of the event loop. It needs the real
 * setTimeout, so tests that call it fake only setInterval and clearInterval.
 */
const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
};

let fs: MemoryFileSystem;
let store: RecordStore;
let cache: CacheServiceImpl;
let users: UserCubit;
let blacklist: string[] | null;
/** The stored copy of the ticket-id list; null when none was ever stored. */
let storedIds: string[] | null;
/** What the device's connection check says. */
let online: boolean;
/**
 * A shared log of which mock ran when, for tests that check order across use cases. It is emptied
 * in place before each test.
 */
const calls: string[] = [];
const ticketsIds = vi.fn<(token: string) => Promise<string[]>>();
const refresh = vi.fn<(token: string) => Promise<Either<Failure, UserModel>>>();
const sell = vi.fn<(sales: readonly SellTicketOfflineParams[], token: string) => Promise<void>>();
const scans = vi.fn<(actions: readonly TicketActionOfflineParams[], token: string) => Promise<void>>();

/**
 * Takes the files from outside so that a second store can be opened over the same ones, which
 * shows what was really written.
 */
async function openStore(files: MemoryFileSystem): Promise<RecordStore> {
  const s = new RecordStore(files);
  registerRecordAdapters(s);
  await openRecordBoxes(s);
  return s;
}

/**
 * The connection check and the local data source read the module variables when they are called,
 * so a test can change them after the cubit exists. A null list throws EmptyCacheException, as for
 * a cache that was never filled. The lists are handed out as copies, so the cubit cannot change
 * the test's own.
 */
function makeCubit(): LayoutCubit {
  const local = {
    getCachedBlacklistedUsersIds: () => {
      if (blacklist === null) throw new EmptyCacheException();
      return [...blacklist];
    },
    getTicketsIds: () => {
      if (storedIds === null) throw new EmptyCacheException();
      return [...storedIds];
    },
  } as unknown as ControllerLocalDataSource;
  return new LayoutCubit(
    { call: sell } as unknown as SellOfflineTicketsUseCase,
    local,
    { call: scans } as unknown as ScanTicketsOffline,
    { call: ticketsIds } as unknown as TicketsIdsUseCase,
    { call: refresh } as unknown as RefreshUserInfo,
    async () => online,
  );
}

beforeEach(async () => {
  fs = new MemoryFileSystem();
  store = await openStore(fs);
  const prefs = await PreferencesStore.open(new FakePreferences());
  const stored = await StoredUser.open(prefs, new AtRestCipher(new FakeKeyStore(), 'test'));
  // The lookup reads the store variable at each call, so when qrApprovals replaces the store the
  // same cache goes on with the new one.
  cache = new CacheServiceImpl(prefs, stored, (name) => store.box(name));
  // The locator is shared by all tests, so the registrations of the previous test go first.
  // UserCubit is fetched only after the cache service and the API consumer are registered.
  sl.reset();
  sl.registerLazySingleton(CacheService, () => cache);
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  users = sl.get(UserCubit);
  blacklist = [BARRED];
  storedIds = null;
  online = true;
  calls.length = 0;
  // The default id ends in the last six characters of the token, so a list shows which token asked
  // for it.
  ticketsIds.mockReset().mockImplementation(async (token) => {
    calls.push('ticketsIds');
    return [`id-for-${token.slice(-6)}`];
  });
  // The renewed token differs from the one sent, so a test can tell whether the returned user was
  // kept.
  refresh.mockReset().mockImplementation(async (token) => {
    calls.push('refresh');
    return right(makeUser({ token: `${token}.renewed` }));
  });
  // mockReset also removes answers that an earlier test queued but did not use up.
  sell.mockReset().mockImplementation(async () => void calls.push('sell'));
  scans.mockReset().mockImplementation(async () => void calls.push('scan'));
  // Keeps warnings out of the test output, and lets a test read what was logged.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The real clock comes back first, so closing the store does not run on faked timers. The store
// closed is the current one, which qrApprovals may have replaced.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await store.closeAll();
});

describe('LayoutCubit tabs', () => {
  test('changeNavBarIndex emits the tab at once while the pages are still moving; the same tab again emits nothing', async () => {
    const c = makeCubit();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s));
    c.changeNavBarIndex(2);
    // The state changes within the call itself, before listeners are waited for and before the
    // page movement ends.
    expect(c.state).toBe(2);
    expect(c.pageController.page).toBe(2);
    expect(c.pageController.isMoving).toBe(true);
    expect(c.pageController.lastMove).toEqual({ page: 2, durationMs: 300, curve: 'ease' });
    c.changeNavBarIndex(2);
    await settle();
    // Two calls with index 2 give a single entry.
    expect(seen).toEqual([2]);
  });
});

describe('LayoutCubit reconnect sequence', () => {
  test('connected with staff signed in: ticket ids, user, then the sales, and the scans only once the sales are taken', async () => {
    users.save(makeUser({ token: STAFF }));
    await cache.saveOfflineTickets([sale('t1')]);
    // The scan is of t0 and the queued sale is of t1, so the two records do not concern the same
    // ticket.
    await cache.saveOfflineTicketsAction([scan('t0')]);
    const spy = vi.spyOn(cache, 'getQueuedOfflineTickets');
    const c = makeCubit();
    // Each records its start: the use case calls, and the two queue reads.
    spy.mockImplementation(async function (this: CacheServiceImpl) {
      calls.push('read sales');
      // The spy sits on the cache object and the prototype still holds the real method. Calling it
      // through the prototype reads the real queue without running into the spy again.
      return CacheServiceImpl.prototype.getQueuedOfflineTickets.call(cache);
    });
    vi.spyOn(cache, 'getQueuedOfflineTicketsAction').mockImplementation(async () => {
      calls.push('read scans');
      return [{ key: 0, value: scan('t0') }];
    });
    c.reachabilityChanged(true);
    await settle();
    // The exact order is checked. The part that protects the data is the end: the scans are not
    // even read until the sales upload has been taken.
    expect(calls).toEqual(['refresh', 'read sales', 'ticketsIds', 'sell', 'read scans', 'scan']);
    expect(ticketsIds).toHaveBeenCalledWith(STAFF);
    expect(refresh).toHaveBeenCalledWith(STAFF);
    expect(sell.mock.calls[0][1]).toBe(STAFF);
    expect(scans.mock.calls[0][1]).toBe(STAFF);
  });

  test("a visitor's reconnect leaves the queues on the device for the next member of staff", async () => {
    users.save(makeUser({ token: VISITOR }));
    await cache.saveOfflineTickets([sale('t1')]);
    await cache.saveOfflineTicketsAction([scan('t0')]);
    const c = makeCubit();
    c.reachabilityChanged(true);
    // The methods are also called directly, which shows that a visitor's token is turned away by
    // the uploads themselves and not just by the reconnect.
    await Promise.all([c.sellOfflineTickets(VISITOR), c.scanOfflineTickets(VISITOR)]);
    await settle();
    expect(refresh).toHaveBeenCalledWith(VISITOR);
    expect(sell).not.toHaveBeenCalled();
    expect(scans).not.toHaveBeenCalled();
    expect((await cache.getOfflineTickets()).map((s) => s.ticketId)).toEqual(['t1']);
    expect((await cache.getOfflineTicketsAction()).map((a) => a.ticketId)).toEqual(['t0']);
    await users.signOut();
    users.save(makeUser({ token: STAFF }));
    c.reachabilityChanged(true);
    await settle();
    // Sign-in and reconnect both ask for an upload, yet each queue is sent exactly once, and with
    // the staff token.
    expect(sell.mock.calls.map((call) => call[1])).toEqual([STAFF]);
    expect(scans.mock.calls.map((call) => call[1])).toEqual([STAFF]);
  });

  test('a disconnected report only logs; connected with nobody signed in starts nothing', async () => {
    // Replaces console.log both to check the message and to keep it out of the output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = makeCubit();
    c.reachabilityChanged(false);
    expect(log).toHaveBeenCalledWith('disconnected');
    c.reachabilityChanged(true);
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('LayoutCubit ticket ids', () => {
  test('a load fills ticketsId and starts the 30 s refresh with its token; a failed tick keeps the list and the timer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    users.save(makeUser({ token: STAFF }));
    const c = makeCubit();
    await settle();
    // Forgets the calls made so far but keeps the default answer, so the counts below start with
    // the explicit load.
    ticketsIds.mockClear();
    ticketsIds.mockResolvedValueOnce(['a', 'b']);
    await c.getTickets('tok-1');
    expect(c.ticketsId).toEqual(['a', 'b']);
    // The tick at 30 s fails and the list stays at a and b. The tick at 60 s still comes and
    // brings c, so one failure does not stop the timer.
    ticketsIds.mockRejectedValueOnce(NoInternetConnectionException.instance);
    vi.advanceTimersByTime(TICKETS_REFRESH_MS);
    await settle();
    expect(c.ticketsId).toEqual(['a', 'b']);
    ticketsIds.mockResolvedValueOnce(['c']);
    vi.advanceTimersByTime(TICKETS_REFRESH_MS);
    await settle();
    expect(c.ticketsId).toEqual(['c']);
    // One call from the load and two from the ticks. The ticks use the token given to getTickets,
    // although the signed-in user has another.
    expect(ticketsIds.mock.calls.map((a) => a[0])).toEqual(['tok-1', 'tok-1', 'tok-1']);
  });

  test('three reconnects leave one timer, with the last token; a failed load keeps the running timer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = makeCubit();
    await c.getTickets('tok-1');
    await c.getTickets('tok-2');
    await c.getTickets('tok-3');
    ticketsIds.mockRejectedValueOnce(NoInternetConnectionException.instance);
    await c.getTickets('tok-4');
    ticketsIds.mockClear();
    vi.advanceTimersByTime(TICKETS_REFRESH_MS);
    await settle();
    // One period gives exactly one call, so the timers of tok-1 and tok-2 are gone. The token is
    // tok-3 because the load with tok-4 failed and did not replace the running timer.
    expect(ticketsIds.mock.calls).toEqual([['tok-3']]);
  });

  test('of two loads in flight the later one wins, whichever answers first', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const first = later<string[]>();
    const second = later<string[]>();
    ticketsIds.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const c = makeCubit();
    const a = c.getTickets('tok-1');
    const b = c.getTickets('tok-2');
    // The answers arrive in reverse order. The list from the first request must be dropped when it
    // comes, and the timer must belong to tok-2.
    second.resolve(['new']);
    await b;
    first.resolve(['old']);
    await a;
    expect(c.ticketsId).toEqual(['new']);
    ticketsIds.mockClear();
    vi.advanceTimersByTime(TICKETS_REFRESH_MS);
    await settle();
    expect(ticketsIds.mock.calls).toEqual([['tok-2']]);
  });

  test('sign-out stops the refresh, empties the list, and a list still on its way is dropped', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    users.save(makeUser({ token: VISITOR }));
    const c = makeCubit();
    await c.getTickets(VISITOR);
    // The list is read both on the class and on the instance; after the sign-out both must be
    // empty.
    expect(LayoutCubit.ticketsId).toEqual([`id-for-${VISITOR.slice(-6)}`]);
    const pending = later<string[]>();
    ticketsIds.mockReturnValueOnce(pending.promise);
    // This load starts before the sign-out and is answered after it. Its result must neither
    // refill the list nor start a timer again.
    const inFlight = c.getTickets(VISITOR);
    await users.signOut();
    await settle();
    pending.resolve(['after sign-out']);
    await inFlight;
    ticketsIds.mockClear();
    // Three whole periods, 90 s, in which a timer left running would have shown itself.
    vi.advanceTimersByTime(TICKETS_REFRESH_MS * 3);
    expect(ticketsIds).not.toHaveBeenCalled();
    // The next member of staff starts from their own list, not the last one's.
    expect(LayoutCubit.ticketsId).toEqual([]);
    expect(c.ticketsId).toEqual([]);
  });

  test('staff signing in load the list at once; a visitor signing in loads nothing', async () => {
    const c = makeCubit();
    users.save(makeUser({ token: VISITOR }));
    await settle();
    expect(ticketsIds).not.toHaveBeenCalled();
    await users.signOut();
    users.save(makeUser({ token: STAFF }));
    await settle();
    expect(ticketsIds).toHaveBeenCalledWith(STAFF);
    // A refreshed user record is no new sign-in.
    ticketsIds.mockClear();
    users.save(makeUser({ token: `${STAFF}x` }));
    await settle();
    expect(ticketsIds).not.toHaveBeenCalled();
    // This test runs on the real clock and its staff sign-in loads a list, so the cubit is closed
    // at the end.
    await c.close();
  });
});

describe('LayoutCubit user refresh', () => {
  test('a returned user is kept; a failure changes nothing', async () => {
    users.save(makeUser({ token: VISITOR }));
    const c = makeCubit();
    await c.refreshUserInfoMethod(VISITOR);
    expect(users.state?.token).toBe(`${VISITOR}.renewed`);
    // A left value is a failure that is returned, not thrown; the user kept from the first call
    // has to survive it.
    refresh.mockResolvedValueOnce(left(new ServerFailure('Unauthorized')));
    await c.refreshUserInfoMethod(VISITOR);
    expect(users.state?.token).toBe(`${VISITOR}.renewed`);
  });

  test('a user that comes back after a sign-out does not sign anybody in again', async () => {
    users.save(makeUser({ token: VISITOR }));
    const c = makeCubit();
    const pending = later<Either<Failure, UserModel>>();
    refresh.mockReturnValueOnce(pending.promise);
    const run = c.refreshUserInfoMethod(VISITOR);
    await users.signOut();
    await settle();
    pending.resolve(right(makeUser({ token: 'late' })));
    await run;
    expect(users.state).toBeNull();
    // The stored user is checked as well as the state, because a late save would bring the user
    // back at the next start.
    expect(cache.getUser()).toBeNull();
  });
});

describe('LayoutCubit sales upload', () => {
  // Maps each QR record's id to its approval, taken from a newly opened store, so a mark made only
  // in memory does not count. It replaces the store variable, and the cache follows because it
  // looks boxes up through that variable.
  async function qrApprovals(): Promise<Record<string, boolean | null>> {
    // Read back from the files, as the next start would.
    await store.closeAll();
    store = await openStore(fs);
    const records = store.box<TicketQr>('OFFLINE_TICKETS_QR').values;
    return Object.fromEntries(records.map((r) => [r.id, r.isApproved]));
  }

  test('two sales, one to a blacklisted number: both sent in queue order, only the other approved, the queue emptied', async () => {
    await cache.saveOfflineTickets([sale('t1'), sale('t2', BARRED)]);
    await cache.saveOfflineTicketsQr([qr('t1'), qr('t2'), qr('t-other')]);
    await makeCubit().sellOfflineTickets(STAFF);
    expect(sell).toHaveBeenCalledTimes(1);
    expect(sell.mock.calls[0][0].map((s) => s.ticketId)).toEqual(['t1', 't2']);
    expect(await cache.getOfflineTickets()).toEqual([]);
    // t2 went to the blacklisted number, so it was sent but not approved. t-other had no sale in
    // the upload, so its record is untouched.
    expect(await qrApprovals()).toEqual({ t1: true, t2: null, 't-other': null });
  });

  test('the sent keys go before the marks: a mark that fails leaves its record pending and never sends the sale again', async () => {
    await cache.saveOfflineTickets([sale('t1'), sale('t2')]);
    await cache.saveOfflineTicketsQr([qr('t1', true), qr('t2', true)]);
    // The spy below works only because the cache returns the same record object that the cubit
    // will mark and save.
    const [q1] = await cache.getOfflineTicketsQr();
    const warn = vi.mocked(console.warn);
    vi.spyOn(q1, 'save').mockImplementationOnce(async () => {
      // The queue is already empty when the first mark is made.
      expect(await cache.getOfflineTickets()).toEqual([]);
      // The message carries a phone number on purpose: the check on the warnings below shows that
      // such text does not reach the log.
      throw new Error('disk full at +962791234567');
    });
    const c = makeCubit();
    await c.sellOfflineTickets(STAFF);
    expect(q1.isApproved).toBeNull();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('+9627');
    // The second run finds an empty queue. Had the sale been deleted only after its mark, the
    // failed save would have left it queued and this run would have sent it twice.
    await c.sellOfflineTickets(STAFF);
    expect(sell).toHaveBeenCalledTimes(1);
    // One failed mark does not stop the others: t2 is approved although t1, which came first, is
    // still pending.
    expect(await qrApprovals()).toEqual({ t1: null, t2: true });
  });

  test('a blacklist cache never filled stops the upload before anything is sent', async () => {
    // With null the blacklist read throws. The call below still resolves, and the sale waits in
    // the queue for a later upload.
    blacklist = null;
    await cache.saveOfflineTickets([sale('t1')]);
    await makeCubit().sellOfflineTickets(STAFF);
    expect(sell).not.toHaveBeenCalled();
    expect((await cache.getOfflineTickets()).map((s) => s.ticketId)).toEqual(['t1']);
  });

  test('an empty queue sends nothing', async () => {
    await makeCubit().sellOfflineTickets(STAFF);
    expect(sell).not.toHaveBeenCalled();
  });

  test('an upload that was not taken leaves both queues whole and the QR records pending', async () => {
    await cache.saveOfflineTickets([sale('t1')]);
    await cache.saveOfflineTicketsQr([qr('t1')]);
    await cache.saveOfflineTicketsAction([scan('t1')]);
    sell.mockRejectedValueOnce(NoInternetConnectionException.instance);
    scans.mockRejectedValueOnce(NoInternetConnectionException.instance);
    const c = makeCubit();
    // Promise.all would reject if either method let its failure out, so this also shows that both
    // handle it themselves.
    await Promise.all([c.sellOfflineTickets(STAFF), c.scanOfflineTickets(STAFF)]);
    expect((await cache.getOfflineTickets()).map((s) => s.ticketId)).toEqual(['t1']);
    expect((await cache.getOfflineTicketsAction()).map((s) => s.ticketId)).toEqual(['t1']);
    expect(await qrApprovals()).toEqual({ t1: null });
  });

  test('a sale queued while the upload runs stays queued; a reconnect meanwhile uploads once more afterwards, not beside it', async () => {
    await cache.saveOfflineTickets([sale('t1')]);
    await cache.saveOfflineTicketsQr([qr('t1')]);
    // Holds the first upload open so that the test can act while it is running.
    const held = later<void>();
    sell.mockReturnValueOnce(held.promise);
    const c = makeCubit();
    const first = c.sellOfflineTickets(STAFF);
    await settle();
    expect(sell).toHaveBeenCalledTimes(1);
    await cache.saveOfflineTickets([sale('t2')]);
    await cache.saveOfflineTicketsQr([qr('t2')]);
    const second = c.sellOfflineTickets(STAFF);
    const third = c.sellOfflineTickets(STAFF);
    await settle();
    expect(sell).toHaveBeenCalledTimes(1);
    held.resolve();
    await first;
    // Only the keys that were sent are deleted. Clearing the whole box would have lost t2, which
    // was queued while t1 was on its way.
    expect((await cache.getOfflineTickets()).map((s) => s.ticketId)).toEqual(['t2']);
    await Promise.all([second, third]);
    // Three calls give two uploads: the second and third, both made during the first, share one
    // follow-up run that picks up t2.
    expect(sell.mock.calls.map((call) => call[0].map((s) => s.ticketId))).toEqual([['t1'], ['t2']]);
    expect(await cache.getOfflineTickets()).toEqual([]);
    expect(await qrApprovals()).toEqual({ t1: true, t2: true });
  });
});

describe('LayoutCubit scans upload', () => {
  test('sends the queue in order and deletes only what it sent', async () => {
    await cache.saveOfflineTicketsAction([scan('a'), scan('b')]);
    const held = later<void>();
    scans.mockReturnValueOnce(held.promise);
    const c = makeCubit();
    const run = c.scanOfflineTickets(STAFF);
    await settle();
    // Added after the queue was read, so it is neither part of this upload nor deleted with it.
    await cache.saveOfflineTicketsAction([scan('c')]);
    held.resolve();
    await run;
    expect(scans.mock.calls[0][0].map((a) => a.ticketId)).toEqual(['a', 'b']);
    expect((await cache.getOfflineTicketsAction()).map((a) => a.ticketId)).toEqual(['c']);
  });
});

describe('LayoutCubit offline list at start-up and offline', () => {
  test('a start with staff signed in and no connection scans against the stored list; the refresh replaces it once the backend answers', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    storedIds = ['TK-9'];
    online = false;
    users.save(makeUser({ token: STAFF }));
    const c = makeCubit();
    // Checked right after the constructor with no await between, so the stored list is in place as
    // soon as the cubit exists.
    expect(LayoutCubit.ticketsId).toEqual(['TK-9']);
    c.reachabilityChanged(false);
    vi.advanceTimersByTime(TICKETS_REFRESH_MS);
    await settle();
    expect(c.ticketsId).toEqual(['TK-9']);
    // With the connection check saying no, the tick at 30 s passes without a request.
    expect(ticketsIds).not.toHaveBeenCalled();
    online = true;
    ticketsIds.mockResolvedValueOnce(['TK-9', 'TK-10']);
    // The timer kept running although no load had succeeded, so the tick at 60 s reaches the
    // backend and its list replaces the stored one.
    vi.advanceTimersByTime(TICKETS_REFRESH_MS);
    await settle();
    expect(c.ticketsId).toEqual(['TK-9', 'TK-10']);
  });

  test('an offline report puts the stored list in place; nothing stored keeps the list loaded', async () => {
    const c = makeCubit();
    users.save(makeUser({ token: STAFF }));
    await settle();
    expect(c.ticketsId).toEqual([`id-for-${STAFF.slice(-6)}`]);
    // Nothing is stored at this point, so the read throws EmptyCacheException and the loaded list
    // is kept rather than emptied.
    c.reachabilityChanged(false);
    expect(c.ticketsId).toEqual([`id-for-${STAFF.slice(-6)}`]);
    storedIds = ['TK-9'];
    c.reachabilityChanged(false);
    // The stored list replaces the loaded one; the two are not merged.
    expect(c.ticketsId).toEqual(['TK-9']);
  });
});

describe('LayoutCubit uploads without a connectivity change', () => {
  // The retries wait on setTimeout and one test measures them with Date, so both are faked here
  // too. The settle helper would hang under this clock, which is why these tests use run.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  // Moves the fake clock and lets promises settle on the way. run(0) finishes the work that is
  // already due.
  const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  test('the backend down with the device connected: retries wait longer each time, and the refresh that reaches it again sends the queue', async () => {
    await cache.saveOfflineTickets([sale('t1')]);
    users.save(makeUser({ token: STAFF }));
    const start = Date.now();
    const tries: number[] = [];
    let down = true;
    sell.mockImplementation(async () => {
      // Notes the time of every attempt, including the ones that fail.
      tries.push(Date.now() - start);
      if (down) throw NoInternetConnectionException.instance;
    });
    ticketsIds.mockImplementation(async () => {
      if (down) throw NoInternetConnectionException.instance;
      return ['L1'];
    });
    makeCubit().reachabilityChanged(true);
    // The backend stays down through the refresh tick at 30 s and the attempt at 35 s.
    await run(40_000);
    down = false;
    await run(20_000);
    // The waits are 5, 10 and 20 s, each twice the one before. The fifth attempt comes at 60 s,
    // when the refresh tick reaches the backend again, and not at 75 s, where a wait of 40 s would
    // have put it.
    expect(tries).toEqual([0, 5_000, 15_000, 35_000, 60_000]);
    expect(await cache.getOfflineTickets()).toEqual([]);
    // Taken: no more tries.
    await run(600_000);
    expect(tries).toHaveLength(5);
  });

  test('a 500 once: the retry sends it; a queue left on the device goes up with the next staff sign-in', async () => {
    await cache.saveOfflineTicketsAction([scan('listed')]);
    const c = makeCubit();
    scans.mockRejectedValueOnce(NoInternetConnectionException.instance);
    // There is no connectivity report in this test; the sign-in alone starts the upload.
    users.save(makeUser({ token: STAFF }));
    await run(0);
    expect(scans).toHaveBeenCalledTimes(1);
    expect(await cache.getOfflineTicketsAction()).toHaveLength(1);
    await run(5_000);
    expect(scans).toHaveBeenCalledTimes(2);
    expect(await cache.getOfflineTicketsAction()).toEqual([]);
    await c.close();
  });

  test('a 401 keeps the queue, says to sign in again once, tries no more with that token; the next sign-in sends it', async () => {
    await cache.saveOfflineTickets([sale('t1')]);
    await cache.saveOfflineTicketsAction([scan('t1')]);
    users.save(makeUser({ token: STAFF }));
    const c = makeCubit();
    const told: SnackBarMsg[] = [];
    c.watchNotices((m) => told.push(m));
    // Every attempt would fail, not just the first, so a single call after ten minutes means that
    // no retry was made.
    sell.mockRejectedValue(new SessionExpiredException());
    c.reachabilityChanged(true);
    await run(600_000);
    expect(sell).toHaveBeenCalledTimes(1);
    // The scans are held back too, since the token was already refused for the sales.
    expect(scans).not.toHaveBeenCalled();
    // The list has exactly one notice, so the user is told once and not again as time passes.
    expect(told).toEqual([SIGN_IN_TO_UPLOAD]);
    expect([SIGN_IN_TO_UPLOAD.msgEN, SIGN_IN_TO_UPLOAD.msgAR]).toEqual([expect.stringMatching(/sign in again/), expect.stringMatching(/تسجيل الدخول مرة أخرى/)]);
    expect((await cache.getOfflineTickets()).map((s) => s.ticketId)).toEqual(['t1']);
    // Takes away the lasting rejection, so that the upload after the next sign-in can succeed.
    sell.mockReset().mockResolvedValue(undefined);
    await users.signOut();
    // A different token, so the refusal of the old one no longer applies; both queues go up
    // without a connectivity report.
    users.save(makeUser({ token: `${STAFF}2` }));
    await run(0);
    expect(await cache.getOfflineTickets()).toEqual([]);
    expect(await cache.getOfflineTicketsAction()).toEqual([]);
  });

  test('a scan of a ticket sold offline waits while its sale is not taken; a scan of a listed ticket goes', async () => {
    await cache.saveOfflineTickets([sale('sold-here')]);
    await cache.saveOfflineTicketsAction([scan('sold-here'), scan('listed')]);
    users.save(makeUser({ token: STAFF }));
    // Fails only the first upload of the sale; the retry after 5 s gets the default answer.
    sell.mockRejectedValueOnce(NoInternetConnectionException.instance);
    makeCubit().reachabilityChanged(true);
    await run(0);
    expect(scans.mock.calls.map((call) => call[0].map((a) => a.ticketId))).toEqual([['listed']]);
    expect((await cache.getOfflineTicketsAction()).map((a) => a.ticketId)).toEqual(['sold-here']);
    await run(5_000);
    // The failed attempt is not in the log, because the one-time rejection runs in place of the
    // logging mock. What is left is the scan of the listed ticket, then the sale on retry, then
    // the scan that waited for it.
    expect(calls.filter((x) => x === 'sell' || x === 'scan')).toEqual(['scan', 'sell', 'scan']);
    expect(scans.mock.calls[1][0].map((a) => a.ticketId)).toEqual(['sold-here']);
  });

  test('a sale just taken stays acceptable offline until a list asked for after the upload comes', async () => {
    users.save(makeUser({ token: STAFF }));
    const c = makeCubit();
    // Lets the load caused by the sign-in finish, so it does not use up the answer prepared below.
    await run(0);
    storedIds = ['L1'];
    ticketsIds.mockResolvedValue(['L1']);
    await cache.saveOfflineTickets([sale('S1')]);
    // A list asked for before the sale was taken answers after it.
    const early = later<string[]>();
    // This request leaves before the upload and is answered after it, so its list cannot know
    // about S1. It must not count as proof that S1 is missing.
    ticketsIds.mockReturnValueOnce(early.promise);
    const earlyLoad = c.getTickets(STAFF);
    await c.syncOfflineQueues(STAFF);
    early.resolve(['L1']);
    await earlyLoad;
    c.reachabilityChanged(false);
    // The stored list holds only L1. S1 is added to it because its sale was taken and no list
    // requested since then has arrived.
    expect(c.ticketsId).toEqual(['L1', 'S1']);
    // The next list the backend sends holds it (or not: then it is no longer let in).
    ticketsIds.mockResolvedValueOnce(['L1', 'S1']);
    await c.getTickets(STAFF);
    // S1 is now in the backend's own list and appears once, not twice.
    expect(c.ticketsId).toEqual(['L1', 'S1']);
    ticketsIds.mockResolvedValueOnce(['L1']);
    await c.getTickets(STAFF);
    // This list was asked for after the upload and leaves S1 out, so the backend's answer stands
    // and S1 is dropped.
    expect(c.ticketsId).toEqual(['L1']);
  });
});
