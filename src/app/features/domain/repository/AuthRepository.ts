/*
 * Declares the operations for signing in, checking and resending one-time codes, registering,
 * refreshing the user and replacing a forgotten password. Outcomes arrive as an `Either` of a
 * `Failure` or a value, so the caller has to check which one it got; `Unit` marks a success that
 * has nothing to hand over.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ConfirmForgotPasswordParams } from '../../data/models/ConfirmForgotPasswordParams';
import type { ForgotPasswordParams } from '../../data/models/ForgotPasswordParams';
import type { LoginParameters } from '../../data/models/LoginParameters';
import type { RegisterParameters } from '../../data/models/RegisterParameters';
import type { RequestForgotPasswordParams } from '../../data/models/RequestForgotPasswordParams';
import type { UserModel } from '../../data/models/UserModel';
import type { VerifyAuthOtpParameters } from '../../data/models/VerifyAuthOtpParameters';
import type { VerifyEmailOtpParameters } from '../../data/models/VerifyEmailOtpParameters';

export abstract class AuthRepository {
  /**
   * Success carries no user; of the operations here, `verifyAuthOtp` and `refreshUserInfo` are the
   * ones that give a `UserModel`.
   */
  abstract login(parameters: LoginParameters): Promise<Either<Failure, Unit>>;
  /** The user, stored in the cache before it is returned. */
  abstract verifyAuthOtp(parameters: VerifyAuthOtpParameters): Promise<Either<Failure, UserModel>>;
  abstract verifyEmailOtp(parameters: VerifyEmailOtpParameters, email: string, token: string): Promise<Either<Failure, Unit>>;
  abstract resendAuthOtp(emailOrPhone: string): Promise<Either<Failure, Unit>>;
  /**
   * Takes no address, unlike `resendAuthOtp`, so an implementation must get whatever it needs from
   * somewhere else.
   */
  abstract resendOtp(): Promise<Either<Failure, Unit>>;
  abstract register(parameters: RegisterParameters): Promise<Either<Failure, Unit>>;
  /** A fresh user; storing it is the caller's business. */
  abstract refreshUserInfo(token: string): Promise<Either<Failure, UserModel>>;
  abstract requestForgotPassword(params: RequestForgotPasswordParams): Promise<Either<Failure, Unit>>;
  /** The reset token. */
  abstract confirmForgotPassword(params: ConfirmForgotPasswordParams): Promise<Either<Failure, string>>;
  abstract forgotPassword(params: ForgotPasswordParams): Promise<Either<Failure, Unit>>;
}
