/*
 * Reads the parking list through its repository; unlike the status, it has no `Failure` branch.
 */
import type { Parking } from '../entities/Parking';
import type { ParkingRepository } from '../repository/ParkingRepository';

export class GetParkingUseCase {
  constructor(private readonly repository: ParkingRepository) {}

  call(): Promise<Parking[]> {
    return this.repository.getAllParking();
  }
}
