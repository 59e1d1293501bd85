/*
 * Reads a single ticket of an order from JSON; `TicketModel` uses this `reader` for each element
 * of its `ticketInfos` list. The sharing names and the number may be null, the rest must be
 * present.
 */
import { TicketInfo } from '../../domain/entities/TicketInfo';
import { DateReader } from './json/DateReader';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class TicketInfoModel extends TicketInfo {
  static readonly reader: Reader<TicketInfoModel> = J.object((o) => {
    const info = new TicketInfoModel({
      id: o.get('id', J.text),
      ticketDate: o.get('ticketDate', DateReader.date),
      ticketTime: o.get('ticketTime', J.text),
      sharedTo: o.get('sharedTo', J.optional(J.text)),
      sharedByPerson: o.get('sharedByPerson', J.optional(J.text)),
      ticketNo: o.get('ticketNo', J.optional(J.integer)),
    });
    // Required although its value is thrown away: a ticket without `isShared` is rejected.
    o.drop('isShared', J.bool);
    return info;
  });

  static fromJson(json: unknown, path = 'body'): TicketInfoModel {
    return TicketInfoModel.reader(json, path);
  }
}
