/*
 * Reads an employee's parking pass from a reply into an `EmployeeParkingPass`, with its spots read
 * by `EmployeeParkingSpotModel.reader`. The status passes through a local reader that checks its
 * form and then maps the number to a status member.
 */
import { EmployeeParkingPass } from '../../domain/entities/EmployeeParkingPass';
import { EmployeeParkingPassResponseExtention } from '../enum/EmployeeParkingPassResponseExtention';
import type { EmployeeParkingPassResponseStatus } from '../enum/EmployeeParkingPassResponseStatus';
import { EmployeeParkingSpotModel } from './EmployeeParkingSpotModel';
import { DateReader } from './json/DateReader';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { ReplyFormatError } from './json/ReplyFormatError';

/** "status" in its text form read as a decimal whole number: 3 and "3" both serve. */
const statusCode: Reader<EmployeeParkingPassResponseStatus> = (v, path) => {
  const text = typeof v === 'number' || typeof v === 'string' ? String(v) : null;
  // Surrounding spaces and a sign are accepted, so " +3 " is read as 3 (`expired`). Values such as
  // 3.5, "" or null throw with the path of the field.
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) {
    throw new ReplyFormatError(path, `expected a whole number, got ${J.describe(v)}`);
  }
  // A whole number outside 1 to 5 is not an error here: 0 or 9 gives `blacklistedEmployee`.
  return EmployeeParkingPassResponseExtention.getEmployeeParkingPassResponseStatus(Number.parseInt(text.trim(), 10));
};

export class EmployeeParkingPassModel extends EmployeeParkingPass {
  /**
   * `validTill` becomes a date, while `from` and `to` stay as the reply's text.
   */
  static readonly reader: Reader<EmployeeParkingPassModel> = J.object(
    (o) =>
      new EmployeeParkingPassModel({
        idNo: o.get('idNo', J.integer),
        status: o.get('status', statusCode),
        vacancyStatus: o.get('vacancyStatus', J.optional(J.integer)),
        validTill: o.get('validTill', DateReader.date),
        from: o.get('from', J.text),
        to: o.get('to', J.text),
        statusMessageAR: o.get('statusMessageAR', J.text),
        statusMessageEN: o.get('statusMessageEN', J.text),
        empParkingSpots: o.get('empParkingSpots', J.list(EmployeeParkingSpotModel.reader)),
      }),
  );
}
