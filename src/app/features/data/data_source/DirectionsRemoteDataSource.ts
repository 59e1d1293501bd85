import type { Location } from '../../domain/entities/Location';

/** The venue map's places and the information desks; anonymous, unchecked replies. */
export abstract class DirectionsRemoteDataSource {
  abstract getDeskLocations(): Promise<Location[]>;
  abstract getLocations(): Promise<Location[]>;
}
