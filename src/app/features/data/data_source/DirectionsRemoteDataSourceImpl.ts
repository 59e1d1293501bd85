/*
 * Fetches the information desks and the map's places with GET requests that carry no bearer of
 * their own. Each method passes the injected consumer to a module-level declaration, which builds
 * the URL, sends the request and reads the reply.
 */
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { baseUrl } from '../../../common/shared/AppSettings';
import type { Location } from '../../domain/entities/Location';
import { JsonReader as J } from '../models/json/JsonReader';
import { LocationModel } from '../models/LocationModel';
import { DirectionsRemoteDataSource } from './DirectionsRemoteDataSource';
import { EndPoint } from './EndPoint';
import { ReplyStyle } from './ReplyStyle';

/**
 * Both end points share this reader, so a change here alters both lists.
 */
const locations = ReplyStyle.unchecked(J.list(LocationModel.reader));

/**
 * Each `url` is a function, so `baseUrl()` is asked at every send and not once when the module
 * loads.
 */
const endPoints = {
  getDeskLocations: EndPoint.withoutBearer({ method: 'GET', url: () => `${baseUrl()}/LocationsP/information-desks`, reply: locations }),
  getLocations: EndPoint.withoutBearer({ method: 'GET', url: () => `${baseUrl()}/LocationsP/locations`, reply: locations }),
};

export class DirectionsRemoteDataSourceImpl extends DirectionsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  getDeskLocations(): Promise<Location[]> {
    return endPoints.getDeskLocations.send(this.api);
  }

  getLocations(): Promise<Location[]> {
    return endPoints.getLocations.send(this.api);
  }
}
