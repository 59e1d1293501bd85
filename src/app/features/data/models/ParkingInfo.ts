import type { BlockEntrance } from '../../domain/entities/BlockEntrance';
import { Block } from './Block';
import { BlockEntranceModel, type BlockEntranceJson } from './BlockEntranceModel';
import { JsonReader as J, type Reader } from './json/JsonReader';

/** The stored form: the entrances travel as JSON text inside the JSON. */
export interface ParkingInfoJson {
  blockEntrances: string;
  block: { name: string; color: string };
  level: string;
  column: string;
  spot: number;
}

/** The remembered parking spot: the block with its entrances, level, column and spot. */
export class ParkingInfo {
  constructor(
    readonly blockEntrances: readonly BlockEntrance[],
    readonly block: Block,
    readonly level: string,
    readonly column: string,
    readonly spot: number,
  ) {}

  /** "blockEntrances" is read as text and decoded again; a missing or mistyped key fails the read. */
  static readonly reader: Reader<ParkingInfo> = J.object(
    (o) =>
      new ParkingInfo(
        o.get('blockEntrances', (v, path) => {
          const text = J.text(v, path);
          let decoded: unknown;
          try {
            decoded = JSON.parse(text);
          } catch {
            // The reader's own error, naming the key: the text itself is not repeated.
            return J.list(BlockEntranceModel.reader)(undefined, path);
          }
          return J.list(BlockEntranceModel.reader)(decoded, path);
        }),
        o.get('block', Block.reader),
        o.get('level', J.text),
        o.get('column', J.text),
        o.get('spot', J.integer),
      ),
  );

  static fromJson(json: unknown, path = 'parking'): ParkingInfo {
    return ParkingInfo.reader(json, path);
  }

  /** Keys in their stored order. */
  toJson(): ParkingInfoJson {
    const entrances: BlockEntranceJson[] = this.blockEntrances.map((e) => BlockEntranceModel.toJson(e));
    return {
      blockEntrances: JSON.stringify(entrances),
      block: this.block.toJson(),
      level: this.level,
      column: this.column,
      spot: this.spot,
    };
  }
}
