/*
 * Converts the occupancy figures of a car park and its entrance position from JSON into the domain
 * entity.
 */
import { ParkingStatus } from '../../domain/entities/ParkingStatus';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';

export class ParkingStatusModel extends ParkingStatus {
  static readonly reader: Reader<ParkingStatusModel> = J.object((o) => {
    const p = new ParkingStatusModel({
      nameAr: o.get('nameAR', J.text),
      nameEn: o.get('nameEN', J.text),
      total: o.get('total', J.integer),
      occupied: o.get('occupied', J.integer),
      percentage: o.get('percentage', J.integer),
      imageUrl: o.get('imageUrl', MediaPath.joined),
      entranceNameAR: o.get('entranceNameAR', J.text),
      entranceNameEN: o.get('entranceNameEN', J.text),
      locationX: o.get('locationX', J.text),
      locationY: o.get('locationY', J.text),
    });
    o.drop('id', J.integer);
    return p;
  });

  static fromJson(json: unknown, path = 'body'): ParkingStatusModel {
    return ParkingStatusModel.reader(json, path);
  }
}
