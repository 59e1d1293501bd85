/*
 * Confirms a phone number with a code, sending two carriers side by side: `parameters` and `body`.
 * `AuthCubit` fills the first with number and country code apart, the second with them joined plus
 * the code.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ProfileRepository } from '../repository/ProfileRepository';
import type { VerifyPhoneNumberBody } from '../../data/models/VerifyPhoneNumberBody';
import type { VerifyPhoneNumberParameters } from '../../data/models/VerifyPhoneNumberParameters';

export class VerifyPhoneNumberUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(parameters: VerifyPhoneNumberParameters, body: VerifyPhoneNumberBody, token: string): Promise<Either<Failure, Unit>> {
    return this.repository.verifyPhoneNumber(parameters, body, token);
  }
}
