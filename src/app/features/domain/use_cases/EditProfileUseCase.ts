/*
 * Forwards edited profile data to the profile repository. Success brings back `Unit`, not the new
 * profile, so a caller's `User` object stays as it was.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ProfileRepository } from '../repository/ProfileRepository';
import type { EditProfileParameters } from '../../data/models/EditProfileParameters';

export class EditProfileUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(parameters: EditProfileParameters, token: string): Promise<Either<Failure, Unit>> {
    return this.repository.editProfile(parameters, token);
  }
}
