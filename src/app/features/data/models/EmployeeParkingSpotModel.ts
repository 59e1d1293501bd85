/*
 * Reads one spot of an employee's pass into an `EmployeeParkingSpot`. Block, level, column and
 * spot are all texts here, whereas `LevelColumnSpotModel` reads its spot number as an integer.
 */
import { EmployeeParkingSpot } from '../../domain/entities/EmployeeParkingSpot';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class EmployeeParkingSpotModel extends EmployeeParkingSpot {
  static readonly reader: Reader<EmployeeParkingSpotModel> = J.object((o) => {
    const spot = new EmployeeParkingSpotModel({
      block: o.get('block', J.text),
      level: o.get('level', J.text),
      column: o.get('column', J.text),
      spot: o.get('spot', J.text),
      color: o.get('color', J.text),
    });
    // The id is not kept on the spot.
    o.drop('id', J.integer);
    return spot;
  });
}
