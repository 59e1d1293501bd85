/*
 * Reads one column of a parking level into a `BlockLevelColumn`, handing each entry of
 * `levelColumnSpots` to the spot reader.
 */
import { BlockLevelColumn } from '../../domain/entities/BlockLevelColumn';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { LevelColumnSpotModel } from './LevelColumnSpotModel';

export class BlockLevelColumnModel extends BlockLevelColumn {
  static readonly reader: Reader<BlockLevelColumnModel> = J.object((o) => {
    const column = new BlockLevelColumnModel(o.get('columnName', J.text), o.get('levelColumnSpots', J.list(LevelColumnSpotModel.reader)));
    // Neither id becomes part of the column.
    o.drop('id', J.integer);
    o.drop('parkingBlockLevelId', J.integer);
    return column;
  });
}
