/*
 * Resolves a parking spot id to its model through the controller repository. The id goes on as
 * given, so an empty one is not stopped here.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { ParkingSpotModel } from '../../data/models/ParkingSpotModel';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class ReadParkingSpotQrUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(spotId: string, token: string): Promise<Either<Failure, ParkingSpotModel>> {
    return this.repository.readParkingSpotQr(spotId, token);
  }
}
