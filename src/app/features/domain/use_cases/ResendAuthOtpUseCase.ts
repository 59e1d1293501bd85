/*
 * Requests another sign-in code for an e-mail address or phone number; one string carries either,
 * and no token is needed.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { AuthRepository } from '../repository/AuthRepository';

export class ResendAuthOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(emailOrPhone: string): Promise<Either<Failure, Unit>> {
    return this.repository.resendAuthOtp(emailOrPhone);
  }
}
