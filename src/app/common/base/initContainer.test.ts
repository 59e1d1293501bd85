/*
 * Checks the container as a whole: which entries it has and in what order, what stays unbound
 * until the features' code is in, and which objects a lookup builds. Each test starts from a
 * locator emptied and filled anew, because `sl.built` grows with every first lookup and the exact
 * lists expected here hold only from an empty start. The order of lookups inside a test therefore
 * matters too. Wiring is read from the built objects' fields and compared by identity.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../platform/locator/sl';
import { createFakePorts, installPorts } from '../../../platform/ports/Ports';
import { AuthRemoteDataSource } from '../../features/data/data_source/AuthRemoteDataSource';
import { ProfileRemoteDataSource } from '../../features/data/data_source/ProfileRemoteDataSource';
import { AuthRepository } from '../../features/domain/repository/AuthRepository';
import { AuthCubit } from '../../features/presentation/controllers/auth/AuthCubit';
import { GetAllCategoriesUseCase } from '../../features/domain/use_cases/GetAllCategoriesUseCase';
import { GetAllShopsUseCase } from '../../features/domain/use_cases/GetAllShopsUseCase';
import { GetAllEventsUseCase } from '../../features/domain/use_cases/GetAllEventsUseCase';
import { GetAllOffersUseCase } from '../../features/domain/use_cases/GetAllOffersUseCase';
import { SystemParamCase } from '../../features/domain/use_cases/SystemParamCase';
import { NeedAssistanceUseCase } from '../../features/domain/use_cases/NeedAssistanceUseCase';
import { GetLikedEventsUseCase } from '../../features/domain/use_cases/GetLikedEventsUseCase';
import { SaveLikedEventsUseCase } from '../../features/domain/use_cases/SaveLikedEventsUseCase';
import { GetEventByIdUseCase } from '../../features/domain/use_cases/GetEventByIdUseCase';
import { ApplyPromoCodeUseCase } from '../../features/domain/use_cases/ApplyPromoCodeUseCase';
import { BuyTicketUseCase } from '../../features/domain/use_cases/BuyTicketUseCase';
import { EventCubit } from '../../features/presentation/controllers/event/EventCubit';
import { HomeCubit } from '../../features/presentation/controllers/home/HomeCubit';
import { ProfileCubit } from '../../features/presentation/controllers/profile/ProfileCubit';
import { ServicesCubit } from '../../features/presentation/controllers/services/ServicesCubit';
import { ContactUsUseCase } from '../../features/domain/use_cases/ContactUsUseCase';
import { GetUserTicketsUseCase } from '../../features/domain/use_cases/GetUserTicketsUseCase';
import { GetGiftCardsUseCase } from '../../features/domain/use_cases/GetGiftCardsUseCase';
import { GetUserGiftCardsUseCase } from '../../features/domain/use_cases/GetUserGiftCardsUseCase';
import { VerifyShareUseCase } from '../../features/domain/use_cases/VerifyShareUseCase';
import { ShareTicketUseCase } from '../../features/domain/use_cases/ShareTicketUseCase';
import { MembershipUseCase } from '../../features/domain/use_cases/MembershipUseCase';
import { VerifyShareGiftUseCase } from '../../features/domain/use_cases/VerifyShareGiftUseCase';
import { ShareGiftUseCase } from '../../features/domain/use_cases/ShareGiftUseCase';
import { EditEmailUseCase } from '../../features/domain/use_cases/EditEmailUseCase';
import { EditImageUseCase } from '../../features/domain/use_cases/EditImageUseCase';
import { EditPhoneNumberUseCase } from '../../features/domain/use_cases/EditPhoneNumberUseCase';
import { EditProfileUseCase } from '../../features/domain/use_cases/EditProfileUseCase';
import { MenuCubit } from '../../features/presentation/controllers/menu/MenuCubit';
import { NotificationCubit } from '../../features/presentation/controllers/notification/NotificationCubit';
import { ContactUsCategoriesUseCase } from '../../features/domain/use_cases/ContactUsCategoriesUseCase';
import { LoginUseCase } from '../../features/domain/use_cases/LoginUseCase';
import { VerifyPhoneNumberUseCase } from '../../features/domain/use_cases/VerifyPhoneNumberUseCase';
import { ApiConsumer } from '../api/ApiConsumer';
import { CacheService } from '../cache/CacheService';
import { LocaleCubit } from '../cubit/locale/LocaleCubit';
import { NetworkInfo } from '../network/NetworkInfo';
import { loadFeatures } from './features';
import { initContainer } from './initContainer';

/** The container's 118 entries in registration order; named tokens by their names. */
const FULL_ORDER = [
  'HttpClient',
  'JsonFileStore',
  'UserCubit', 'LocaleCubit', 'AuthCubit', 'HomeCubit', 'EventCubit', 'ControllerCubit', 'DirectionsCubit', 'ProfileCubit',
  'InformationDeskCubit', 'ParkingCubit', 'NotificationCubit', 'MenuCubit', 'ServicesCubit',
  'AuthRepository', 'ShopsRepository', 'EventRepository', 'DirectionsRepository', 'GiftCardRepository', 'NotificationRepository',
  'ProfileRepository', 'ServicesRepository', 'ParkingRepository', 'ControllerRepository', 'PaymentRepository',
  'AuthRemoteDataSource', 'ShopsRemoteDataSource', 'EventLocalDataSource', 'EventRemoteDataSource', 'DirectionsRemoteDataSource',
  'GiftCardRemoteDataSource', 'NotificationRemoteDataSource', 'ProfileRemoteDataSource', 'ServicesRemoteDataSource',
  'ParkingRemoteDataSource', 'ControllerRemoteDataSource', 'ControllerLocalDataSource',
  'LoginUseCase', 'RefreshUserInfo', 'RegisterUseCase', 'ResendOtpUseCase', 'ResendAuthOtpUseCase', 'VerifyAuthOtpUseCase',
  'VerifyEmailOtpUseCase', 'GetAllShopsUseCase', 'GetAllCategoriesUseCase', 'GetAllOffersUseCase', 'SystemParamCase',
  'GetAllEventsUseCase', 'GetTicketByIdUseCase', 'GetEventByIdUseCase', 'DeleteAccountUseCase', 'ApplyPromoCodeUseCase',
  'BuyTicketUseCase', 'GetUserTicketsUseCase', 'GetLikedEventsUseCase', 'SaveLikedEventsUseCase', 'VerifyShareUseCase',
  'ShareTicketUseCase', 'GetGiftCardsUseCase', 'GetGiftByIdUseCase', 'GetUserGiftCardsUseCase', 'VerifyShareGiftUseCase',
  'ShareGiftUseCase', 'BuyGiftUseCase', 'GetNotificationsUseCase', 'ReadAllNotificationsUseCase', 'ReadNotificationUseCase',
  'DeleteNotificationUseCase', 'EditImageUseCase', 'EditEmailUseCase', 'EditLanguageUseCase', 'EditProfileUseCase',
  'EditPhoneNumberUseCase', 'VerifyPhoneNumberUseCase', 'GetLocationsUseCase', 'GetDeskLocationsUseCase', 'ContactUsUseCase',
  'ContactUsCategoriesUseCase', 'MembershipUseCase', 'GetParkingUseCase', 'GetParkingPassUseCase', 'GetParkingStatusUseCase',
  'ReadParkingSpotQrUseCase', 'ReadTicketUseCase', 'ReadPredefinedTicketUseCase', 'SellPredefinedTicketUseCase',
  'NeedAssistanceUseCase', 'ReadParkingPassUseCase', 'BlacklistEmployeeUseCase', 'BlacklistCarUseCase', 'ParkingPassActionUseCase',
  'GetControllerEventsUseCase', 'SellTicketUseCase', 'SellOfflineTicketsUseCase', 'ScanTicketsOffline',
  'BlacklistedPhoneNumbersUseCase', 'BlacklistedUsersIdsUseCase', 'TicketsIdsUseCase', 'BlacklistPhoneNumberUseCase',
  'BlacklistMemberUseCase', 'VoidTicketUseCase', 'TicketActionUseCase', 'GetStatisticsUseCase', 'WarningCarUseCase',
  'GetParkingByCarUseCase', 'ActionOnCaseUseCase', 'ControllerCasesUseCase', 'UserPaymentUseCase',
  'ResponsiveService', 'CacheService', 'AppInterceptors', 'ReachabilityChecker', 'NetworkInfo', 'ApiConsumer', 'RequestLogger',
  'PaymentCubit',
];

/**
 * Walks `whole` once and moves on in `part` at each match, so gaps are allowed but a changed order
 * is not. With `whole` A, B, C: the part A, C matches twice and gives true; the part C, A matches
 * only C, stops at 1 of 2 and gives false. A name given twice in `part` fails when `whole` has it
 * once. An empty `part` gives true.
 */
function isSubsequence(part: readonly string[], whole: readonly string[]): boolean {
  let i = 0;
  for (const name of whole) if (name === part[i]) i++;
  return i === part.length;
}

// The locator and the loaded features module are shared by the tests of this file. After the first
// test the module's `installed` flag is set, so later calls of `loadFeatures` only bind the
// reserved keys, which is all a container filled anew needs. The ports must be in place before
// `initContainer`, which opens the preferences and the key store through them.
beforeEach(async () => {
  sl.reset();
  installPorts(createFakePorts());
  await initContainer();
  await loadFeatures();
});

describe('initContainer', () => {
  // The table is written out here and not imported from `initContainer`, so a key moved, added or
  // dropped there fails a test until this copy is changed as well.
  test('registers its entries in the fixed order of the full table', () => {
    expect(FULL_ORDER).toHaveLength(118);
    // A set drops repeats, so its size equals the length only when no name occurs twice.
    expect(new Set(FULL_ORDER).size).toBe(118);
    // Filtering down to the strangers makes a failure show the names that have no place in the
    // table.
    expect(sl.registrations.filter((n) => !FULL_ORDER.includes(n))).toEqual([]);
    expect(isSubsequence(sl.registrations, FULL_ORDER)).toBe(true);
    // Registering, reserving and binding only store factories; an entry that was built while the
    // container was being filled would show up here.
    expect(sl.built).toEqual([]);
  });

  test('before the features\' code is in, their entries hold their places unbound; loading binds every one', async () => {
    // The set-up has already bound the features, so the container is emptied and filled again
    // without them. The fake ports installed there still serve this second fill.
    sl.reset();
    await initContainer();
    // Reserved keys count as registrations, so the full order already stands before a single
    // feature is bound.
    expect(sl.registrations).toEqual(FULL_ORDER);
    // One name from each side of the split: `HomeCubit` comes with the features and is only
    // reserved, while `UserCubit` belongs to the frame and is registered with its factory at once.
    expect(sl.unbound).toContain('HomeCubit');
    expect(sl.unbound).not.toContain('UserCubit');
    // The lookup is wrapped in a function so that `expect` can catch what it throws; a reserved
    // key has no factory to run yet.
    expect(() => sl.get(HomeCubit)).toThrow(/not registered/);
    await loadFeatures();
    expect(sl.unbound).toEqual([]);
    // Binding fills the place that was reserved and does not append, so the order is the same as
    // before the load.
    expect(sl.registrations).toEqual(FULL_ORDER);
    expect(sl.get(HomeCubit)).toBe(sl.get(HomeCubit));
  });

  test('one object per entry, shared: both remote data sources use one ApiConsumer', () => {
    expect(sl.get(LoginUseCase)).toBe(sl.get(LoginUseCase));
    // The cast goes through `unknown` to read a field that the class's type does not offer; the
    // test thus depends on the field being called `api`.
    const auth = sl.get(AuthRemoteDataSource) as unknown as { api: unknown };
    const profile = sl.get(ProfileRemoteDataSource) as unknown as { api: unknown };
    expect(auth.api).toBe(sl.get(ApiConsumer));
    expect(profile.api).toBe(auth.api);
  });

  test('building a state holder builds its chain and nothing else; the request logger is never built', () => {
    sl.get(LocaleCubit);
    // The list comes in registration order, not in the order of building: `LocaleCubit` stands
    // before the repository and use case of its own chain. The comparison is exact, so a new
    // dependency anywhere in this chain has to be added here.
    expect(sl.built).toEqual([
      'HttpClient', 'LocaleCubit', 'ProfileRepository', 'ProfileRemoteDataSource', 'EditLanguageUseCase', 'AppInterceptors', 'ApiConsumer',
    ]);
    // These lookups widen the set of built entries beyond the first chain, to show that none of
    // them pulls the request logger in.
    sl.get(VerifyPhoneNumberUseCase);
    sl.get(AuthRepository);
    sl.get(CacheService);
    sl.get(NetworkInfo);
    expect(sl.built).not.toContain('RequestLogger');
  });

  test('the sign-in state holder is built at its first lookup with its use cases and both repositories, once', () => {
    const auth = sl.get(AuthCubit);
    // Seven use cases, two repositories with their remote data sources, and the three transport
    // entries stand beside the holder itself. Anything else its constructor looked up, such as
    // `UserCubit` or `NetworkInfo`, would break the exact match.
    expect(sl.built).toEqual([
      'HttpClient', 'AuthCubit', 'AuthRepository', 'ProfileRepository', 'AuthRemoteDataSource', 'ProfileRemoteDataSource',
      'LoginUseCase', 'RegisterUseCase', 'ResendOtpUseCase', 'ResendAuthOtpUseCase', 'VerifyAuthOtpUseCase', 'VerifyEmailOtpUseCase',
      'VerifyPhoneNumberUseCase', 'AppInterceptors', 'ApiConsumer',
    ]);
    expect(sl.get(AuthCubit)).toBe(auth);
  });

  test('the home, event, profile and services state holders hold the container\'s use cases in their order', () => {
    // Compares position by position and returns booleans, so a failure shows which place is wrong
    // without printing whole object graphs. Held a, b against expected a, c gives true, false. A
    // renamed field reads as undefined and gives false.
    const same = (held: unknown[], expected: unknown[]) => held.map((h, i) => h === expected[i]);
    const home = sl.get(HomeCubit) as unknown as Record<string, unknown>;
    // The field names and the lookups below run in parallel: the first name must hold the first
    // object, and so on through all seven.
    expect(
      same(
        ['getAllCategoriesUseCase', 'getAllShopsUseCase', 'getAllEventsUseCase', 'getAllOffersUseCase', 'networkInfo', 'systemParamCase', 'needAssistanceUseCase'].map((f) => home[f]),
        [sl.get(GetAllCategoriesUseCase), sl.get(GetAllShopsUseCase), sl.get(GetAllEventsUseCase), sl.get(GetAllOffersUseCase), sl.get(NetworkInfo), sl.get(SystemParamCase), sl.get(NeedAssistanceUseCase)],
      ),
    ).toEqual(Array(7).fill(true));
    const event = sl.get(EventCubit) as unknown as Record<string, unknown>;
    expect(
      same(
        ['getLikedEventsUseCase', 'saveLikedEventsUseCase', 'getEventByIdUseCase', 'applyPromoCodeUseCase', 'buyTicketUseCase'].map((f) => event[f]),
        [sl.get(GetLikedEventsUseCase), sl.get(SaveLikedEventsUseCase), sl.get(GetEventByIdUseCase), sl.get(ApplyPromoCodeUseCase), sl.get(BuyTicketUseCase)],
      ),
    ).toEqual(Array(5).fill(true));
    const profile = sl.get(ProfileCubit) as unknown as Record<string, unknown>;
    expect(
      same(
        [profile.editProfileUseCase, profile.editEmailUseCase, profile.editImageUseCase, profile.editPhoneNumberUseCase],
        [sl.get(EditProfileUseCase), sl.get(EditEmailUseCase), sl.get(EditImageUseCase), sl.get(EditPhoneNumberUseCase)],
      ),
    ).toEqual([true, true, true, true]);
    const services = sl.get(ServicesCubit) as unknown as Record<string, unknown>;
    // The order here must match that of `expected` below, since the two are paired by index.
    const fields = ['contactUsUseCase', 'getUserTicketsUseCase', 'getGiftCardsUseCase', 'getUserGiftCardsUseCase', 'verifyShareUseCase',
      'shareTicketUseCase', 'membershipUseCase', 'verifyShareGiftUseCase', 'shareGiftUseCase'];
    const expected = [
      sl.get(ContactUsUseCase), sl.get(GetUserTicketsUseCase), sl.get(GetGiftCardsUseCase), sl.get(GetUserGiftCardsUseCase),
      sl.get(VerifyShareUseCase), sl.get(ShareTicketUseCase), sl.get(MembershipUseCase), sl.get(VerifyShareGiftUseCase), sl.get(ShareGiftUseCase),
    ];
    // The expected row of trues is made from `fields`, so it grows with the list when a field is
    // added.
    expect(same(fields.map((f) => services[f]), expected)).toEqual(fields.map(() => true));
  });

  test('the inbox and menu state holders are built at their first lookup with their use cases', () => {
    sl.get(NotificationCubit);
    // Exact, and so checked before the menu is looked up: the menu's entries would join the same
    // list.
    expect(sl.built).toEqual([
      'HttpClient', 'NotificationCubit', 'NotificationRepository', 'NotificationRemoteDataSource', 'GetNotificationsUseCase',
      'ReadAllNotificationsUseCase', 'ReadNotificationUseCase', 'DeleteNotificationUseCase', 'AppInterceptors', 'ApiConsumer',
    ]);
    // Made, the menu reads its categories at once: no request may leave a unit test.
    const categories = vi.spyOn(ContactUsCategoriesUseCase.prototype, 'call').mockResolvedValue([]);
    const menu = sl.get(MenuCubit);
    // The inbox's entries are still in the list, so this asks only that the menu's own are among
    // them and lets others stand.
    expect(sl.built).toEqual(expect.arrayContaining(['MenuCubit', 'SaveLikedEventsUseCase', 'GetLikedEventsUseCase', 'ContactUsCategoriesUseCase', 'DeleteAccountUseCase']));
    expect(sl.get(MenuCubit)).toBe(menu);
    // The stub sits on the class's prototype, which all instances share, so it is taken off again
    // for whatever runs next.
    categories.mockRestore();
  });
});
