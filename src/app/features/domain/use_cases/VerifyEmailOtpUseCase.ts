/*
 * Checks the code sent to a new e-mail address. Its inputs come as one object with named fields,
 * which keeps the two strings, e-mail and token, from being swapped by position.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { AuthRepository } from '../repository/AuthRepository';
import type { VerifyEmailOtpParameters } from '../../data/models/VerifyEmailOtpParameters';

export class VerifyEmailOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(args: { readonly parameters: VerifyEmailOtpParameters; readonly email: string; readonly token: string }): Promise<Either<Failure, Unit>> {
    return this.repository.verifyEmailOtp(args.parameters, args.email, args.token);
  }
}
