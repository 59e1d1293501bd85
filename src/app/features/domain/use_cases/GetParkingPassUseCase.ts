/*
 * Reads the parking pass for the given token; callers must handle null as well as a rejection.
 */
import type { ParkingPass } from '../entities/ParkingPass';
import type { ParkingRepository } from '../repository/ParkingRepository';

export class GetParkingPassUseCase {
  constructor(private readonly repository: ParkingRepository) {}

  call(token: string): Promise<ParkingPass | null> {
    return this.repository.getParkingPass(token);
  }
}
