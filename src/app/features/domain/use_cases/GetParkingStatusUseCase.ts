/*
 * Reads the parking status through its repository. Being offline arrives as a `Failure`, an online
 * error as a rejection, so callers handle both.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { ParkingStatus } from '../entities/ParkingStatus';
import type { ParkingRepository } from '../repository/ParkingRepository';

export class GetParkingStatusUseCase {
  constructor(private readonly repository: ParkingRepository) {}

  call(): Promise<Either<Failure, ParkingStatus[]>> {
    return this.repository.getParkingStatus();
  }
}
