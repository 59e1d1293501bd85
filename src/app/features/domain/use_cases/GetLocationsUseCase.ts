/*
 * Reads the map's places through the directions repository; the desks have their own use case.
 */
import type { Location } from '../entities/Location';
import type { DirectionsRepository } from '../repository/DirectionsRepository';

export class GetLocationsUseCase {
  constructor(private readonly repository: DirectionsRepository) {}

  call(): Promise<Location[]> {
    return this.repository.getLocations();
  }
}
