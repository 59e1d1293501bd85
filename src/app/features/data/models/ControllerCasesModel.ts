/*
 * Reads an assistance case from a reply into a `ControllerCases` entity. Two local readers accept
 * looser input than the shared ones: one for the status descriptions, one for the status code,
 * which ends as a `ControllerCasesEnum` member.
 */
import { ControllerCasesEnum } from '../enum/ControllerCasesEnum';
import { ControllerCases } from '../../domain/entities/ControllerCases';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';
import { ReplyFormatError } from './json/ReplyFormatError';

const optText = J.optional(J.text);

/** A text, or the text form of a number or truth value; missing or null gives "". */
const textForm: Reader<string> = (v, path) => {
  // Gives the description fields a string even when the reply has none.
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  // Only objects, arrays and other non-scalar values get this far.
  return J.text(v, path);
};

/** The status code as a number or as decimal text ("4" and 4 alike). */
const statusCode: Reader<ControllerCasesEnum> = (v, path) => {
  const text = typeof v === 'number' || typeof v === 'string' ? String(v) : null;
  // Digits with an optional minus pass, so "04" gives 4 (`arrive`), while 4.5, "" and " 4" throw.
  // A well-formed but unknown code such as 42 does not throw; it becomes `closed`.
  if (text === null || !/^-?\d+$/.test(text)) throw new ReplyFormatError(path, `expected a status code, got ${J.describe(v)}`);
  return ControllerCasesEnum.fromCode(Number(text));
};

export class ControllerCasesModel extends ControllerCases {
  static readonly reader: Reader<ControllerCasesModel> = J.object((o) => {
    // These five values do not reach the entity.
    o.drop('currentStatusDate', J.dateTime);
    o.drop('memberId', optText);
    o.drop('controllerId', optText);
    o.drop('controllerName', optText);
    o.drop('controllerPhoneNumber', optText);
    return new ControllerCasesModel({
      id: o.get('id', J.integer),
      memberName: o.get('memberName', optText),
      memberPhoneNumber: o.get('memberPhoneNumber', optText),
      memberImage: o.get('memberImage', MediaPath.joinedOrRoot),
      openDate: o.get('openDate', J.dateTime).toDate(),
      locationX: o.get('locationX', optText),
      locationY: o.get('locationY', optText),
      currentStatusDescAR: o.get('currentStatusDescAR', textForm),
      currentStatusDescEN: o.get('currentStatusDescEN', textForm),
      status: o.get('currentStatus', statusCode),
    });
  });

  static fromJson(json: unknown, path = 'body'): ControllerCasesModel {
    return ControllerCasesModel.reader(json, path);
  }
}
