/*
 * Fetches the venue's system parameters, offers, shop categories and shops. A module-level table
 * pairs each read with its path and with the reader that converts the JSON array, and each method
 * passes the injected ApiConsumer to the send of its own entry. The class stores no replies, so
 * caching, if wanted, belongs to its callers.
 */
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { baseUrl } from '../../../common/shared/AppSettings';
import type { Offer } from '../../domain/entities/Offer';
import type { Shop } from '../../domain/entities/Shop';
import type { ShopCategory } from '../../domain/entities/ShopCategory';
import { JsonReader as J } from '../models/json/JsonReader';
import { OfferModel } from '../models/OfferModel';
import { ShopCategoryModel } from '../models/ShopCategoryModel';
import { ShopModel } from '../models/ShopModel';
import { SystemParamModel } from '../models/SystemParamModel';
import { EndPoint } from './EndPoint';
import { ReplyStyle } from './ReplyStyle';
import { ShopsRemoteDataSource } from './ShopsRemoteDataSource';

const endPoints = {
  getSystemParam: EndPoint.withoutBearer({
    method: 'GET',
    // A function rather than a string, so baseUrl() is not read at import time; a host that
    // becomes known later can still take effect.
    url: () => `${baseUrl()}/Config/systemParams`,
    reply: ReplyStyle.unchecked(J.list(SystemParamModel.reader)),
  }),
  getAllOffers: EndPoint.withoutBearer({
    method: 'GET',
    url: () => `${baseUrl()}/OffersP/offers`,
    reply: ReplyStyle.unchecked(J.list(OfferModel.reader)),
  }),
  getAllCategories: EndPoint.withoutBearer({
    method: 'GET',
    url: () => `${baseUrl()}/ShopsP/shopCategories`,
    reply: ReplyStyle.unchecked(J.list(ShopCategoryModel.reader)),
  }),
  getAllShops: EndPoint.withoutBearer({
    method: 'GET',
    url: () => `${baseUrl()}/ShopsP/shops`,
    reply: ReplyStyle.unchecked(J.list(ShopModel.reader)),
  }),
};

export class ShopsRemoteDataSourceImpl extends ShopsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  getSystemParam(): Promise<SystemParamModel[]> {
    return endPoints.getSystemParam.send(this.api);
  }

  /**
   * The reader builds OfferModel objects, but the signature exposes the domain type, so callers do
   * not depend on the JSON layer.
   */
  getAllOffers(): Promise<Offer[]> {
    return endPoints.getAllOffers.send(this.api);
  }

  getAllCategories(): Promise<ShopCategory[]> {
    return endPoints.getAllCategories.send(this.api);
  }

  getAllShops(): Promise<Shop[]> {
    return endPoints.getAllShops.send(this.api);
  }
}
