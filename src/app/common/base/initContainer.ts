import axios from 'axios';
import { AtRestCipher } from '../../../platform/crypto/AtRestCipher';
import { JsonFileStore } from '../../../platform/json_store/JsonFileStore';
import { sl } from '../../../platform/locator/sl';
import { PreferencesStore } from '../../../platform/preferences/PreferencesStore';
import { ports } from '../../../platform/ports/Ports';
import { AuthRemoteDataSource } from '../../features/data/data_source/AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from '../../features/data/data_source/AuthRemoteDataSourceImpl';
import { ProfileRemoteDataSource } from '../../features/data/data_source/ProfileRemoteDataSource';
import { ProfileRemoteDataSourceImpl } from '../../features/data/data_source/ProfileRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '../../features/data/repository/AuthRepositoryImpl';
import { ProfileRepositoryImpl } from '../../features/data/repository/ProfileRepositoryImpl';
import { AuthRepository } from '../../features/domain/repository/AuthRepository';
import { ProfileRepository } from '../../features/domain/repository/ProfileRepository';
import { AuthCubit } from '../../features/presentation/controllers/auth/AuthCubit';
import { DeleteAccountUseCase } from '../../features/domain/use_cases/DeleteAccountUseCase';
import { EditEmailUseCase } from '../../features/domain/use_cases/EditEmailUseCase';
import { EditImageUseCase } from '../../features/domain/use_cases/EditImageUseCase';
import { EditLanguageUseCase } from '../../features/domain/use_cases/EditLanguageUseCase';
import { EditPhoneNumberUseCase } from '../../features/domain/use_cases/EditPhoneNumberUseCase';
import { EditProfileUseCase } from '../../features/domain/use_cases/EditProfileUseCase';
import { LoginUseCase } from '../../features/domain/use_cases/LoginUseCase';
import { RefreshUserInfo } from '../../features/domain/use_cases/RefreshUserInfo';
import { RegisterUseCase } from '../../features/domain/use_cases/RegisterUseCase';
import { ResendAuthOtpUseCase } from '../../features/domain/use_cases/ResendAuthOtpUseCase';
import { ResendOtpUseCase } from '../../features/domain/use_cases/ResendOtpUseCase';
import { VerifyAuthOtpUseCase } from '../../features/domain/use_cases/VerifyAuthOtpUseCase';
import { VerifyEmailOtpUseCase } from '../../features/domain/use_cases/VerifyEmailOtpUseCase';
import { VerifyPhoneNumberUseCase } from '../../features/domain/use_cases/VerifyPhoneNumberUseCase';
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

  // Repositories
  sl.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource)));
  sl.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSource)));

  // Data sources
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(sl.get(ApiConsumer)));
  sl.registerLazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImpl(sl.get(ApiConsumer)));

  // Use cases
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(RefreshUserInfo, () => new RefreshUserInfo(sl.get(AuthRepository)));
  sl.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(ResendOtpUseCase, () => new ResendOtpUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(ResendAuthOtpUseCase, () => new ResendAuthOtpUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(VerifyAuthOtpUseCase, () => new VerifyAuthOtpUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(VerifyEmailOtpUseCase, () => new VerifyEmailOtpUseCase(sl.get(AuthRepository)));
  sl.registerLazySingleton(DeleteAccountUseCase, () => new DeleteAccountUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditImageUseCase, () => new EditImageUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditEmailUseCase, () => new EditEmailUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditLanguageUseCase, () => new EditLanguageUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditProfileUseCase, () => new EditProfileUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(EditPhoneNumberUseCase, () => new EditPhoneNumberUseCase(sl.get(ProfileRepository)));
  sl.registerLazySingleton(VerifyPhoneNumberUseCase, () => new VerifyPhoneNumberUseCase(sl.get(ProfileRepository)));

  // Frame services
  sl.registerLazySingleton(ResponsiveService, () => new ResponsiveServiceImpl());
  sl.registerLazySingleton(CacheService, () => new CacheServiceImpl(prefs, storedUser));
  sl.registerLazySingleton(AppInterceptors, () => new AppInterceptors());
  sl.registerLazySingleton(ReachabilityChecker, () => ports().network);
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(ReachabilityChecker)));
  sl.registerLazySingleton(ApiConsumer, () => new HttpConsumer(sl.get(HttpClient), sl.get(AppInterceptors)));
  sl.registerLazySingleton(RequestLogger, () => (line: string) => console.log(line));
}
