/*
 * Reads an employee's pass together with its gates and cars, each nested part through its own
 * model's reader. The kept fields are gathered first, then the remaining keys are checked and
 * discarded. An error anywhere rejects the whole pass and carries the path of the key, such as
 * "body.employeeParkingPass.status".
 */
import { ParkingPass } from '../../domain/entities/ParkingPass';
import { EmployeeCarModel } from './EmployeeCarModel';
import { EmployeeGateModel } from './EmployeeGateModel';
import { EmployeeParkingPassModel } from './EmployeeParkingPassModel';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';

/**
 * Accepts a text, null or a missing key; another type still throws.
 */
const optText = J.optional(J.text);

/** An employee's parking pass, as the pass, pass-number and car look-ups send it. */
export class ParkingPassModel extends ParkingPass {
  static readonly reader: Reader<ParkingPassModel> = J.object((o) => {
    const pass = new ParkingPassModel({
      employeeId: o.get('employeeId', J.text),
      name: o.get('name', J.text),
      employeeImageUrl: o.get('employeeImageUrl', MediaPath.joinedOrEmpty),
      shopNameAR: o.get('shopNameAR', J.text),
      shopNameEN: o.get('shopNameEN', J.text),
      shopLogo: o.get('shopLogo', MediaPath.joined),
      employeeParkingPass: o.get('employeeParkingPass', EmployeeParkingPassModel.reader),
      empGates: o.get('empGates', J.list(EmployeeGateModel.reader)),
      empCars: o.get('empCars', J.list(EmployeeCarModel.reader)),
    });
    o.drop('employeeJobAR', J.text);
    o.drop('employeeJobEN', J.text);
    o.drop('employeeAdminName', optText);
    // Must be a real integer: the text '1' throws here, although the value is not kept.
    o.drop('employeeStatus', J.integer);
    o.drop('employeeStatusDescAR', optText);
    o.drop('employeeStatusDescEN', optText);
    o.drop('shopId', J.text);
    return pass;
  });

  static fromJson(json: unknown, path = 'body'): ParkingPassModel {
    return ParkingPassModel.reader(json, path);
  }
}
