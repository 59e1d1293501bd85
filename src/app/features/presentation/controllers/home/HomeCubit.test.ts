import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../../platform/locator/sl';
import { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { createFakePorts, installPorts, type FakePorts } from '../../../../../platform/ports/Ports';
import { CacheService } from '../../../../common/cache/CacheService';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { Status } from '../../../../common/shared/Status';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { NoInternetConnectionException } from '../../../../common/error/ServerException';
import { FakeHomeData } from '../../../../../test/FakeHomeData';
import { homeRecords as R } from '../../../../../test/homeRecords';
import { makeUser } from '../../../../../test/makeUser';
import { MemoryCacheService } from '../../../../../test/MemoryCacheService';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import type { HomeCubit } from './HomeCubit';
import type { HomeStates } from './HomeStates';

let cache: MemoryCacheService;
let ports: FakePorts;
let data: FakeHomeData;

// The locator is reset first so that no holder of an earlier test is handed out again. The cache
// factory returns the same `cache` object the test holds, so a test can preset a stored pin before
// creating the holder and read back what was written.
beforeEach(() => {
  sl.reset();
  cache = new MemoryCacheService();
  sl.registerLazySingleton(CacheService, () => cache);
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  ports = createFakePorts();
  installPorts(ports);
  data = new FakeHomeData();
});
// Undoes the spies on `console.warn`, the cache and the snack bar, which would otherwise stay
// silenced or stubbed in the following tests.
afterEach(() => vi.restoreAllMocks());

/** Lets the constructor's loads run to their end. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Collects the states emitted from the moment of the call. What the holder emitted earlier, during
 * construction or a finished load, is not in the list, so tests can compare whole sequences.
 */
function watch(cubit: HomeCubit): HomeStates[] {
  const seen: HomeStates[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('loading the home data', () => {
  test('created online: stored pins, loading, the five loads one after another, the lists (still loading), then success', async () => {
    cache.garagePass = true;
    data.shops = [R.shop('a')];
    data.offers = [R.offer('o')];
    data.categories = [R.category('c')];
    data.events = [R.event('e')];
    const cubit = data.cubit();
    // Read before anything is awaited: the stored pins have to be in the state as soon as the
    // constructor returns, not after the first load.
    expect(cubit.state.garagePined).toBe(true);
    expect(cubit.state.membershipPined).toBe(false);
    const seen = watch(cubit);
    await settle();
    // The constructor's own switches request may come between the five.
    const five = [...data.calls];
    // Removes only the first of the two switches requests. With the recorded calls shops,
    // systemParam, offers, categories, events, systemParam, the first one goes and the ordered
    // five remain.
    five.splice(five.indexOf('systemParam'), 1);
    expect(five).toEqual(['shops', 'offers', 'categories', 'events', 'systemParam']);
    // Finds the first emitted state that has the shops. The other three lists must already be in
    // that same state, which shows that the lists are published together and not one by one.
    const withLists = seen.findIndex((s) => s.shops.length === 1);
    expect(seen[withLists].status).toBe(Status.loading);
    expect(seen[withLists]).toMatchObject({ offers: data.offers, categories: data.categories, events: data.events });
    expect(seen.at(-1)!.status).toBe(Status.success);
  });

  test('created offline: the stored pins, failed, no switches, nothing asked of the backend', async () => {
    cache.membership = true;
    data.connected = false;
    const cubit = data.cubit();
    await settle();
    expect(cubit.state).toMatchObject({ membershipPined: true, garagePined: false, status: Status.failed, systemParam: [] });
    expect(data.calls).toEqual([]);
  });

  test.each([
    ['a request that fails', () => data.load.categories.mockRejectedValueOnce(new Error('Internal Server Error'))],
    ['a reply that is not a list', () => data.load.events.mockRejectedValueOnce(new TypeError('body: not a list'))],
  ])('%s ends in failed and keeps the previous lists', async (_, breakIt) => {
    // The first load has to finish with shop a before the failure is queued. A one-time rejection
    // set earlier would be used up by the constructor's load and not by the `getData` under test.
    data.shops = [R.shop('a')];
    const cubit = data.cubit();
    await settle();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    data.shops = [R.shop('b'), R.shop('c')];
    breakIt();
    await cubit.getData();
    expect(cubit.state.status).toBe(Status.failed);
    // Shops are requested before categories and events, so b and c had already been fetched when
    // the later request failed. Still seeing a proves that a partly finished load is not written
    // to the state.
    expect(cubit.state.shops.map((s) => s.id)).toEqual(['a']);
  });

  test('a pin, an index and a filter changed while the load runs survive it; the offer page is kept within the new list', async () => {
    data.offers = [R.offer('1'), R.offer('2'), R.offer('3')];
    const cubit = data.cubit();
    await settle();
    cubit.changeOfferIndex(2);
    // Assigned only when the events request is made, so `release` may be called only after the
    // `settle` below has let the running load get that far. Until then the load hangs at its
    // fourth request.
    let release!: () => void;
    data.load.events.mockImplementationOnce(() => new Promise((r) => (release = () => r([R.event('x')]))));
    data.offers = [R.offer('only')];
    const running = cubit.getData();
    await settle();
    const tag = R.tag('t');
    cubit.selectQuickTag(tag);
    cubit.changeGridIndex(3);
    await cubit.changeGaragePassPinState(true);
    release();
    await running;
    // The page was 2, the last of three offers. The new list has one offer, whose only valid index
    // is 0, so the page is pulled back while the other choices made during the load stay.
    expect(cubit.state).toMatchObject({ status: Status.success, gridIndex: 3, garagePined: true, offerIndex: 0 });
    expect(cubit.state.selectedTags).toEqual([tag]);
    expect(cubit.state.events.map((e) => e.id)).toEqual(['x']);
  });

  test('the offers reload drives the shared status; an error ends in failed, never loading', async () => {
    const cubit = data.cubit();
    await settle();
    const seen = watch(cubit);
    data.offers = [R.offer('new')];
    await cubit.getAllOffers();
    // Exactly two states are allowed, so the new offers must arrive with one of them and not
    // through an extra emit.
    expect(seen.map((s) => s.status)).toEqual([Status.loading, Status.success]);
    expect(cubit.state.offers).toEqual(data.offers);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    data.load.offers.mockRejectedValueOnce(new Error('Internal Server Error'));
    await cubit.getAllOffers();
    expect(cubit.state.status).toBe(Status.failed);
    expect(cubit.state.offers).toEqual(data.offers);
  });

  test('the switches load keeps its old value when it fails', async () => {
    const cubit = data.cubit();
    await settle();
    const before = cubit.state.systemParam;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    data.load.systemParam.mockRejectedValueOnce(new Error('Bad Request'));
    await cubit.getSystemParameters();
    // Compared by identity: the failed load must leave the very same array in the state, not an
    // equal copy.
    expect(cubit.state.systemParam).toBe(before);
  });
});

describe('the pins', () => {
  test('false is stored as false; a failed write changes nothing', async () => {
    cache.garagePass = true;
    const cubit = data.cubit();
    await cubit.changeGaragePassPinState(false);
    expect(cache.garagePass).toBe(false);
    expect(cubit.state.garagePined).toBe(false);
    // A second holder starts from the cache, so this shows that the stored false is read back as
    // false after the pin had been true.
    expect(data.cubit().state.garagePined).toBe(false);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(cache, 'cacheMembership').mockRejectedValueOnce(new Error('QuotaExceededError'));
    // The call resolves although the write is rejected, and the state keeps its false. The pin
    // therefore follows the store and does not run ahead of it.
    await cubit.changeMembershipPinState(true);
    expect(cubit.state.membershipPined).toBe(false);
  });
});

describe('the shop filter', () => {
  const [t1, t2, t3] = ['t1', 't2', 't3'].map((id) => R.tag(id));
  // Each row has a title, the taps to make and the tag ids expected afterwards, in order. Filter
  // tags toggle one at a time, while a quick tag either replaces the whole choice or, if already
  // part of it, empties it.
  const cases: [string, (c: HomeCubit) => void, string[]][] = [
    ['filter tags add up', (c) => [t1, t2].forEach((t) => c.selectFilterTag(t)), ['t1', 't2']],
    ['a filter tag tapped again goes', (c) => [t1, t2, t1].forEach((t) => c.selectFilterTag(t)), ['t2']],
    ['a quick tag replaces the choice', (c) => (c.selectFilterTag(t1), c.selectQuickTag(t2)), ['t2']],
    ['a quick tag that is one of three chosen clears all', (c) => ([t1, t2, t3].forEach((t) => c.selectFilterTag(t)), c.selectQuickTag(t2)), []],
    ['the same quick tag twice clears', (c) => (c.selectQuickTag(t1), c.selectQuickTag(t1)), []],
    ['an equal tag record counts as the same', (c) => (c.selectQuickTag(t1), c.selectQuickTag(R.tag('t1'))), []],
  ];
  test.each(cases)('%s', (_, act, ids) => {
    const cubit = data.cubit();
    act(cubit);
    expect(cubit.state.selectedTags.map((t) => t.shopTagId)).toEqual(ids);
  });

  const shops = [
    R.shop('a', { tags: ['t1', 't2'] }),
    R.shop('b', { tags: ['t3'], classes: ['c1'] }),
    R.shop('c', { tags: ['t2'], classes: ['c1'] }),
    R.shop('d', { tags: [] }),
  ];
  // Columns are title, tag ids, classification ids and expected shop ids. With tags t1 and t2 and
  // classification c1, b and c match by classification and come first; then a matches by tag, and
  // c, which also carries t2, is not added again.
  const filterCases: [string, string[], string[], string[]][] = [
    ['no choice: nothing', [], [], []],
    ['one tag', ['t2'], [], ['a', 'c']],
    ['two tags: the union, each shop once', ['t1', 't2'], [], ['a', 'c']],
    ['classification matches first, then tag matches, each once', ['t1', 't2'], ['c1'], ['b', 'c', 'a']],
    ['a tag nobody carries', ['t9'], [], []],
  ];
  test.each(filterCases)('applyFilter: %s', (_, tags, classes, expected) => {
    const cubit = data.cubit();
    // Sets the choice directly in the state, so these rows depend on `applyFilter` alone and not
    // on the toggling rules.
    cubit.emit(cubit.state.copyWith({ selectedTags: tags.map((t) => R.tag(t)), selectedClassifications: classes.map((c) => R.classification(c)) }));
    cubit.applyFilter(shops);
    expect(cubit.state.filteredShops.map((s) => s.id)).toEqual(expected);
  });

  test('clearFilters empties the result and both choices', () => {
    const cubit = data.cubit();
    cubit.emit(cubit.state.copyWith({ selectedTags: [t1], selectedClassifications: [R.classification('c1')], filteredShops: shops }));
    cubit.clearFilters();
    expect(cubit.state).toMatchObject({ selectedTags: [], selectedClassifications: [], filteredShops: [] });
  });

  test('getShopByShopId: the first with that id, or none', async () => {
    data.shops = [R.shop('a'), R.shop('b')];
    const cubit = data.cubit();
    await settle();
    expect(cubit.getShopByShopId('b')).toBe(data.shops[1]);
    expect(cubit.getShopByShopId('zz')).toBeNull();
  });
});

describe('the call for assistance', () => {
  // Runs one call for assistance from an open dialog and returns what is left of it. A string as
  // position selects a way for the location to be unavailable, an object is the position reported,
  // and the user is signed in unless `signedIn` is false.
  async function ask(o: { signedIn?: boolean; position?: { latitude: number; longitude: number } | 'deniedForever' | 'refused' | 'serviceOff' }) {
    if (o.signedIn !== false) sl.get(UserCubit).emit(makeUser());
    if (o.position === 'deniedForever') ports.geolocation.permission = 'deniedForever';
    else if (o.position === 'refused') ports.geolocation.permission = 'denied';
    else if (o.position === 'serviceOff') ports.geolocation.serviceEnabled = false;
    else if (o.position) ports.geolocation.position = o.position;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const snacks = vi.spyOn(CustomSnackBar, 'show').mockImplementation(() => ({ closed: Promise.resolve(), close: () => undefined }));
    const navigator = new AppNavigator();
    void navigator.showModal('the assistance dialog', { name: 'assistance' });
    // Taken before the call, while the dialog is still the top entry, so the holder is given the
    // dialog's own id and not that of an overlay opened later.
    const dialogId = navigator.top!.id;
    const cubit = data.cubit();
    await cubit.needAssistanceAPI(navigator, dialogId);
    return { navigator, snacks, names: navigator.entries.map((e) => e.settings.name) };
  }

  // The coordinates go out as decimal text with at least one fraction digit and no exponent. Plain
  // JavaScript conversion would give 32, 180 and 1e-7 where 32.0, 180.0 and 0.0000001 are
  // expected.
  test.each([
    [{ latitude: 32, longitude: 35.84602 }, '32.0', '35.84602'],
    [{ latitude: 31.963050000000003, longitude: -0.5 }, '31.963050000000003', '-0.5'],
    [{ latitude: 1e-7, longitude: 180 }, '0.0000001', '180.0'],
  ])('a position %o is sent as %s, %s with the token; the reply closes the dialog and is shown', async (position, x, y) => {
    const { snacks, names } = await ask({ position });
    expect(data.load.assistance).toHaveBeenCalledWith({ locationX: x, locationY: y, token: makeUser().token });
    // An empty list means that both the dialog and anything opened above it are gone.
    expect(names).toEqual([]);
    expect(snacks).toHaveBeenCalledTimes(1);
  });

  test.each([['deniedForever' as const], ['refused' as const], ['serviceOff' as const]])(
    'a position that cannot be had (%s): nothing is sent, the dialog stays and the visitor is told the call needs it',
    async (position) => {
      const { snacks, names } = await ask({ position });
      expect(data.load.assistance).not.toHaveBeenCalled();
      expect(names).toEqual(['assistance']);
      expect(snacks.mock.calls).toEqual([
        [{ msg: new SnackBarMsg('The call for assistance needs your location. Please allow location access and try again', 'يحتاج طلب المساعدة إلى موقعك. يرجى السماح بالوصول إلى الموقع والمحاولة مرة أخرى') }],
      ]);
    },
  );

  // A valid position is supplied, so the missing user is the only thing that can stop the request.
  test('nobody signed in: nothing is sent, nothing is said, the overlay closes and the dialog stays', async () => {
    const { snacks, names } = await ask({ signedIn: false, position: { latitude: 1, longitude: 2 } });
    expect(data.load.assistance).not.toHaveBeenCalled();
    expect(snacks).not.toHaveBeenCalled();
    expect(names).toEqual(['assistance']);
  });

  test('a request that does not get through leaves the dialog and says why', async () => {
    // Queued before `ask`, because the helper creates the holder and sends the request in one go.
    data.load.assistance.mockRejectedValueOnce(NoInternetConnectionException.instance);
    const { names, snacks } = await ask({ position: { latitude: 1, longitude: 2 } });
    expect(names).toEqual(['assistance']);
    expect(snacks.mock.calls).toEqual([[{ msg: new SnackBarMsg('No Internet Connection', 'لا يوجد اتصال بالإنترنت') }]]);
  });
});
