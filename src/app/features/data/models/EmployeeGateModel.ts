/*
 * Reads a gate from a reply into an `EmployeeGate`, keeping only its English and Arabic names.
 */
import { EmployeeGate } from '../../domain/entities/EmployeeGate';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class EmployeeGateModel extends EmployeeGate {
  static readonly reader: Reader<EmployeeGateModel> = J.object((o) => new EmployeeGateModel(o.get('nameEN', J.text), o.get('nameAR', J.text)));
}
