/*
 * Builds an offer from its JSON and checks a few further keys that the entity does not keep.
 * `fromJson` passes the value and its path to `reader`, which first collects the kept fields and
 * then runs the drops. A failure in either group rejects the offer, and inside a list the whole
 * list.
 */
import { Offer } from '../../domain/entities/Offer';
import { DateReader } from './json/DateReader';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';
import { OfferTagModel } from './OfferTagModel';

export class OfferModel extends Offer {
  static readonly reader: Reader<OfferModel> = J.object((o) => {
    const offer = new OfferModel({
      nameAr: o.get('nameAR', J.text),
      nameEn: o.get('nameEN', J.text),
      dateFrom: o.get('dateFrom', DateReader.date),
      dateTo: o.get('dateTo', DateReader.date),
      imageUrl: o.get('imageUrl', MediaPath.joined),
      shopId: o.get('shopId', J.text),
      contentAR: o.get('contentAR', J.text),
      contentEN: o.get('contentEN', J.text),
      shopNameEN: o.get('shopNameEN', J.text),
      // Lower-case "r", unlike "shopNameEN".
      shopNameAr: o.get('shopNameAr', J.text),
      shopLogo: o.get('shopLogo', MediaPath.joined),
    });
    o.drop('id', J.text);
    o.drop('offerStatus', J.integer);
    o.drop('offerStatusDescAR', J.text);
    o.drop('offerStatusDescEN', J.text);
    // Each tag is read in full, so one tag without "isActive" fails the offer although no tag is
    // kept.
    o.drop('offerTags', J.list(OfferTagModel.reader));
    return offer;
  });

  static fromJson(json: unknown, path = 'body'): OfferModel {
    return OfferModel.reader(json, path);
  }
}
