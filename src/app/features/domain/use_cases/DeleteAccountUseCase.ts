/*
 * Requests the account's deletion from the profile repository. The token arrives inside an object,
 * unlike the plain string the repository method takes.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ProfileRepository } from '../repository/ProfileRepository';

export class DeleteAccountUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(args: { readonly token: string }): Promise<Either<Failure, Unit>> {
    return this.repository.deleteAccount(args.token);
  }
}
