/*
 * Reads one spot of a level column into a `LevelColumnSpot`, which receives only its number.
 */
import { LevelColumnSpot } from '../../domain/entities/LevelColumnSpot';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class LevelColumnSpotModel extends LevelColumnSpot {
  static readonly reader: Reader<LevelColumnSpotModel> = J.object((o) => {
    const spot = new LevelColumnSpotModel(o.get('spotNo', J.integer));
    // The spot's own id and its column's id are not kept.
    o.drop('id', J.integer);
    o.drop('parkingBlockLevelColumnId', J.integer);
    return spot;
  });
}
