/*
 * Reads a named place from a reply into a `Location`, with name and description in both languages.
 * The two coordinates stay text, so arithmetic on them needs a conversion first.
 */
import { Location } from '../../domain/entities/Location';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class LocationModel extends Location {
  static readonly reader: Reader<LocationModel> = J.object(
    (o) =>
      new LocationModel({
        nameAr: o.get('nameAR', J.text),
        nameEn: o.get('nameEN', J.text),
        locationX: o.get('locationX', J.text),
        locationY: o.get('locationY', J.text),
        descriptionEN: o.get('descriptionEN', J.text),
        descriptionAR: o.get('descriptionAR', J.text),
      }),
  );

  static fromJson(json: unknown, path = 'body'): LocationModel {
    return LocationModel.reader(json, path);
  }
}
