/*
 * Converts a parking block, with its entrances and levels, from JSON into the domain entity.
 */
import { Parking } from '../../domain/entities/Parking';
import { BlockEntranceModel } from './BlockEntranceModel';
import { BlockLevelModel } from './BlockLevelModel';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class ParkingModel extends Parking {
  static readonly reader: Reader<ParkingModel> = J.object((o) => {
    const block = new ParkingModel({
      name: o.get('name', J.text),
      color: o.get('color', J.text),
      blockEntrances: o.get('blockEntrances', J.list(BlockEntranceModel.reader)),
      blockLevels: o.get('blockLevels', J.list(BlockLevelModel.reader)),
    });
    // Checked as an integer but not kept: a block carries no id after conversion.
    o.drop('id', J.integer);
    return block;
  });

  static fromJson(json: unknown, path = 'body'): ParkingModel {
    return ParkingModel.reader(json, path);
  }
}
