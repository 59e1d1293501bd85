import { AtRestCipher } from '../../../platform/crypto/AtRestCipher';
import { sl } from '../../../platform/locator/sl';
import type { Token } from '../../../platform/locator/ServiceLocator';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { ports } from '../../../platform/ports/Ports';
import { StoredUser } from '../cache/StoredUser';
import { registerFrame } from './container/frameRegistrations';
import type { Registrar } from './container/Registrar';

/** Binds the stored user's sealed token to its use. */
const USER_TOKEN_PURPOSE = 'corvena.user.token';

/** Every key of the container in its fixed registration order; each feature's file holds its entries. */
export const containerOrder: readonly string[] = [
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

export interface Entry {
  readonly token: Token<unknown>;
  readonly factory: () => unknown;
}

/** Entries by key, from the given fills; a key given twice or missing from the order is a fault of the build. */
export function collect(fill: (r: Registrar) => void): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  fill({
    add(key, token, factory) {
      if (entries.has(key)) throw new Error(`${key} is registered twice`);
      if (!containerOrder.includes(key)) throw new Error(`${key} has no place in the container order`);
      entries.set(key, { token, factory });
    },
  });
  return entries;
}

/**
 * Fills the container. Its one wait opens the preferences and decrypts the
 * stored user's token, so the cache's reads are synchronous; then every entry
 * takes its place in the fixed order. Entries are lazy singletons. The
 * frame's are registered here; the features' are reserved by key and bound
 * when their code has loaded (`loadFeatures`), so the first route does not
 * carry every feature's data layer and state holders.
 */
export async function initContainer(): Promise<void> {
  const prefs = await PreferencesStore.open(ports().preferences);
  const storedUser = await StoredUser.open(prefs, new AtRestCipher(ports().keyStore, USER_TOKEN_PURPOSE));
  const entries = collect((r) => registerFrame(r, { prefs, storedUser }));
  for (const key of containerOrder) {
    const entry = entries.get(key);
    if (entry) sl.registerLazySingleton(entry.token, entry.factory);
    else sl.reserve(key);
  }
}
