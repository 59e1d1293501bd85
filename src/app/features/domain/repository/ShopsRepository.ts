import type { SystemParamModel } from '../../data/models/SystemParamModel';
import type { Offer } from '../entities/Offer';
import type { Shop } from '../entities/Shop';
import type { ShopCategory } from '../entities/ShopCategory';

/** The catalogue; every operation passes its list and its errors through. */
export abstract class ShopsRepository {
  abstract getSystemParam(): Promise<SystemParamModel[]>;
  abstract getAllOffers(): Promise<Offer[]>;
  abstract getAllCategories(): Promise<ShopCategory[]>;
  abstract getAllShops(): Promise<Shop[]>;
}
