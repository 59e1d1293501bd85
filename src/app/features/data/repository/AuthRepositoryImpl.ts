import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import { sl } from '../../../../platform/locator/sl';
import { CacheService } from '../../../common/cache/CacheService';
import type { Failure } from '../../../common/error/Failure';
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

const { mapping, mappingUnit: done } = RepositoryStyle;

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {
    super();
  }

  login(parameters: LoginParameters): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.login(parameters));
  }

  /** A cache write that fails is not a failure of the sign-in: it reaches the caller as it is. */
  async verifyAuthOtp(parameters: VerifyAuthOtpParameters): Promise<Either<Failure, UserModel>> {
    const result = await mapping(() => this.remote.verifyAuthOtp(parameters));
    if (result.isRight()) await sl.get(CacheService).cacheUser(result.value);
    return result;
  }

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

  refreshUserInfo(token: string): Promise<Either<Failure, UserModel>> {
    return mapping(() => this.remote.refreshUserInfo(token));
  }

  requestForgotPassword(params: RequestForgotPasswordParams): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.requestForgotPassword(params));
  }

  confirmForgotPassword(params: ConfirmForgotPasswordParams): Promise<Either<Failure, string>> {
    return mapping(() => this.remote.confirmForgotPassword(params));
  }

  forgotPassword(params: ForgotPasswordParams): Promise<Either<Failure, Unit>> {
    return done(() => this.remote.forgotPassword(params));
  }
}
