/*
 * Converts a block entrance between reply JSON and the `BlockEntrance` entity. Reading runs
 * through the static reader, writing through the static `toJson`, and both use the same key names.
 */
import { BlockEntrance } from '../../domain/entities/BlockEntrance';
import { JsonReader as J, type Reader } from './json/JsonReader';

export interface BlockEntranceJson {
  id: number;
  nameAR: string | null;
  nameEN: string | null;
  locationX: string;
  locationY: string;
}

export class BlockEntranceModel extends BlockEntrance {
  static readonly reader: Reader<BlockEntranceModel> = J.object(
    (o) =>
      new BlockEntranceModel({
        id: o.get('id', J.integer),
        nameAR: o.get('nameAR', J.optional(J.text)),
        nameEN: o.get('nameEN', J.optional(J.text)),
        locationX: o.get('locationX', J.text),
        locationY: o.get('locationY', J.text),
      }),
  );

  /**
   * `path` is handed to the reader along with the value; a caller reading a nested value can pass
   * its own instead of "body".
   */
  static fromJson(json: unknown, path = 'body'): BlockEntranceModel {
    return BlockEntranceModel.reader(json, path);
  }

  /** The same five keys, a missing name as null, so `fromJson` gives the entrance back. */
  static toJson(e: BlockEntrance): BlockEntranceJson {
    return { id: e.id, nameAR: e.nameAR, nameEN: e.nameEN, locationX: e.locationX, locationY: e.locationY };
  }

  /**
   * Delegates to the static form, which also accepts a plain `BlockEntrance`, so the key list
   * stays in one place.
   */
  toJson(): BlockEntranceJson {
    return BlockEntranceModel.toJson(this);
  }
}
