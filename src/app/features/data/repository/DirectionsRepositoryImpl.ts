/*
 * Fetches the desk locations and the general locations from the remote data source. Both reads
 * pass its result or its error through unchanged, and nothing is cached, so each call asks the
 * data source again.
 */
import type { Location } from '../../domain/entities/Location';
import { DirectionsRepository } from '../../domain/repository/DirectionsRepository';
import type { DirectionsRemoteDataSource } from '../data_source/DirectionsRemoteDataSource';
import { RepositoryStyle } from './RepositoryStyle';

const { passThrough } = RepositoryStyle;

export class DirectionsRepositoryImpl extends DirectionsRepository {
  constructor(private readonly remote: DirectionsRemoteDataSource) {
    super();
  }

  getDeskLocations(): Promise<Location[]> {
    return passThrough(() => this.remote.getDeskLocations());
  }

  getLocations(): Promise<Location[]> {
    return passThrough(() => this.remote.getLocations());
  }
}
