/*
 * Declares how the account objects are built, as a chain: a cubit takes use cases, a use case
 * takes a repository, a repository takes a remote data source, and that takes the ApiConsumer. The
 * links are looked up through sl inside the factories, so a lookup waits until its factory runs.
 * That is why the cubits can stand above the entries they need: what counts is that the tokens are
 * registered by the time something is resolved. MenuCubit and AuthCubit reach across these groups,
 * so a change to one feature's entries can break another's state holder.
 */
import { sl } from '../../../../platform/locator/sl';
import { AuthRemoteDataSource } from '../../../features/data/data_source/AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from '../../../features/data/data_source/AuthRemoteDataSourceImpl';
import { NotificationRemoteDataSource } from '../../../features/data/data_source/NotificationRemoteDataSource';
import { NotificationRemoteDataSourceImpl } from '../../../features/data/data_source/NotificationRemoteDataSourceImpl';
import { ProfileRemoteDataSource } from '../../../features/data/data_source/ProfileRemoteDataSource';
import { ProfileRemoteDataSourceImpl } from '../../../features/data/data_source/ProfileRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '../../../features/data/repository/AuthRepositoryImpl';
import { NotificationRepositoryImpl } from '../../../features/data/repository/NotificationRepositoryImpl';
import { ProfileRepositoryImpl } from '../../../features/data/repository/ProfileRepositoryImpl';
import { AuthRepository } from '../../../features/domain/repository/AuthRepository';
import { NotificationRepository } from '../../../features/domain/repository/NotificationRepository';
import { ProfileRepository } from '../../../features/domain/repository/ProfileRepository';
import { ContactUsCategoriesUseCase } from '../../../features/domain/use_cases/ContactUsCategoriesUseCase';
import { DeleteAccountUseCase } from '../../../features/domain/use_cases/DeleteAccountUseCase';
import { DeleteNotificationUseCase } from '../../../features/domain/use_cases/DeleteNotificationUseCase';
import { EditEmailUseCase } from '../../../features/domain/use_cases/EditEmailUseCase';
import { EditImageUseCase } from '../../../features/domain/use_cases/EditImageUseCase';
import { EditLanguageUseCase } from '../../../features/domain/use_cases/EditLanguageUseCase';
import { EditPhoneNumberUseCase } from '../../../features/domain/use_cases/EditPhoneNumberUseCase';
import { EditProfileUseCase } from '../../../features/domain/use_cases/EditProfileUseCase';
import { GetLikedEventsUseCase } from '../../../features/domain/use_cases/GetLikedEventsUseCase';
import { GetNotificationsUseCase } from '../../../features/domain/use_cases/GetNotificationsUseCase';
import { LoginUseCase } from '../../../features/domain/use_cases/LoginUseCase';
import { ReadAllNotificationsUseCase } from '../../../features/domain/use_cases/ReadAllNotificationsUseCase';
import { ReadNotificationUseCase } from '../../../features/domain/use_cases/ReadNotificationUseCase';
import { RefreshUserInfo } from '../../../features/domain/use_cases/RefreshUserInfo';
import { RegisterUseCase } from '../../../features/domain/use_cases/RegisterUseCase';
import { ResendAuthOtpUseCase } from '../../../features/domain/use_cases/ResendAuthOtpUseCase';
import { ResendOtpUseCase } from '../../../features/domain/use_cases/ResendOtpUseCase';
import { SaveLikedEventsUseCase } from '../../../features/domain/use_cases/SaveLikedEventsUseCase';
import { VerifyAuthOtpUseCase } from '../../../features/domain/use_cases/VerifyAuthOtpUseCase';
import { VerifyEmailOtpUseCase } from '../../../features/domain/use_cases/VerifyEmailOtpUseCase';
import { VerifyPhoneNumberUseCase } from '../../../features/domain/use_cases/VerifyPhoneNumberUseCase';
import { AuthCubit } from '../../../features/presentation/controllers/auth/AuthCubit';
import { ProfileCubit } from '../../../features/presentation/controllers/profile/ProfileCubit';
import { ApiConsumer } from '../../api/ApiConsumer';
import { MenuCubit } from '../../../features/presentation/controllers/menu/MenuCubit';
import { NotificationCubit } from '../../../features/presentation/controllers/notification/NotificationCubit';
import type { Registrar } from './Registrar';

/** Accounts: sign-in, profile, the inbox and the menu. */
export function registerAccounts(r: Registrar): void {
  // The arguments are positional, so their order must follow the constructor; swapping two use
  // cases whose types have the same shape would still compile. Six of the seven use cases rest on
  // AuthRepository, which is also passed directly as the last argument. VerifyPhoneNumberUseCase
  // is built on ProfileRepository further down, so making an AuthCubit pulls in the profile chain
  // as well as the auth chain.
  r.add('AuthCubit', AuthCubit, () =>
      new AuthCubit(
        sl.get(LoginUseCase),
        sl.get(RegisterUseCase),
        sl.get(VerifyEmailOtpUseCase),
        sl.get(VerifyAuthOtpUseCase),
        sl.get(ResendAuthOtpUseCase),
        sl.get(ResendOtpUseCase),
        sl.get(VerifyPhoneNumberUseCase),
        sl.get(AuthRepository),
      ));
  // The four edits share ProfileRepository. EditLanguageUseCase belongs to the same repository but
  // is not passed here, because LocaleCubit takes it in registerFrame.
  r.add('ProfileCubit', ProfileCubit, () => new ProfileCubit(sl.get(EditProfileUseCase), sl.get(EditEmailUseCase), sl.get(EditImageUseCase), sl.get(EditPhoneNumberUseCase)));
  // Reading one notification and reading all are separate use cases in neighbouring positions, so
  // keep their order when adding an argument. The four of them resolve the same
  // NotificationRepository token.
  r.add('NotificationCubit', NotificationCubit, () =>
      new NotificationCubit(
        sl.get(GetNotificationsUseCase),
        sl.get(ReadNotificationUseCase),
        sl.get(ReadAllNotificationsUseCase),
        sl.get(DeleteNotificationUseCase),
      ));
  // Just DeleteAccountUseCase is registered in this function. The two liked-events use cases come
  // from registerDiscovery and ContactUsCategoriesUseCase from registerServices, so this cubit can
  // be built only when those groups are registered too.
  r.add('MenuCubit', MenuCubit, () => new MenuCubit(sl.get(SaveLikedEventsUseCase), sl.get(GetLikedEventsUseCase), sl.get(ContactUsCategoriesUseCase), sl.get(DeleteAccountUseCase)));
  // The token is the general class and the factory returns the Impl, so the consumers never name
  // the implementation and it can be replaced on this one line. The token is passed as a value, so
  // it has to exist at run time: a TypeScript interface, which is erased, could not stand here.
  r.add('AuthRepository', AuthRepository, () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource)));
  r.add('NotificationRepository', NotificationRepository, () => new NotificationRepositoryImpl(sl.get(NotificationRemoteDataSource)));
  r.add('ProfileRepository', ProfileRepository, () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSource)));
  // The three data sources share the ApiConsumer token, which is not added in this function; it
  // must be registered before the first of them is resolved.
  r.add('AuthRemoteDataSource', AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(sl.get(ApiConsumer)));
  r.add('NotificationRemoteDataSource', NotificationRemoteDataSource, () => new NotificationRemoteDataSourceImpl(sl.get(ApiConsumer)));
  r.add('ProfileRemoteDataSource', ProfileRemoteDataSource, () => new ProfileRemoteDataSourceImpl(sl.get(ApiConsumer)));
  // The key is a plain string that the compiler does not compare with the token, so a misspelt key
  // still compiles. The token and the factory's result are tied together by the type parameter of
  // add.
  r.add('LoginUseCase', LoginUseCase, () => new LoginUseCase(sl.get(AuthRepository)));
  r.add('RefreshUserInfo', RefreshUserInfo, () => new RefreshUserInfo(sl.get(AuthRepository)));
  r.add('RegisterUseCase', RegisterUseCase, () => new RegisterUseCase(sl.get(AuthRepository)));
  r.add('ResendOtpUseCase', ResendOtpUseCase, () => new ResendOtpUseCase(sl.get(AuthRepository)));
  r.add('ResendAuthOtpUseCase', ResendAuthOtpUseCase, () => new ResendAuthOtpUseCase(sl.get(AuthRepository)));
  r.add('VerifyAuthOtpUseCase', VerifyAuthOtpUseCase, () => new VerifyAuthOtpUseCase(sl.get(AuthRepository)));
  r.add('VerifyEmailOtpUseCase', VerifyEmailOtpUseCase, () => new VerifyEmailOtpUseCase(sl.get(AuthRepository)));
  // From here on the use cases rest on the profile or notification repository. This one is
  // consumed by MenuCubit rather than by ProfileCubit.
  r.add('DeleteAccountUseCase', DeleteAccountUseCase, () => new DeleteAccountUseCase(sl.get(ProfileRepository)));
  r.add('GetNotificationsUseCase', GetNotificationsUseCase, () => new GetNotificationsUseCase(sl.get(NotificationRepository)));
  r.add('ReadAllNotificationsUseCase', ReadAllNotificationsUseCase, () => new ReadAllNotificationsUseCase(sl.get(NotificationRepository)));
  r.add('ReadNotificationUseCase', ReadNotificationUseCase, () => new ReadNotificationUseCase(sl.get(NotificationRepository)));
  r.add('DeleteNotificationUseCase', DeleteNotificationUseCase, () => new DeleteNotificationUseCase(sl.get(NotificationRepository)));
  r.add('EditImageUseCase', EditImageUseCase, () => new EditImageUseCase(sl.get(ProfileRepository)));
  r.add('EditEmailUseCase', EditEmailUseCase, () => new EditEmailUseCase(sl.get(ProfileRepository)));
  // LocaleCubit in registerFrame resolves this entry, so removing it would break the language
  // state and not the profile screens.
  r.add('EditLanguageUseCase', EditLanguageUseCase, () => new EditLanguageUseCase(sl.get(ProfileRepository)));
  r.add('EditProfileUseCase', EditProfileUseCase, () => new EditProfileUseCase(sl.get(ProfileRepository)));
  r.add('EditPhoneNumberUseCase', EditPhoneNumberUseCase, () => new EditPhoneNumberUseCase(sl.get(ProfileRepository)));
  // Although AuthCubit is its consumer here, it goes through ProfileRepository, so a change to
  // that repository also touches the sign-in side.
  r.add('VerifyPhoneNumberUseCase', VerifyPhoneNumberUseCase, () => new VerifyPhoneNumberUseCase(sl.get(ProfileRepository)));
}
