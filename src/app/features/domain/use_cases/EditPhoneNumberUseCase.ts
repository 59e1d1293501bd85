/*
 * Passes a phone number change to the profile repository. Verification is a separate repository
 * operation, `verifyPhoneNumber`, which this class does not call; the caller has to arrange it.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ProfileRepository } from '../repository/ProfileRepository';
import type { EditPhoneNumberParameters } from '../../data/models/EditPhoneNumberParameters';

export class EditPhoneNumberUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(parameters: EditPhoneNumberParameters, token: string): Promise<Either<Failure, Unit>> {
    return this.repository.editPhoneNumber(parameters, token);
  }
}
