/*
 * Converts a shop category from JSON; all four keys are required. The same reader also serves the
 * category nested in a classification and the one checked within a shop.
 */
import { ShopCategory } from '../../domain/entities/ShopCategory';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class ShopCategoryModel extends ShopCategory {
  static readonly reader: Reader<ShopCategoryModel> = J.object(
    (o) =>
      new ShopCategoryModel({
        id: o.get('id', J.text),
        nameEn: o.get('nameEN', J.text),
        nameAr: o.get('nameAR', J.text),
        isActive: o.get('isActive', J.bool),
      }),
  );

  static fromJson(json: unknown, path = 'body'): ShopCategoryModel {
    return ShopCategoryModel.reader(json, path);
  }
}
