import type { Location } from '../entities/Location';

/** The venue map's places and the desks; lists and errors pass through. */
export abstract class DirectionsRepository {
  abstract getDeskLocations(): Promise<Location[]>;
  abstract getLocations(): Promise<Location[]>;
}
