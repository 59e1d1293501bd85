/*
 * Forwards a new email address to the profile repository. The address is not checked here, and the
 * token is the second argument.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ProfileRepository } from '../repository/ProfileRepository';

export class EditEmailUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(email: string, token: string): Promise<Either<Failure, Unit>> {
    return this.repository.editEmail(email, token);
  }
}
