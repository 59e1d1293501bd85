/*
 * Reads parking data from the remote data source. Only the status read asks `NetworkInfo` first;
 * the other two go straight to the data source and reject on failure.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { NetworkInfo } from '../../../common/network/NetworkInfo';
import type { Parking } from '../../domain/entities/Parking';
import type { ParkingPass } from '../../domain/entities/ParkingPass';
import type { ParkingStatus } from '../../domain/entities/ParkingStatus';
import { ParkingRepository } from '../../domain/repository/ParkingRepository';
import type { ParkingRemoteDataSource } from '../data_source/ParkingRemoteDataSource';
import { RepositoryStyle } from './RepositoryStyle';

const { connectionGated, passThrough } = RepositoryStyle;

export class ParkingRepositoryImpl extends ParkingRepository {
  constructor(
    private readonly remote: ParkingRemoteDataSource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  /**
   * Offline, this resolves to a left `ServerFailure` without a request. Once online, errors from
   * the data source reject, refusals included, so a left value produced here means no connection.
   */
  getParkingStatus(): Promise<Either<Failure, ParkingStatus[]>> {
    return connectionGated(this.network, () => this.remote.getParkingStatus());
  }

  /**
   * A `null` result is passed on as a normal answer and not treated as an error.
   */
  getParkingPass(token: string): Promise<ParkingPass | null> {
    return passThrough(() => this.remote.getParkingPass(token));
  }

  getAllParking(): Promise<Parking[]> {
    return passThrough(() => this.remote.getAllParking());
  }
}
