/*
 * Asks the controller repository to blacklist a car and returns its message. There is no catch, so
 * a rejection reaches the caller.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { BlacklistParams } from '../../data/models/BlacklistParams';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class BlacklistCarUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(params: BlacklistParams, token: string): Promise<SnackBarMsg> {
    return this.repository.blacklistCar(params, token);
  }
}
