/*
 * Converts a shop with its gates, tags and classifications from JSON into the domain entity.
 * `fromJson` starts `reader`, which hands each nested list to the reader of its own model and
 * extends the path on the way down, so an error names the exact element. Required keys throw when
 * missing or mistyped; optional ones become null when absent.
 */
import { Shop } from '../../domain/entities/Shop';
import { DateReader } from './json/DateReader';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';
import { NearestGatesModel } from './NearestGatesModel';
import { ShopCategoryModel } from './ShopCategoryModel';
import { ShopClassificationModel } from './ShopClassificationModel';
import { ShopTagModel } from './ShopTagModel';

/**
 * Shared by the four link fields, for which null means that the shop has none.
 */
const optText = J.optional(J.text);
/**
 * A missing or null number gives null, but digits sent as text still throw.
 */
const optInt = J.optional(J.integer);

export class ShopModel extends Shop {
  static readonly reader: Reader<ShopModel> = J.object((o) => {
    const shop = new ShopModel({
      id: o.get('id', J.text),
      nameEn: o.get('nameEN', J.text),
      nameAr: o.get('nameAR', J.text),
      locationX: o.get('locationX', J.text),
      locationY: o.get('locationY', J.text),
      bioEN: o.get('bioEN', J.text),
      bioAR: o.get('bioAR', J.text),
      imageUrl: o.get('imageUrl', MediaPath.joined),
      phoneNumber: o.get('phoneNumber', J.text),
      shopCategoryId: o.get('shopCategoryId', J.text),
      isTenant: o.get('isTenant', J.bool),
      nearestGates: o.get('nearestGates', J.list(NearestGatesModel.reader)),
      shopTags: o.get('shopTags', J.list(ShopTagModel.reader)),
      shopClassifications: o.get('shopClassifications', J.list(ShopClassificationModel.reader)),
      facebookAccount: o.get('facebookAccount', optText),
      twitterAccount: o.get('twitterAccount', optText),
      instagramAccount: o.get('instagramAccount', optText),
      website: o.get('website', optText),
      sliderNo: o.get('sliderNo', optInt),
      inSliderLocation: o.get('inSliderLocation', optInt),
      inSliderStartDate: o.get('inSliderStartDate', DateReader.optionalDate),
      inSliderEndDate: o.get('inSliderEndDate', DateReader.optionalDate),
      haveYouTried: o.get('haveYouTried', J.optional(J.bool)),
      haveYouTriedOrder: o.get('haveYouTriedOrder', optInt),
      haveYouTriedStartDate: o.get('haveYouTriedStartDate', DateReader.optionalDate),
      haveYouTriedEndDate: o.get('haveYouTriedEndDate', DateReader.optionalDate),
    });
    // The shop keeps only `shopCategoryId`, yet the nested category is required and read in full:
    // one without "isActive" rejects the shop.
    o.drop('shopCategory', ShopCategoryModel.reader);
    o.drop('isActive', J.bool);
    // "tenantId" and "tenant" may hold anything.
    return shop;
  });

  /**
   * `path` is the prefix of the key names in errors; pass another one when the shop does not sit
   * at the top of a reply.
   */
  static fromJson(json: unknown, path = 'body'): ShopModel {
    return ShopModel.reader(json, path);
  }
}
