import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { Parking } from '../entities/Parking';
import type { ParkingPass } from '../entities/ParkingPass';
import type { ParkingStatus } from '../entities/ParkingStatus';

export abstract class ParkingRepository {
  /** Offline: the no-connection `ServerFailure` without a request; online errors reach the caller. */
  abstract getParkingStatus(): Promise<Either<Failure, ParkingStatus[]>>;
  abstract getParkingPass(token: string): Promise<ParkingPass | null>;
  abstract getAllParking(): Promise<Parking[]>;
}
