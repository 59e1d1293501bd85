/*
 * Reads system parameters, offers, categories and shops from the remote data source. The calls
 * take no token and do not depend on each other, and their results and errors pass through
 * unchanged. Nothing is cached, so a caller that wants to survive a failed load must catch the
 * rejection itself.
 */
import type { Offer } from '../../domain/entities/Offer';
import type { Shop } from '../../domain/entities/Shop';
import type { ShopCategory } from '../../domain/entities/ShopCategory';
import { ShopsRepository } from '../../domain/repository/ShopsRepository';
import type { ShopsRemoteDataSource } from '../data_source/ShopsRemoteDataSource';
import type { SystemParamModel } from '../models/SystemParamModel';
import { RepositoryStyle } from './RepositoryStyle';

const { passThrough } = RepositoryStyle;

export class ShopsRepositoryImpl extends ShopsRepository {
  constructor(private readonly remote: ShopsRemoteDataSource) {
    super();
  }

  getSystemParam(): Promise<SystemParamModel[]> {
    return passThrough(() => this.remote.getSystemParam());
  }

  getAllOffers(): Promise<Offer[]> {
    return passThrough(() => this.remote.getAllOffers());
  }

  getAllCategories(): Promise<ShopCategory[]> {
    return passThrough(() => this.remote.getAllCategories());
  }

  getAllShops(): Promise<Shop[]> {
    return passThrough(() => this.remote.getAllShops());
  }
}
