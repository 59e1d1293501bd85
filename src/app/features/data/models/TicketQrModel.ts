import { TicketQr } from '../../domain/entities/TicketQr';
import { JsonReader as J, type Reader } from './json/JsonReader';

/** A sold ticket as the sale and payment-status replies send it; also built by the offline sale. */
export class TicketQrModel extends TicketQr {
  static readonly reader: Reader<TicketQrModel> = J.object(
    (o) =>
      new TicketQrModel({
        id: o.get('id', J.text),
        eventId: o.get('eventId', J.text),
        ticketStart: o.get('ticketStart', J.text),
        ticketEnd: o.get('ticketEnd', J.text),
        phonenumber: o.get('phonenumber', J.text),
        userId: o.get('userId', J.optional(J.text)),
        isOnline: o.get('isOnline', J.bool),
      }),
  );

  static fromJson(json: unknown, path = 'body'): TicketQrModel {
    return TicketQrModel.reader(json, path);
  }
}
