/*
 * Forwards the sign-in parameters to `AuthRepository.login`. Success carries just a `Unit`, no
 * user: in `AuthCubit` the user comes from the later code check.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { AuthRepository } from '../repository/AuthRepository';
import type { LoginParameters } from '../../data/models/LoginParameters';

export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(parameters: LoginParameters): Promise<Either<Failure, Unit>> {
    return this.repository.login(parameters);
  }
}
