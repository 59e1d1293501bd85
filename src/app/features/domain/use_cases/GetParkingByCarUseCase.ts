/*
 * Finds a parking pass by the car's coding and number. The caller must first tell a `ParkingPass`
 * from a `SnackBarMsg`.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { ParkingPass } from '../entities/ParkingPass';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class GetParkingByCarUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(coding: string, carNumber: string, token: string): Promise<SnackBarMsg | ParkingPass> {
    return this.repository.getParkingByCar(coding, carNumber, token);
  }
}
