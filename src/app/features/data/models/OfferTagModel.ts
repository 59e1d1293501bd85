import { OfferTag } from '../../domain/entities/OfferTag';
import { JsonReader as J, type Reader } from './json/JsonReader';

/** An offer's tag: its four keys are checked, nothing is kept. */
export class OfferTagModel extends OfferTag {
  static readonly reader: Reader<OfferTagModel> = J.object((o) => {
    o.drop('id', J.text);
    o.drop('nameAR', J.text);
    o.drop('nameEN', J.text);
    o.drop('isActive', J.bool);
    return new OfferTagModel();
  });
}
