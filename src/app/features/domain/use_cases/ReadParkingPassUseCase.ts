/*
 * Looks up a parking pass by its number through the controller repository. Number and token are
 * both strings, so the compiler does not notice them swapped.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { ParkingPassModel } from '../../data/models/ParkingPassModel';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class ReadParkingPassUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(passNumber: string, token: string): Promise<Either<Failure, ParkingPassModel>> {
    return this.repository.readParkingPass(passNumber, token);
  }
}
