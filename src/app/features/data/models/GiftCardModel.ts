/*
 * Reads a gift card from a reply into a `GiftCard`. Value and price are separate numbers, and both
 * dates go through `DateReader.date`.
 */
import { GiftCard } from '../../domain/entities/GiftCard';
import { DateReader } from './json/DateReader';
import { JsonReader as J, type Reader } from './json/JsonReader';

/**
 * Used for the holder's number, the serial number and the sharer, which a card may lack.
 */
const optText = J.optional(J.text);

export class GiftCardModel extends GiftCard {
  static readonly reader: Reader<GiftCardModel> = J.object((o) => {
    const card = new GiftCardModel({
      id: o.get('id', J.text),
      holderPhonenumber: o.get('holderPhonenumber', optText),
      value: o.get('value', J.real),
      price: o.get('price', J.real),
      validTill: o.get('validTill', DateReader.date),
      paymentDate: o.get('paymentDate', DateReader.date),
      serialNo: o.get('serialNo', optText),
      sharedByPerson: o.get('sharedByPerson', optText),
    });
    // The shop names, image and status are not kept, so they cannot be read from the resulting
    // card.
    o.drop('shopNameAR', J.text);
    o.drop('shopNameEN', J.text);
    o.drop('image', J.text);
    o.drop('status', J.integer);
    return card;
  });

  static fromJson(json: unknown, path = 'body'): GiftCardModel {
    return GiftCardModel.reader(json, path);
  }
}
