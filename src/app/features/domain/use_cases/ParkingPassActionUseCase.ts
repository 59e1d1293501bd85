/*
 * Relays a parking pass action, with its override flag and numeric cause, to the controller
 * repository; the flag and cause are not checked against each other here.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { ParkingPassActionParams } from '../../data/models/ParkingPassActionParams';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class ParkingPassActionUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(params: ParkingPassActionParams, override: boolean, overrideCause: number, token: string): Promise<SnackBarMsg> {
    return this.repository.parkingPassAction(params, override, overrideCause, token);
  }
}
