/*
 * Builds the gate's ticket entity from JSON, key by key, through one `reader` that `fromJson`
 * calls. Nearly all values may be missing or null and then become null; the purchase and event
 * dates are the exception.
 */
import { TicketController } from '../../domain/entities/TicketController';
import { JsonReader as J, type Reader } from './json/JsonReader';

const optText = J.optional(J.text);
const optInt = J.optional(J.integer);
const optBool = J.optional(J.bool);

/** A ticket as the gate reads it. */
export class TicketControllerModel extends TicketController {
  static readonly reader: Reader<TicketControllerModel> = J.object((o) => {
    // These two keys are checked but not kept: a value of the wrong type still stops the
    // conversion, while a missing or null one passes because the readers are optional.
    o.drop('isPayed', optBool);
    o.drop('holderName', optText);
    // `purchaseDate` and `ticketEventDate` are read without `J.optional`, since `toDate()` needs a
    // parsed value to work on.
    return new TicketControllerModel({
      ticketId: o.get('ticketId', optText),
      ticketNo: o.get('ticketNo', optInt),
      paymentStatusDescAR: o.get('paymentStatusDescAR', optText),
      paymentStatusDescEN: o.get('paymentStatusDescEN', optText),
      purchaseDate: o.get('purchaseDate', J.dateTime).toDate(),
      holderId: o.get('holderId', optText),
      holderPhoneNumber: o.get('holderPhoneNumber', optText),
      eventNameAR: o.get('eventNameAR', optText),
      eventNameEN: o.get('eventNameEN', optText),
      ticketEventDate: o.get('ticketEventDate', J.dateTime).toDate(),
      eventStartTime: o.get('eventStartTime', optText),
      evenEndTime: o.get('evenEndTime', optText),
      value: o.get('value', J.optional(J.real)),
      ticketStatus: o.get('ticketStatus', optInt),
      ticketStatusDescAR: o.get('ticketStatusDescAR', optText),
      ticketStatusDescEN: o.get('ticketStatusDescEN', optText),
      status: o.get('status', optBool),
      isOnline: o.get('isOnline', optBool),
    });
  });

  static fromJson(json: unknown, path = 'body'): TicketControllerModel {
    return TicketControllerModel.reader(json, path);
  }
}
