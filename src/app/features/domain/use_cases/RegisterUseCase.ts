/*
 * Submits the registration form's parameters to `AuthRepository.register`. Like sign-in, success
 * is a bare `Unit`, so no user or token can be read from it.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { AuthRepository } from '../repository/AuthRepository';
import type { RegisterParameters } from '../../data/models/RegisterParameters';

export class RegisterUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(parameters: RegisterParameters): Promise<Either<Failure, Unit>> {
    return this.repository.register(parameters);
  }
}
