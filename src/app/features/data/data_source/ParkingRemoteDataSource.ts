import type { Parking } from '../../domain/entities/Parking';
import type { ParkingPass } from '../../domain/entities/ParkingPass';
import type { ParkingStatus } from '../../domain/entities/ParkingStatus';

/** Car-park occupancy, the car-park structure and the employee's own pass. */
export abstract class ParkingRemoteDataSource {
  abstract getParkingStatus(): Promise<ParkingStatus[]>;
  abstract getAllParking(): Promise<Parking[]>;
  /** null when the backend has no pass for the user. */
  abstract getParkingPass(token: string): Promise<ParkingPass | null>;
}
