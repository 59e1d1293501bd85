/*
 * Fetches parking data with three GET requests, described in one table and sent through the
 * injected `ApiConsumer`. The two lists go without a bearer and are read from "body" whatever
 * "msg" says, while the pass goes with the caller's token and turns a "failed" reply into an
 * exception. The methods add no logic: each picks its table entry and passes its arguments on, so
 * address, bearer and reply handling are changed in the table.
 */
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { baseUrl } from '../../../common/shared/AppSettings';
import type { Parking } from '../../domain/entities/Parking';
import type { ParkingPass } from '../../domain/entities/ParkingPass';
import type { ParkingStatus } from '../../domain/entities/ParkingStatus';
import { JsonReader as J } from '../models/json/JsonReader';
import { ParkingModel } from '../models/ParkingModel';
import { ParkingPassModel } from '../models/ParkingPassModel';
import { ParkingStatusModel } from '../models/ParkingStatusModel';
import { EndPoint } from './EndPoint';
import { ParkingRemoteDataSource } from './ParkingRemoteDataSource';
import { ReplyStyle } from './ReplyStyle';

const endPoints = {
  getParkingStatus: EndPoint.withoutBearer({
    method: 'GET',
    url: () => `${baseUrl()}/ParkingP/parkings-status`,
    reply: ReplyStyle.unchecked(J.list(ParkingStatusModel.reader)),
  }),
  getAllParking: EndPoint.withoutBearer({
    method: 'GET',
    url: () => `${baseUrl()}/ParkingP/parkings`,
    reply: ReplyStyle.unchecked(J.list(ParkingModel.reader)),
  }),
  getParkingPass: EndPoint.withBearer({
    method: 'GET',
    url: (_token: string) => `${baseUrl()}/EmployeeP/employee-parking-pass`,
    reply: ReplyStyle.failureGated(J.optional(ParkingPassModel.reader)),
  }),
};

export class ParkingRemoteDataSourceImpl extends ParkingRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  getParkingStatus(): Promise<ParkingStatus[]> {
    return endPoints.getParkingStatus.send(this.api);
  }

  getAllParking(): Promise<Parking[]> {
    return endPoints.getAllParking.send(this.api);
  }

  /**
   * A null body resolves to `null`, but a "failed" reply rejects, so a caller can tell an absent
   * pass from a refusal.
   */
  getParkingPass(token: string): Promise<ParkingPass | null> {
    return endPoints.getParkingPass.send(this.api, token);
  }
}
