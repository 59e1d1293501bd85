/*
 * Sets out the account calls that a repository can rely on, apart from how they are sent. A
 * sign-in yields its user from the code check, not from the login call, which reports success
 * merely by resolving. The password reset runs in three steps: ask for a code, confirm it to get a
 * token, then hand that token in with the new password.
 */
import type { ConfirmForgotPasswordParams } from '../models/ConfirmForgotPasswordParams';
import type { ForgotPasswordParams } from '../models/ForgotPasswordParams';
import type { LoginParameters } from '../models/LoginParameters';
import type { RegisterParameters } from '../models/RegisterParameters';
import type { RequestForgotPasswordParams } from '../models/RequestForgotPasswordParams';
import type { UserModel } from '../models/UserModel';
import type { VerifyAuthOtpParameters } from '../models/VerifyAuthOtpParameters';
import type { VerifyEmailOtpParameters } from '../models/VerifyEmailOtpParameters';

/** Sign-in, registration, the account's one-time passwords and the password reset. */
export abstract class AuthRemoteDataSource {
  abstract login(parameters: LoginParameters): Promise<void>;
  abstract verifyAuthOtp(parameters: VerifyAuthOtpParameters): Promise<UserModel>;
  /**
   * The new address travels in the query and the token as the bearer, so neither belongs to the
   * parameters that form the body.
   */
  abstract verifyEmailOtp(parameters: VerifyEmailOtpParameters, email: string, token: string): Promise<void>;
  abstract resendAuthOtp(emailOrPhone: string): Promise<void>;
  abstract resendOtp(): Promise<void>;
  abstract register(parameters: RegisterParameters): Promise<void>;
  abstract refreshUserInfo(token: string): Promise<UserModel>;
  abstract requestForgotPassword(params: RequestForgotPasswordParams): Promise<void>;
  /** The reset token. */
  abstract confirmForgotPassword(params: ConfirmForgotPasswordParams): Promise<string>;
  abstract forgotPassword(params: ForgotPasswordParams): Promise<void>;
}
