/*
 * Declares the four reads behind the catalogue as an abstract class; unlike an interface it still
 * exists at run time, so implementations extend it and call super().
 */
import type { Offer } from '../../domain/entities/Offer';
import type { Shop } from '../../domain/entities/Shop';
import type { ShopCategory } from '../../domain/entities/ShopCategory';
import type { SystemParamModel } from '../models/SystemParamModel';

/** The venue's public catalogue; anonymous, unchecked replies. */
export abstract class ShopsRemoteDataSource {
  abstract getSystemParam(): Promise<SystemParamModel[]>;
  abstract getAllOffers(): Promise<Offer[]>;
  abstract getAllCategories(): Promise<ShopCategory[]>;
  abstract getAllShops(): Promise<Shop[]>;
}
