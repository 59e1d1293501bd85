/*
 * Reads one parking level into a `BlockLevel`; its columns are read by the column reader, which in
 * turn reads their spots.
 */
import { BlockLevel } from '../../domain/entities/BlockLevel';
import { BlockLevelColumnModel } from './BlockLevelColumnModel';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class BlockLevelModel extends BlockLevel {
  static readonly reader: Reader<BlockLevelModel> = J.object((o) => {
    const level = new BlockLevelModel(o.get('levelName', J.text), o.get('blockLevelColumns', J.list(BlockLevelColumnModel.reader)));
    // Neither id is kept on the level.
    o.drop('id', J.integer);
    o.drop('parkingBlockId', J.integer);
    return level;
  });
}
