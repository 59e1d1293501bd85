/*
 * Connects the authentication calls of the domain layer to the remote data source and returns
 * their outcome as an `Either`. The calls go through two shared helpers: `mapping` keeps the value
 * of the reply, `done` reduces it to `Unit`. Only `verifyAuthOtp` does more: it checks the token
 * and stores the user before handing the result on.
 */
import { left, type Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import { sl } from '../../../../platform/locator/sl';
import { CacheService } from '../../../common/cache/CacheService';
import { CustomFailure, type Failure } from '../../../common/error/Failure';
import { AppUtils } from '../../../common/utils/AppUtils';
import { AuthRepository } from '../../domain/repository/AuthRepository';
import type { AuthRemoteDataSource } from '../data_source/AuthRemoteDataSource';
import type { ConfirmForgotPasswordParams } from '../models/ConfirmForgotPasswordParams';
import type { ForgotPasswordParams } from '../models/ForgotPasswordParams';
import type { LoginParameters } from '../models/LoginParameters';
import type { RegisterParameters } from '../models/RegisterParameters';
import type { RequestForgotPasswordParams } from '../models/RequestForgotPasswordParams';
import type { UserModel } from '../models/UserModel';
import type { VerifyAuthOtpParameters } from '../models/VerifyAuthOtpParameters';
import type { VerifyEmailOtpParameters } from '../models/VerifyEmailOtpParameters';
import { RepositoryStyle } from './RepositoryStyle';

/**
 * Both helpers are taken off the class and called as plain functions, so they must not depend on
 * `this`. They receive a function rather than a promise, so the request starts inside the helper.
 */
const { mapping, mappingUnit: done } = RepositoryStyle;

/**
 * One shared failure for every unreadable token, with the English text first and the Arabic
 * second. The user is asked to try again and is not told what was wrong with the token.
 */
const unreadableSignIn = new CustomFailure(
  'The sign-in could not be completed. Please try again.',
  'تعذّر إكمال تسجيل الدخول. يرجى المحاولة مرة أخرى.',
);

/**
 * Calls both readers only to see whether they throw; their results are dropped. A token with a
 * role but no user id therefore counts as unreadable, as does text that is no token at all. Any
 * error means false, so nothing escapes from here.
 */
function readableToken(token: string): boolean {
  try {
    AppUtils.userRoles(token);
    AppUtils.userId(token);
    return true;
  } catch {
    return false;
  }
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {
    super();
  }

  login(parameters: LoginParameters): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.login(parameters));
  }

  /**
   * A cache write that fails is not a failure of the sign-in: it reaches the
   * caller as it is. A reply whose token cannot be read (no roles, no user id)
   * would sign in a user that every later step trips over: it is refused and
   * nothing is stored.
   */
  async verifyAuthOtp(parameters: VerifyAuthOtpParameters): Promise<Either<Failure, UserModel>> {
    // Only the request runs inside `mapping`. The steps below stay outside, so an error from the
    // cache is not turned into a `Failure`.
    const result = await mapping(() => this.remote.verifyAuthOtp(parameters));
    // A failed request goes back unchanged; past this line `result.value` is known to be a user.
    if (!result.isRight()) return result;
    // This check must come before the cache write, otherwise a refused sign-in would leave its
    // user stored.
    if (!readableToken(result.value.token)) {
      // The message leaves the token out, so it does not end up in the log.
      console.warn('The sign-in reply carried a token that cannot be read');
      return left(unreadableSignIn);
    }
    // The cache is looked up at the time of the sign-in, so it must be registered by then, not
    // when the repository is built. The write is awaited: a caller that receives the user can rely
    // on the write having finished.
    await sl.get(CacheService).cacheUser(result.value);
    return result;
  }

  /**
   * The email and token are passed in by the caller; nothing is read from the cache here.
   */
  verifyEmailOtp(parameters: VerifyEmailOtpParameters, email: string, token: string): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.verifyEmailOtp(parameters, email, token));
  }

  resendAuthOtp(emailOrPhone: string): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.resendAuthOtp(emailOrPhone));
  }

  resendOtp(): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.resendOtp());
  }

  register(parameters: RegisterParameters): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.register(parameters));
  }

  /**
   * Returns the fresh user without storing it, unlike `verifyAuthOtp`; a caller that wants it
   * cached has to do that.
   */
  refreshUserInfo(token: string): Promise<Either<Failure, UserModel>> {
    return mapping(() => this.remote.refreshUserInfo(token));
  }

  requestForgotPassword(params: RequestForgotPasswordParams): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.requestForgotPassword(params));
  }

  /**
   * Uses `mapping` where the two other password calls use `done`, because the caller needs the
   * text that comes back.
   */
  confirmForgotPassword(params: ConfirmForgotPasswordParams): Promise<Either<Failure, string>> {
    return mapping(() => this.remote.confirmForgotPassword(params));
  }

  forgotPassword(params: ForgotPasswordParams): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.forgotPassword(params));
  }
}
