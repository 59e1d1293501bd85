/*
 * Turns one entry of a shop's nearest-gates list into an entity that keeps the gate alone; the two
 * ids beside it are type-checked and then let go.
 */
import { NearestGates } from '../../domain/entities/NearestGates';
import { GateModel } from './GateModel';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class NearestGatesModel extends NearestGates {
  static readonly reader: Reader<NearestGatesModel> = J.object((o) => {
    const near = new NearestGatesModel(o.get('gate', GateModel.reader));
    o.drop('gateId', J.optional(J.text));
    // A missing or null "shopId" fails the entry, whereas "gateId" may be null.
    o.drop('shopId', J.text);
    return near;
  });

  static fromJson(json: unknown, path = 'body'): NearestGatesModel {
    return NearestGatesModel.reader(json, path);
  }
}
