/*
 * Checks a sign-in code and, when it is accepted, yields the `UserModel`. `AuthCubit` keeps that
 * user before it announces success, so listeners can read it then.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { AuthRepository } from '../repository/AuthRepository';
import type { UserModel } from '../../data/models/UserModel';
import type { VerifyAuthOtpParameters } from '../../data/models/VerifyAuthOtpParameters';

export class VerifyAuthOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(parameters: VerifyAuthOtpParameters): Promise<Either<Failure, UserModel>> {
    return this.repository.verifyAuthOtp(parameters);
  }
}
