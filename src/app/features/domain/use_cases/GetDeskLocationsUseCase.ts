/*
 * Reads the desk locations; `GetLocationsUseCase` returns the same type from another repository
 * method.
 */
import type { Location } from '../entities/Location';
import type { DirectionsRepository } from '../repository/DirectionsRepository';

export class GetDeskLocationsUseCase {
  constructor(private readonly repository: DirectionsRepository) {}

  call(): Promise<Location[]> {
    return this.repository.getDeskLocations();
  }
}
