/*
 * Reads a gate from a reply into a `Gate` with its names, its location as text and whether it is
 * reached on foot.
 */
import { Gate } from '../../domain/entities/Gate';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class GateModel extends Gate {
  static readonly reader: Reader<GateModel> = J.object((o) => {
    const gate = new GateModel({
      nameEN: o.get('nameEN', J.text),
      nameAR: o.get('nameAR', J.text),
      locationX: o.get('locationX', J.text),
      locationY: o.get('locationY', J.text),
      byWalking: o.get('byWalking', J.bool),
    });
    // Both are read as optional and neither ends up on the gate.
    o.drop('id', J.optional(J.text));
    o.drop('isActive', J.optional(J.bool));
    return gate;
  });

  static fromJson(json: unknown, path = 'body'): GateModel {
    return GateModel.reader(json, path);
  }
}
