/*
 * Reads the one number `total` from JSON into a `Statistics` entity; `fromJson` runs the shared
 * `reader` with a starting path.
 */
import { Statistics } from '../../domain/entities/Statistics';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class StatisticsModel extends Statistics {
  static readonly reader: Reader<StatisticsModel> = J.object((o) => new StatisticsModel(o.get('total', J.real)));

  static fromJson(json: unknown, path = 'body'): StatisticsModel {
    return StatisticsModel.reader(json, path);
  }
}
