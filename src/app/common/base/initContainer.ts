import { AtRestCipher } from '../../../platform/crypto/AtRestCipher';
import { sl } from '../../../platform/locator/sl';
import type { Token } from '../../../platform/locator/ServiceLocator';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { ports } from '../../../platform/ports/Ports';
import { StoredUser } from '../cache/StoredUser';
import { registerAccounts } from './container/accountRegistrations';
import { registerDiscovery } from './container/discoveryRegistrations';
import { registerFrame } from './container/frameRegistrations';
import type { ContainerContext, Registrar } from './container/Registrar';
import { registerServices } from './container/servicesRegistrations';
import { registerStaff } from './container/staffRegistrations';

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

interface Entry {
  readonly token: Token<unknown>;
  readonly factory: () => unknown;
}

/** The features' entries by key; a key given twice or missing from the order is a fault of the build. */
export function collectEntries(context: ContainerContext): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  const r: Registrar = {
    add(key, token, factory) {
      if (entries.has(key)) throw new Error(`${key} is registered twice`);
      if (!containerOrder.includes(key)) throw new Error(`${key} has no place in the container order`);
      entries.set(key, { token, factory });
    },
  };
  registerFrame(r, context);
  registerAccounts(r);
  registerDiscovery(r);
  registerServices(r);
  registerStaff(r);
  return entries;
}

/**
 * Fills the container. Its one wait opens the preferences and decrypts the
 * stored user's token, so the cache's reads are synchronous; then every
 * registration follows in its fixed order. Entries are lazy singletons.
 */
export async function initContainer(): Promise<void> {
  const prefs = await PreferencesStore.open(ports().preferences);
  const storedUser = await StoredUser.open(prefs, new AtRestCipher(ports().keyStore, USER_TOKEN_PURPOSE));
  const entries = collectEntries({ prefs, storedUser });
  for (const key of containerOrder) {
    const entry = entries.get(key);
    if (entry) sl.registerLazySingleton(entry.token, entry.factory);
  }
}
