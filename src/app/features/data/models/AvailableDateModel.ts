/*
 * Turns one day object of a reply into an `AvailableDate`. Both day bounds go through
 * `DateReader.date`, the ticket count through the integer reader. Event models pass this reader to
 * `J.list` to read their `availableDates`.
 */
import { AvailableDate } from '../../domain/entities/AvailableDate';
import { DateReader } from './json/DateReader';
import { JsonReader as J, type Reader } from './json/JsonReader';

export class AvailableDateModel extends AvailableDate {
  static readonly reader: Reader<AvailableDateModel> = J.object(
    (o) =>
      new AvailableDateModel({
        eventDayID: o.get('eventDayID', J.text),
        eventDayStart: o.get('eventDayStart', DateReader.date),
        eventDayEnd: o.get('eventDayEnd', DateReader.date),
        noOffAvailableTickets: o.get('noOffAvailableTickets', J.integer),
      }),
  );

  static fromJson(json: unknown, path = 'body'): AvailableDateModel {
    return AvailableDateModel.reader(json, path);
  }
}
