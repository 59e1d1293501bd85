/*
 * Reads an event's tickets from JSON into a `Ticket` entity: names, texts, picture, date range and
 * the list of single tickets. The list is delegated to `TicketInfoModel.reader`, so one bad
 * element fails the whole ticket.
 */
import { Ticket } from '../../domain/entities/Ticket';
import { DateReader } from './json/DateReader';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';
import { TicketInfoModel } from './TicketInfoModel';

export class TicketModel extends Ticket {
  static readonly reader: Reader<TicketModel> = J.object((o) => {
    const ticket = new TicketModel({
      nameEn: o.get('nameEN', J.text),
      nameAr: o.get('nameAR', J.text),
      bioEN: o.get('bioEN', J.text),
      bioAR: o.get('bioAR', J.text),
      locationNameEn: o.get('locationNameEN', J.text),
      locationNameAr: o.get('locationNameAR', J.text),
      imageUrl: o.get('imageUrl', MediaPath.joined),
      dateFrom: o.get('dateFrom', DateReader.date),
      dateTo: o.get('dateTo', DateReader.date),
      ticketInfos: o.get('ticketInfos', J.list(TicketInfoModel.reader)),
    });
    // The entity has no use for `id`, but a missing or non-text value still stops the conversion.
    // It is checked last, so a fault in another key is reported first.
    o.drop('id', J.text);
    return ticket;
  });

  static fromJson(json: unknown, path = 'body'): TicketModel {
    return TicketModel.reader(json, path);
  }
}
