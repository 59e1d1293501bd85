import axios from 'axios';
import { AtRestCipher } from '../../../platform/crypto/AtRestCipher';
import { JsonFileStore } from '../../../platform/json_store/JsonFileStore';
import { sl } from '../../../platform/locator/sl';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { ports } from '../../../platform/ports/Ports';
import { AuthRemoteDataSource } from '../../features/data/data_source/AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from '../../features/data/data_source/AuthRemoteDataSourceImpl';
import { DirectionsRemoteDataSource } from '../../features/data/data_source/DirectionsRemoteDataSource';
import { DirectionsRemoteDataSourceImpl } from '../../features/data/data_source/DirectionsRemoteDataSourceImpl';
import { EventLocalDataSource } from '../../features/data/data_source/EventLocalDataSource';
import { EventLocalDataSourceImpl } from '../../features/data/data_source/EventLocalDataSourceImpl';
import { EventRemoteDataSource } from '../../features/data/data_source/EventRemoteDataSource';
import { EventRemoteDataSourceImpl } from '../../features/data/data_source/EventRemoteDataSourceImpl';
import { GiftCardRemoteDataSource } from '../../features/data/data_source/GiftCardRemoteDataSource';
import { GiftCardRemoteDataSourceImpl } from '../../features/data/data_source/GiftCardRemoteDataSourceImpl';
import { NotificationRemoteDataSource } from '../../features/data/data_source/NotificationRemoteDataSource';
import { NotificationRemoteDataSourceImpl } from '../../features/data/data_source/NotificationRemoteDataSourceImpl';
import { ParkingRemoteDataSource } from '../../features/data/data_source/ParkingRemoteDataSource';
import { ParkingRemoteDataSourceImpl } from '../../features/data/data_source/ParkingRemoteDataSourceImpl';
import { ProfileRemoteDataSource } from '../../features/data/data_source/ProfileRemoteDataSource';
import { ProfileRemoteDataSourceImpl } from '../../features/data/data_source/ProfileRemoteDataSourceImpl';
import { ServicesRemoteDataSource } from '../../features/data/data_source/ServicesRemoteDataSource';
import { ServicesRemoteDataSourceImpl } from '../../features/data/data_source/ServicesRemoteDataSourceImpl';
import { ShopsRemoteDataSource } from '../../features/data/data_source/ShopsRemoteDataSource';
import { ShopsRemoteDataSourceImpl } from '../../features/data/data_source/ShopsRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '../../features/data/repository/AuthRepositoryImpl';
import { DirectionsRepositoryImpl } from '../../features/data/repository/DirectionsRepositoryImpl';
import { EventRepositoryImpl } from '../../features/data/repository/EventRepositoryImpl';
import { GiftCardRepositoryImpl } from '../../features/data/repository/GiftCardRepositoryImpl';
import { NotificationRepositoryImpl } from '../../features/data/repository/NotificationRepositoryImpl';
import { ParkingRepositoryImpl } from '../../features/data/repository/ParkingRepositoryImpl';
import { PaymentRepositoryImpl } from '../../features/data/repository/PaymentRepositoryImpl';
import { ProfileRepositoryImpl } from '../../features/data/repository/ProfileRepositoryImpl';
import { ServicesRepositoryImpl } from '../../features/data/repository/ServicesRepositoryImpl';
import { ShopsRepositoryImpl } from '../../features/data/repository/ShopsRepositoryImpl';
import { AuthRepository } from '../../features/domain/repository/AuthRepository';
import { DirectionsRepository } from '../../features/domain/repository/DirectionsRepository';
import { EventRepository } from '../../features/domain/repository/EventRepository';
import { GiftCardRepository } from '../../features/domain/repository/GiftCardRepository';
import { NotificationRepository } from '../../features/domain/repository/NotificationRepository';
import { ParkingRepository } from '../../features/domain/repository/ParkingRepository';
import { PaymentRepository } from '../../features/domain/repository/PaymentRepository';
import { ProfileRepository } from '../../features/domain/repository/ProfileRepository';
import { ServicesRepository } from '../../features/domain/repository/ServicesRepository';
import { ShopsRepository } from '../../features/domain/repository/ShopsRepository';
import { ApplyPromoCodeUseCase } from '../../features/domain/use_cases/ApplyPromoCodeUseCase';
import { BuyGiftUseCase } from '../../features/domain/use_cases/BuyGiftUseCase';
import { BuyTicketUseCase } from '../../features/domain/use_cases/BuyTicketUseCase';
import { ContactUsCategoriesUseCase } from '../../features/domain/use_cases/ContactUsCategoriesUseCase';
import { ContactUsUseCase } from '../../features/domain/use_cases/ContactUsUseCase';
import { DeleteAccountUseCase } from '../../features/domain/use_cases/DeleteAccountUseCase';
import { DeleteNotificationUseCase } from '../../features/domain/use_cases/DeleteNotificationUseCase';
import { EditEmailUseCase } from '../../features/domain/use_cases/EditEmailUseCase';
import { EditImageUseCase } from '../../features/domain/use_cases/EditImageUseCase';
import { EditLanguageUseCase } from '../../features/domain/use_cases/EditLanguageUseCase';
import { EditPhoneNumberUseCase } from '../../features/domain/use_cases/EditPhoneNumberUseCase';
import { EditProfileUseCase } from '../../features/domain/use_cases/EditProfileUseCase';
import { GetAllCategoriesUseCase } from '../../features/domain/use_cases/GetAllCategoriesUseCase';
import { GetAllEventsUseCase } from '../../features/domain/use_cases/GetAllEventsUseCase';
import { GetAllOffersUseCase } from '../../features/domain/use_cases/GetAllOffersUseCase';
import { GetAllShopsUseCase } from '../../features/domain/use_cases/GetAllShopsUseCase';
import { GetDeskLocationsUseCase } from '../../features/domain/use_cases/GetDeskLocationsUseCase';
import { GetEventByIdUseCase } from '../../features/domain/use_cases/GetEventByIdUseCase';
import { GetGiftByIdUseCase } from '../../features/domain/use_cases/GetGiftByIdUseCase';
import { GetGiftCardsUseCase } from '../../features/domain/use_cases/GetGiftCardsUseCase';
import { GetLikedEventsUseCase } from '../../features/domain/use_cases/GetLikedEventsUseCase';
import { GetLocationsUseCase } from '../../features/domain/use_cases/GetLocationsUseCase';
import { GetNotificationsUseCase } from '../../features/domain/use_cases/GetNotificationsUseCase';
import { GetParkingPassUseCase } from '../../features/domain/use_cases/GetParkingPassUseCase';
import { GetParkingStatusUseCase } from '../../features/domain/use_cases/GetParkingStatusUseCase';
import { GetParkingUseCase } from '../../features/domain/use_cases/GetParkingUseCase';
import { GetTicketByIdUseCase } from '../../features/domain/use_cases/GetTicketByIdUseCase';
import { GetUserGiftCardsUseCase } from '../../features/domain/use_cases/GetUserGiftCardsUseCase';
import { GetUserTicketsUseCase } from '../../features/domain/use_cases/GetUserTicketsUseCase';
import { LoginUseCase } from '../../features/domain/use_cases/LoginUseCase';
import { MembershipUseCase } from '../../features/domain/use_cases/MembershipUseCase';
import { ReadAllNotificationsUseCase } from '../../features/domain/use_cases/ReadAllNotificationsUseCase';
import { ReadNotificationUseCase } from '../../features/domain/use_cases/ReadNotificationUseCase';
import { RefreshUserInfo } from '../../features/domain/use_cases/RefreshUserInfo';
import { RegisterUseCase } from '../../features/domain/use_cases/RegisterUseCase';
import { ResendAuthOtpUseCase } from '../../features/domain/use_cases/ResendAuthOtpUseCase';
import { ResendOtpUseCase } from '../../features/domain/use_cases/ResendOtpUseCase';
import { SaveLikedEventsUseCase } from '../../features/domain/use_cases/SaveLikedEventsUseCase';
import { ShareGiftUseCase } from '../../features/domain/use_cases/ShareGiftUseCase';
import { ShareTicketUseCase } from '../../features/domain/use_cases/ShareTicketUseCase';
import { SystemParamCase } from '../../features/domain/use_cases/SystemParamCase';
import { UserPaymentUseCase } from '../../features/domain/use_cases/UserPaymentUseCase';
import { VerifyAuthOtpUseCase } from '../../features/domain/use_cases/VerifyAuthOtpUseCase';
import { VerifyEmailOtpUseCase } from '../../features/domain/use_cases/VerifyEmailOtpUseCase';
import { VerifyPhoneNumberUseCase } from '../../features/domain/use_cases/VerifyPhoneNumberUseCase';
import { VerifyShareGiftUseCase } from '../../features/domain/use_cases/VerifyShareGiftUseCase';
import { VerifyShareUseCase } from '../../features/domain/use_cases/VerifyShareUseCase';
import { ReadParkingSpotQrUseCase } from '../../features/domain/use_cases/ReadParkingSpotQrUseCase';
import { ReadTicketUseCase } from '../../features/domain/use_cases/ReadTicketUseCase';
import { ReadPredefinedTicketUseCase } from '../../features/domain/use_cases/ReadPredefinedTicketUseCase';
import { SellPredefinedTicketUseCase } from '../../features/domain/use_cases/SellPredefinedTicketUseCase';
import { NeedAssistanceUseCase } from '../../features/domain/use_cases/NeedAssistanceUseCase';
import { ReadParkingPassUseCase } from '../../features/domain/use_cases/ReadParkingPassUseCase';
import { BlacklistEmployeeUseCase } from '../../features/domain/use_cases/BlacklistEmployeeUseCase';
import { BlacklistCarUseCase } from '../../features/domain/use_cases/BlacklistCarUseCase';
import { ParkingPassActionUseCase } from '../../features/domain/use_cases/ParkingPassActionUseCase';
import { GetControllerEventsUseCase } from '../../features/domain/use_cases/GetControllerEventsUseCase';
import { SellTicketUseCase } from '../../features/domain/use_cases/SellTicketUseCase';
import { SellOfflineTicketsUseCase } from '../../features/domain/use_cases/SellOfflineTicketsUseCase';
import { ScanTicketsOffline } from '../../features/domain/use_cases/ScanTicketsOffline';
import { BlacklistedPhoneNumbersUseCase } from '../../features/domain/use_cases/BlacklistedPhoneNumbersUseCase';
import { BlacklistedUsersIdsUseCase } from '../../features/domain/use_cases/BlacklistedUsersIdsUseCase';
import { TicketsIdsUseCase } from '../../features/domain/use_cases/TicketsIdsUseCase';
import { BlacklistPhoneNumberUseCase } from '../../features/domain/use_cases/BlacklistPhoneNumberUseCase';
import { BlacklistMemberUseCase } from '../../features/domain/use_cases/BlacklistMemberUseCase';
import { VoidTicketUseCase } from '../../features/domain/use_cases/VoidTicketUseCase';
import { TicketActionUseCase } from '../../features/domain/use_cases/TicketActionUseCase';
import { GetStatisticsUseCase } from '../../features/domain/use_cases/GetStatisticsUseCase';
import { WarningCarUseCase } from '../../features/domain/use_cases/WarningCarUseCase';
import { GetParkingByCarUseCase } from '../../features/domain/use_cases/GetParkingByCarUseCase';
import { ActionOnCaseUseCase } from '../../features/domain/use_cases/ActionOnCaseUseCase';
import { ControllerCasesUseCase } from '../../features/domain/use_cases/ControllerCasesUseCase';
import { ControllerLocalDataSource } from '../../features/data/data_source/ControllerLocalDataSource';
import { ControllerLocalDataSourceImpl } from '../../features/data/data_source/ControllerLocalDataSourceImpl';
import { ControllerRemoteDataSource } from '../../features/data/data_source/ControllerRemoteDataSource';
import { ControllerRemoteDataSourceImpl } from '../../features/data/data_source/ControllerRemoteDataSourceImpl';
import { ControllerRepositoryImpl } from '../../features/data/repository/ControllerRepositoryImpl';
import { ControllerRepository } from '../../features/domain/repository/ControllerRepository';
import { AuthCubit } from '../../features/presentation/controllers/auth/AuthCubit';
import { EventCubit } from '../../features/presentation/controllers/event/EventCubit';
import { HomeCubit } from '../../features/presentation/controllers/home/HomeCubit';
import { ProfileCubit } from '../../features/presentation/controllers/profile/ProfileCubit';
import { ServicesCubit } from '../../features/presentation/controllers/services/ServicesCubit';
import { ApiConsumer } from '../api/ApiConsumer';
import { AppInterceptors } from '../api/AppInterceptors';
import { HttpClient } from '../api/HttpClient';
import { HttpConsumer } from '../api/HttpConsumer';
import { RequestLogger } from '../api/RequestLogger';
import { CacheService } from '../cache/CacheService';
import { CacheServiceImpl } from '../cache/CacheServiceImpl';
import { StoredUser } from '../cache/StoredUser';
import { LocaleCubit } from '../cubit/locale/LocaleCubit';
import { UserCubit } from '../cubit/user/UserCubit';
import { MenuCubit } from '../../features/presentation/controllers/menu/MenuCubit';
import { NotificationCubit } from '../../features/presentation/controllers/notification/NotificationCubit';
import { NetworkInfo } from '../network/NetworkInfo';
import { NetworkInfoImpl } from '../network/NetworkInfoImpl';
import { ReachabilityChecker } from '../network/ReachabilityChecker';
import { ResponsiveService } from '../responsive/ResponsiveService';
import { ResponsiveServiceImpl } from '../responsive/ResponsiveServiceImpl';
import { appJsonStore } from './appJsonStore';

/** Binds the stored user's sealed token to its use. */
const USER_TOKEN_PURPOSE = 'corvena.user.token';

/**
 * Fills the container. Its one wait opens the preferences and decrypts the
 * stored user's token, so the cache's reads are synchronous; then every
 * registration follows in its fixed order. Entries are lazy singletons.
 */
export async function initContainer(): Promise<void> {
  const prefs = await PreferencesStore.open(ports().preferences);
  const storedUser = await StoredUser.open(prefs, new AtRestCipher(ports().keyStore, USER_TOKEN_PURPOSE));

  sl.registerLazySingleton(HttpClient, () => axios.create());
  sl.registerLazySingleton(JsonFileStore, () => appJsonStore());

  // State holders
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  sl.registerLazySingleton(LocaleCubit, () => new LocaleCubit(sl.get(EditLanguageUseCase)));
  sl.registerLazySingleton(
    AuthCubit,
    () =>
      new AuthCubit(
        sl.get(LoginUseCase),
        sl.get(RegisterUseCase),
        sl.get(VerifyEmailOtpUseCase),
        sl.get(VerifyAuthOtpUseCase),
        sl.get(ResendAuthOtpUseCase),
        sl.get(ResendOtpUseCase),
        sl.get(VerifyPhoneNumberUseCase),
        sl.get(AuthRepository),
      ),
  );
  sl.registerLazySingleton(
    HomeCubit,
    () =>
      new HomeCubit(
        sl.get(GetAllCategoriesUseCase),
        sl.get(GetAllShopsUseCase),
        sl.get(GetAllEventsUseCase),
        sl.get(GetAllOffersUseCase),
        sl.get(NetworkInfo),
        sl.get(SystemParamCase),
        sl.get(NeedAssistanceUseCase),
      ),
  );
  sl.registerLazySingleton(
    EventCubit,
    () =>
      new EventCubit(
        sl.get(GetLikedEventsUseCase),
        sl.get(SaveLikedEventsUseCase),
        sl.get(GetEventByIdUseCase),
        sl.get(ApplyPromoCodeUseCase),
        sl.get(BuyTicketUseCase),
      ),
  );
  sl.registerLazySingleton(
    ProfileCubit,
    () => new ProfileCubit(sl.get(EditProfileUseCase), sl.get(EditEmailUseCase), sl.get(EditImageUseCase), sl.get(EditPhoneNumberUseCase)),
  );
  sl.registerLazySingleton(
    NotificationCubit,
    () =>
      new NotificationCubit(
        sl.get(GetNotificationsUseCase),
        sl.get(ReadNotificationUseCase),
        sl.get(ReadAllNotificationsUseCase),
        sl.get(DeleteNotificationUseCase),
      ),
  );
  sl.registerLazySingleton(
    MenuCubit,
    () => new MenuCubit(sl.get(SaveLikedEventsUseCase), sl.get(GetLikedEventsUseCase), sl.get(ContactUsCategoriesUseCase), sl.get(DeleteAccountUseCase)),
  );
  sl.registerLazySingleton(
    ServicesCubit,
    () =>
      new ServicesCubit(
        sl.get(ContactUsUseCase),
        sl.get(GetUserTicketsUseCase),
        sl.get(GetGiftCardsUseCase),
        sl.get(GetUserGiftCardsUseCase),
        sl.get(VerifyShareUseCase),
        sl.get(ShareTicketUseCase),
        sl.get(MembershipUseCase),
        sl.get(VerifyShareGiftUseCase),
        sl.get(ShareGiftUseCase),
      ),
  );

  // Repositories
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource)));
  sl.registerLazySingleton(ShopsRepository, () => new ShopsRepositoryImpl(sl.get(ShopsRemoteDataSource)));
  sl.registerLazySingleton(EventRepository, () => new EventRepositoryImpl(sl.get(EventRemoteDataSource), sl.get(EventLocalDataSource)));
  sl.registerLazySingleton(DirectionsRepository, () => new DirectionsRepositoryImpl(sl.get(DirectionsRemoteDataSource)));
  sl.registerLazySingleton(GiftCardRepository, () => new GiftCardRepositoryImpl(sl.get(GiftCardRemoteDataSource)));
  sl.registerLazySingleton(NotificationRepository, () => new NotificationRepositoryImpl(sl.get(NotificationRemoteDataSource)));
  sl.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSource)));
  sl.registerLazySingleton(ServicesRepository, () => new ServicesRepositoryImpl(sl.get(ServicesRemoteDataSource)));
  sl.registerLazySingleton(ParkingRepository, () => new ParkingRepositoryImpl(sl.get(ParkingRemoteDataSource), sl.get(NetworkInfo)));
  sl.registerLazySingleton(
    ControllerRepository,
    () => new ControllerRepositoryImpl(sl.get(ControllerRemoteDataSource), sl.get(ControllerLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(PaymentRepository, () => new PaymentRepositoryImpl(sl.get(EventRemoteDataSource)));

  // Data sources
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(ShopsRemoteDataSource, () => new ShopsRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(EventLocalDataSource, () => new EventLocalDataSourceImpl(sl.get(JsonFileStore)));
  sl.registerLazySingleton(EventRemoteDataSource, () => new EventRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(DirectionsRemoteDataSource, () => new DirectionsRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(GiftCardRemoteDataSource, () => new GiftCardRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(ServicesRemoteDataSource, () => new ServicesRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(ParkingRemoteDataSource, () => new ParkingRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(ControllerRemoteDataSource, () => new ControllerRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(ControllerLocalDataSource, () => new ControllerLocalDataSourceImpl());

  // Use cases
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(RefreshUserInfo, () => new RefreshUserInfo(sl.get(AuthRepository)));
  sl.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(ResendOtpUseCase, () => new ResendOtpUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(ResendAuthOtpUseCase, () => new ResendAuthOtpUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(VerifyAuthOtpUseCase, () => new VerifyAuthOtpUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(VerifyEmailOtpUseCase, () => new VerifyEmailOtpUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(GetAllShopsUseCase, () => new GetAllShopsUseCase(sl.get(ShopsRepository)));
  sl.registerLazySingleton(GetAllCategoriesUseCase, () => new GetAllCategoriesUseCase(sl.get(ShopsRepository)));
  sl.registerLazySingleton(GetAllOffersUseCase, () => new GetAllOffersUseCase(sl.get(ShopsRepository)));
  sl.registerLazySingleton(SystemParamCase, () => new SystemParamCase(sl.get(ShopsRepository)));
  sl.registerLazySingleton(GetAllEventsUseCase, () => new GetAllEventsUseCase(sl.get(EventRepository)));
  sl.registerLazySingleton(GetTicketByIdUseCase, () => new GetTicketByIdUseCase());
  sl.registerLazySingleton(GetEventByIdUseCase, () => new GetEventByIdUseCase(sl.get(EventRepository)));
  sl.registerLazySingleton(DeleteAccountUseCase, () => new DeleteAccountUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(ApplyPromoCodeUseCase, () => new ApplyPromoCodeUseCase(sl.get(EventRepository)));
  sl.registerLazySingleton(BuyTicketUseCase, () => new BuyTicketUseCase(sl.get(EventRepository)));
  sl.registerLazySingleton(GetUserTicketsUseCase, () => new GetUserTicketsUseCase(sl.get(EventRepository)));
  sl.registerLazySingleton(GetLikedEventsUseCase, () => new GetLikedEventsUseCase(sl.get(EventRepository)));
  sl.registerLazySingleton(SaveLikedEventsUseCase, () => new SaveLikedEventsUseCase(sl.get(EventRepository)));
  sl.registerLazySingleton(VerifyShareUseCase, () => new VerifyShareUseCase(sl.get(EventRepository)));
  sl.registerLazySingleton(ShareTicketUseCase, () => new ShareTicketUseCase(sl.get(EventRepository)));
  sl.registerLazySingleton(GetGiftCardsUseCase, () => new GetGiftCardsUseCase(sl.get(GiftCardRepository)));
  sl.registerLazySingleton(GetGiftByIdUseCase, () => new GetGiftByIdUseCase());
  sl.registerLazySingleton(GetUserGiftCardsUseCase, () => new GetUserGiftCardsUseCase(sl.get(GiftCardRepository)));
  sl.registerLazySingleton(VerifyShareGiftUseCase, () => new VerifyShareGiftUseCase(sl.get(GiftCardRepository)));
  sl.registerLazySingleton(ShareGiftUseCase, () => new ShareGiftUseCase(sl.get(GiftCardRepository)));
  sl.registerLazySingleton(BuyGiftUseCase, () => new BuyGiftUseCase());
  sl.registerLazySingleton(GetNotificationsUseCase, () => new GetNotificationsUseCase(sl.get(NotificationRepository)));
  sl.registerLazySingleton(ReadAllNotificationsUseCase, () => new ReadAllNotificationsUseCase(sl.get(NotificationRepository)));
  sl.registerLazySingleton(ReadNotificationUseCase, () => new ReadNotificationUseCase(sl.get(NotificationRepository)));
  sl.registerLazySingleton(DeleteNotificationUseCase, () => new DeleteNotificationUseCase(sl.get(NotificationRepository)));
  sl.registerLazySingleton(EditImageUseCase, () => new EditImageUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditEmailUseCase, () => new EditEmailUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditLanguageUseCase, () => new EditLanguageUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditProfileUseCase, () => new EditProfileUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditPhoneNumberUseCase, () => new EditPhoneNumberUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(VerifyPhoneNumberUseCase, () => new VerifyPhoneNumberUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(GetLocationsUseCase, () => new GetLocationsUseCase(sl.get(DirectionsRepository)));
  sl.registerLazySingleton(GetDeskLocationsUseCase, () => new GetDeskLocationsUseCase(sl.get(DirectionsRepository)));
  sl.registerLazySingleton(ContactUsUseCase, () => new ContactUsUseCase(sl.get(ServicesRepository)));
  sl.registerLazySingleton(ContactUsCategoriesUseCase, () => new ContactUsCategoriesUseCase(sl.get(ServicesRepository)));
  sl.registerLazySingleton(MembershipUseCase, () => new MembershipUseCase(sl.get(ServicesRepository)));
  sl.registerLazySingleton(GetParkingUseCase, () => new GetParkingUseCase(sl.get(ParkingRepository)));
  sl.registerLazySingleton(GetParkingPassUseCase, () => new GetParkingPassUseCase(sl.get(ParkingRepository)));
  sl.registerLazySingleton(GetParkingStatusUseCase, () => new GetParkingStatusUseCase(sl.get(ParkingRepository)));
  sl.registerLazySingleton(ReadParkingSpotQrUseCase, () => new ReadParkingSpotQrUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(ReadTicketUseCase, () => new ReadTicketUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(ReadPredefinedTicketUseCase, () => new ReadPredefinedTicketUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(SellPredefinedTicketUseCase, () => new SellPredefinedTicketUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(NeedAssistanceUseCase, () => new NeedAssistanceUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(ReadParkingPassUseCase, () => new ReadParkingPassUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(BlacklistEmployeeUseCase, () => new BlacklistEmployeeUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(BlacklistCarUseCase, () => new BlacklistCarUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(ParkingPassActionUseCase, () => new ParkingPassActionUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(GetControllerEventsUseCase, () => new GetControllerEventsUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(SellTicketUseCase, () => new SellTicketUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(SellOfflineTicketsUseCase, () => new SellOfflineTicketsUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(ScanTicketsOffline, () => new ScanTicketsOffline(sl.get(ControllerRepository)));
  sl.registerLazySingleton(BlacklistedPhoneNumbersUseCase, () => new BlacklistedPhoneNumbersUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(BlacklistedUsersIdsUseCase, () => new BlacklistedUsersIdsUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(TicketsIdsUseCase, () => new TicketsIdsUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(BlacklistPhoneNumberUseCase, () => new BlacklistPhoneNumberUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(BlacklistMemberUseCase, () => new BlacklistMemberUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(VoidTicketUseCase, () => new VoidTicketUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(TicketActionUseCase, () => new TicketActionUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(GetStatisticsUseCase, () => new GetStatisticsUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(WarningCarUseCase, () => new WarningCarUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(GetParkingByCarUseCase, () => new GetParkingByCarUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(ActionOnCaseUseCase, () => new ActionOnCaseUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(ControllerCasesUseCase, () => new ControllerCasesUseCase(sl.get(ControllerRepository)));
  sl.registerLazySingleton(UserPaymentUseCase, () => new UserPaymentUseCase(sl.get(PaymentRepository)));

  // Frame services
  sl.registerLazySingleton(ResponsiveService, () => new ResponsiveServiceImpl());
  sl.registerLazySingleton(CacheService, () => new CacheServiceImpl(prefs, storedUser));
  sl.registerLazySingleton(AppInterceptors, () => new AppInterceptors());
  sl.registerLazySingleton(ReachabilityChecker, () => ports().network);
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ReachabilityChecker)));
  sl.registerLazySingleton(ApiConsumer, () => new HttpConsumer(sl.get(HttpClient), sl.get(AppInterceptors)));
  sl.registerLazySingleton(RequestLogger, () => (line: string) => console.log(line));
}
