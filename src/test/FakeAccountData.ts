/*
 * Stands in for the account, profile and services back ends in tests, with no network involved.
 * Three fake repositories forward their calls to one shared `answer` method, which records the
 * call, waits for the gate if there is one, and then plays the next scripted reply or a default
 * success. The builder methods put real use cases and state holders on top of those repositories,
 * so a test drives the same path as the app down to the repository boundary. Scripts and the gate
 * belong to the `FakeAccountData` instance and have to be set before the call that should see
 * them.
 */
import { left, right, type Either } from '../platform/either/Either';
import { unit, type Unit } from '../platform/either/Unit';
import type { Failure } from '../app/common/error/Failure';
import type { ConfirmForgotPasswordParams } from '../app/features/data/models/ConfirmForgotPasswordParams';
import type { EditPhoneNumberParameters } from '../app/features/data/models/EditPhoneNumberParameters';
import type { EditProfileParameters } from '../app/features/data/models/EditProfileParameters';
import type { ForgotPasswordParams } from '../app/features/data/models/ForgotPasswordParams';
import type { LoginParameters } from '../app/features/data/models/LoginParameters';
import type { RegisterParameters } from '../app/features/data/models/RegisterParameters';
import type { RequestForgotPasswordParams } from '../app/features/data/models/RequestForgotPasswordParams';
import type { UserModel } from '../app/features/data/models/UserModel';
import type { VerifyAuthOtpParameters } from '../app/features/data/models/VerifyAuthOtpParameters';
import type { VerifyEmailOtpParameters } from '../app/features/data/models/VerifyEmailOtpParameters';
import type { VerifyPhoneNumberBody } from '../app/features/data/models/VerifyPhoneNumberBody';
import type { VerifyPhoneNumberParameters } from '../app/features/data/models/VerifyPhoneNumberParameters';
import { AuthRepository } from '../app/features/domain/repository/AuthRepository';
import { ProfileRepository } from '../app/features/domain/repository/ProfileRepository';
import { ServicesRepository } from '../app/features/domain/repository/ServicesRepository';
import type { ContactUsParameters } from '../app/features/data/models/ContactUsParameters';
import { MembershipResponse } from '../app/features/data/models/MembershipResponse';
import type { ContactUsCategory } from '../app/features/domain/entities/ContactUsCategory';
import { ContactUsUseCase } from '../app/features/domain/use_cases/ContactUsUseCase';
import { EditEmailUseCase } from '../app/features/domain/use_cases/EditEmailUseCase';
import { EditImageUseCase } from '../app/features/domain/use_cases/EditImageUseCase';
import { EditPhoneNumberUseCase } from '../app/features/domain/use_cases/EditPhoneNumberUseCase';
import { EditProfileUseCase } from '../app/features/domain/use_cases/EditProfileUseCase';
import { MembershipUseCase } from '../app/features/domain/use_cases/MembershipUseCase';
import { ProfileCubit } from '../app/features/presentation/controllers/profile/ProfileCubit';
import { ServicesCubit } from '../app/features/presentation/controllers/services/ServicesCubit';
import { AuthCubit } from '../app/features/presentation/controllers/auth/AuthCubit';
import { LoginUseCase } from '../app/features/domain/use_cases/LoginUseCase';
import { RegisterUseCase } from '../app/features/domain/use_cases/RegisterUseCase';
import { ResendAuthOtpUseCase } from '../app/features/domain/use_cases/ResendAuthOtpUseCase';
import { ResendOtpUseCase } from '../app/features/domain/use_cases/ResendOtpUseCase';
import { VerifyAuthOtpUseCase } from '../app/features/domain/use_cases/VerifyAuthOtpUseCase';
import { VerifyEmailOtpUseCase } from '../app/features/domain/use_cases/VerifyEmailOtpUseCase';
import { VerifyPhoneNumberUseCase } from '../app/features/domain/use_cases/VerifyPhoneNumberUseCase';
import { makeUser } from './makeUser';

/** What one call answers: a failure, a value, or an error thrown past the repository. */
export type Scripted = { readonly failure: Failure } | { readonly value: unknown } | { readonly error: unknown };

/**
 * One recorded call: the operation's name and its arguments in the order the repository method
 * takes them.
 */
export interface Call {
  readonly op: string;
  readonly args: readonly unknown[];
}

/**
 * The account operations of both repositories in memory: every call is
 * recorded, and each answers from its own script (a success with a default
 * value once the script runs out).
 */
export class FakeAccountData {
  /**
   * Holds the calls of all three repositories in one list, so a test can check their order across
   * repositories.
   */
  readonly calls: Call[] = [];
  /**
   * Replies still to be given, per operation name. `answer` takes them from the front.
   */
  private readonly scripts = new Map<string, Scripted[]>();
  /** Answers after this promise settles, to look at a request while it runs. */
  gate: Promise<void> | null = null;

  /**
   * Adds to the replies already waiting instead of replacing them. After `script('login', a)` and
   * `script('login', b)`, the first login gets a, the second b and the third the default. The name
   * must equal the string the fake repository passes to `answer`.
   */
  script(op: string, ...replies: Scripted[]): this {
    this.scripts.set(op, [...(this.scripts.get(op) ?? []), ...replies]);
    return this;
  }

  /**
   * Gives the argument lists in call order, or an empty array if the operation was not called.
   */
  callsOf(op: string): readonly (readonly unknown[])[] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  /**
   * The one path by which scripted operations reply. The call is recorded before the first await,
   * so a test sees it at once even while the gate holds the answer back. The reply is picked after
   * the gate, so one scripted during the wait still counts.
   */
  async answer<T>(op: string, args: readonly unknown[], fallback: T): Promise<Either<Failure, T>> {
    this.calls.push({ op, args });
    // The promise is read once per call. Setting `gate` back to null later does not free a call
    // already waiting; the promise itself has to settle. If it rejects, the call rejects too and
    // no scripted reply is used up.
    if (this.gate) await this.gate;
    const reply = this.scripts.get(op)?.shift();
    // Covers both an operation that was not scripted and one whose replies are used up.
    if (!reply) return right(fallback);
    // The test is for the key, not its value, so a reply of `{ error: undefined }` still throws. A
    // thrown error rejects the promise, while a `failure` arrives as a normal left value.
    if ('error' in reply) throw reply.error;
    if ('failure' in reply) return left(reply.failure);
    // The cast is unchecked: a scripted value of the wrong type reaches the caller as it is.
    return right(reply.value as T);
  }

  /**
   * `this` is handed out while the object is still being built. That works because the repository
   * constructors just store the reference and do not call back.
   */
  readonly auth: AuthRepository = new FakeAuthRepository(this);
  readonly profile: ProfileRepository = new FakeProfileRepository(this);
  readonly services: ServicesRepository = new FakeServicesRepository(this);

  /** A `ProfileCubit` over these fakes through the real use cases. */
  profileCubit(): ProfileCubit {
    const p = this.profile;
    // All four use cases share one repository, so their calls end up in the same `calls` list.
    return new ProfileCubit(new EditProfileUseCase(p), new EditEmailUseCase(p), new EditImageUseCase(p), new EditPhoneNumberUseCase(p));
  }

  /** A `ServicesCubit` whose membership comes from here; its other use cases are not reached by these tests. */
  servicesCubit(): ServicesCubit {
    // Typed as `never` so that it fits every parameter. Calling a method on it throws a TypeError,
    // so a test that strays into one of these use cases fails loudly.
    const unused = null as never;
    const s = this.services;
    return new ServicesCubit(new ContactUsUseCase(s), unused, unused, unused, unused, unused, new MembershipUseCase(s), unused, unused);
  }

  /** An `AuthCubit` over these fakes through the real use cases. */
  cubit(): AuthCubit {
    const a = this.auth;
    // Phone verification goes through the profile repository, unlike the other use cases here, and
    // the auth repository is also passed directly as the last argument.
    return new AuthCubit(
      new LoginUseCase(a),
      new RegisterUseCase(a),
      new VerifyEmailOtpUseCase(a),
      new VerifyAuthOtpUseCase(a),
      new ResendAuthOtpUseCase(a),
      new ResendOtpUseCase(a),
      new VerifyPhoneNumberUseCase(this.profile),
      a,
    );
  }
}

/**
 * Each method passes its own name, its arguments and a default success to `answer`. Those names
 * are the keys that tests use in `script` and `callsOf`.
 */
class FakeAuthRepository extends AuthRepository {
  constructor(private readonly data: FakeAccountData) {
    super();
  }
  login(parameters: LoginParameters): Promise<Either<Failure, Unit>> {
    return this.data.answer('login', [parameters], unit);
  }
  verifyAuthOtp(parameters: VerifyAuthOtpParameters): Promise<Either<Failure, UserModel>> {
    // The default user is built on each call, even when a scripted reply is then used instead.
    return this.data.answer('verifyAuthOtp', [parameters], makeUser());
  }
  verifyEmailOtp(parameters: VerifyEmailOtpParameters, email: string, token: string): Promise<Either<Failure, Unit>> {
    return this.data.answer('verifyEmailOtp', [parameters, email, token], unit);
  }
  resendAuthOtp(emailOrPhone: string): Promise<Either<Failure, Unit>> {
    return this.data.answer('resendAuthOtp', [emailOrPhone], unit);
  }
  resendOtp(): Promise<Either<Failure, Unit>> {
    // Takes no arguments, so `callsOf('resendOtp')` gives one empty list per call.
    return this.data.answer('resendOtp', [], unit);
  }
  register(parameters: RegisterParameters): Promise<Either<Failure, Unit>> {
    return this.data.answer('register', [parameters], unit);
  }
  refreshUserInfo(token: string): Promise<Either<Failure, UserModel>> {
    return this.data.answer('refreshUserInfo', [token], makeUser());
  }
  requestForgotPassword(params: RequestForgotPasswordParams): Promise<Either<Failure, Unit>> {
    return this.data.answer('requestForgotPassword', [params], unit);
  }
  confirmForgotPassword(params: ConfirmForgotPasswordParams): Promise<Either<Failure, string>> {
    // The default is a fixed token string, which a test can expect to see passed on to the next
    // step of the reset.
    return this.data.answer('confirmForgotPassword', [params], 'reset-token');
  }
  forgotPassword(params: ForgotPasswordParams): Promise<Either<Failure, Unit>> {
    return this.data.answer('forgotPassword', [params], unit);
  }
}

/**
 * Works like the auth fake. The token is the last recorded argument, so for `editEmail` the list
 * is the email and then the token.
 */
class FakeProfileRepository extends ProfileRepository {
  constructor(private readonly data: FakeAccountData) {
    super();
  }
  verifyPhoneNumber(parameters: VerifyPhoneNumberParameters, body: VerifyPhoneNumberBody, token: string): Promise<Either<Failure, Unit>> {
    return this.data.answer('verifyPhoneNumber', [parameters, body, token], unit);
  }
  editPhoneNumber(parameters: EditPhoneNumberParameters, token: string): Promise<Either<Failure, Unit>> {
    return this.data.answer('editPhoneNumber', [parameters, token], unit);
  }
  editProfile(parameters: EditProfileParameters, token: string): Promise<Either<Failure, Unit>> {
    return this.data.answer('editProfile', [parameters, token], unit);
  }
  /**
   * Does not go through `answer`: the call is not recorded, cannot be scripted and ignores the
   * gate. The null stands for no failure.
   */
  async editLanguage(): Promise<Failure | null> {
    return null;
  }
  editEmail(email: string, token: string): Promise<Either<Failure, Unit>> {
    return this.data.answer('editEmail', [email, token], unit);
  }
  editImage(imagePath: string, token: string): Promise<Either<Failure, string>> {
    // The default success carries an image path, not `unit`, because callers expect the new path
    // back.
    return this.data.answer('editImage', [imagePath, token], 'media/new.png');
  }
  deleteAccount(token: string): Promise<Either<Failure, Unit>> {
    return this.data.answer('deleteAccount', [token], unit);
  }
}

/** The card a membership request answers with unless scripted otherwise. */
export const testMembership = new MembershipResponse({
  id: 'MEM-000123',
  name: 'Lina Haddad',
  validUntil: '2027-06-30T00:00:00',
  userNo: 1234,
  isBlacklisted: false,
});

/**
 * The services counterpart of the fakes above, with membership and the contact form as its
 * scriptable operations.
 */
class FakeServicesRepository extends ServicesRepository {
  constructor(private readonly data: FakeAccountData) {
    super();
  }
  userMembership(token: string): Promise<Either<Failure, MembershipResponse>> {
    // Every default answer carries the same shared object, so a test that changed it would affect
    // the ones after it.
    return this.data.answer('userMembership', [token], testMembership);
  }
  /**
   * Answers with a new empty list without recording the call or looking at a script.
   */
  async getContactUsCategories(): Promise<ContactUsCategory[]> {
    return [];
  }
  contactUs(parameters: ContactUsParameters): Promise<Either<Failure, Unit>> {
    return this.data.answer('contactUs', [parameters], unit);
  }
}
