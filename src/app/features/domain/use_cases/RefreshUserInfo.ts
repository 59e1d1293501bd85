/*
 * Reloads the user behind a token and returns the fresh `UserModel` or a `Failure`; storing the
 * result is left to the caller.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { AuthRepository } from '../repository/AuthRepository';
import type { UserModel } from '../../data/models/UserModel';

export class RefreshUserInfo {
  constructor(private readonly repository: AuthRepository) {}

  call(token: string): Promise<Either<Failure, UserModel>> {
    return this.repository.refreshUserInfo(token);
  }
}
