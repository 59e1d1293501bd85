/*
 * Converts a notification's JSON into the domain entity, key by key, with `fromJson` handing the
 * value to the shared `reader`.
 */
import { Notification } from '../../domain/entities/Notification';
import { DateReader } from './json/DateReader';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class NotificationModel extends Notification {
  /**
   * "typeId" and "type" may be missing or null; a missing value or wrong type under another key
   * throws, so no half-filled notification comes out.
   */
  static readonly reader: Reader<NotificationModel> = J.object(
    (o) =>
      new NotificationModel({
        id: o.get('id', J.text),
        titleAR: o.get('titleAR', J.text),
        titleEN: o.get('titleEN', J.text),
        contentAR: o.get('contentAR', J.text),
        contentEN: o.get('contentEN', J.text),
        typeId: o.get('typeId', J.optional(J.text)),
        type: o.get('type', J.optional(J.text)),
        issueDate: o.get('issueDate', DateReader.date),
        isRead: o.get('isRead', J.bool),
      }),
  );

  static fromJson(json: unknown, path = 'body'): NotificationModel {
    return NotificationModel.reader(json, path);
  }
}
