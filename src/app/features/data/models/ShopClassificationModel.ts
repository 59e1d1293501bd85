/*
 * Converts the link between a shop and one of its classifications, including the nested category.
 */
import { ShopClassification } from '../../domain/entities/ShopClassification';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { ShopCategoryModel } from './ShopCategoryModel';

export class ShopClassificationModel extends ShopClassification {
  static readonly reader: Reader<ShopClassificationModel> = J.object(
    (o) =>
      new ShopClassificationModel({
        id: o.get('id', J.text),
        shopId: o.get('shopId', J.text),
        classificationId: o.get('classificationId', J.text),
        classifications: o.get('classifications', ShopCategoryModel.reader),
      }),
  );

  static fromJson(json: unknown, path = 'body'): ShopClassificationModel {
    return ShopClassificationModel.reader(json, path);
  }
}
