/*
 * Converts the JSON reply for a scanned spot code into a block, its entrances and the position
 * within it.
 */
import type { BlockEntrance } from '../../domain/entities/BlockEntrance';
import { Block } from './Block';
import { BlockEntranceModel } from './BlockEntranceModel';
import { JsonReader as J, type Reader } from './json/JsonReader';

/** The parking spot a spot QR code stands for. */
export class ParkingSpotModel {
  /**
   * `level` and `column` are neighbouring strings, so swapping them would still compile; the
   * reader passes its arguments in this order.
   */
  constructor(
    readonly blockEntrances: readonly BlockEntrance[],
    readonly block: Block,
    readonly level: string,
    readonly column: string,
    readonly spot: number,
  ) {}

  static readonly reader: Reader<ParkingSpotModel> = J.object(
    (o) =>
      new ParkingSpotModel(
        o.get('blockEntrances', J.list(BlockEntranceModel.reader)),
        o.get('block', Block.reader),
        o.get('level', J.text),
        o.get('column', J.text),
        o.get('spot', J.integer),
      ),
  );

  static fromJson(json: unknown, path = 'body'): ParkingSpotModel {
    return ParkingSpotModel.reader(json, path);
  }
}
