/*
 * Turns one shop-tag record from JSON into a `ShopTag` entity. The nested `shopTag` object goes
 * through `ShopCategoryModel.reader`, so a single `fromJson` call converts both levels or fails as
 * a whole.
 */
import { ShopTag } from '../../domain/entities/ShopTag';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { ShopCategoryModel } from './ShopCategoryModel';

export class ShopTagModel extends ShopTag {
  static readonly reader: Reader<ShopTagModel> = J.object(
    (o) =>
      new ShopTagModel({
        id: o.get('id', J.text),
        shopId: o.get('shopId', J.text),
        shopTagId: o.get('shopTagId', J.text),
        shopTag: o.get('shopTag', ShopCategoryModel.reader),
      }),
  );

  static fromJson(json: unknown, path = 'body'): ShopTagModel {
    return ShopTagModel.reader(json, path);
  }
}
