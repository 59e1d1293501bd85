/*
 * Reads an event of the staff reply into a `ControllerEvent`, with its days read by
 * `AvailableDateModel.reader`. Unlike `EventModel`, it reads the event's start and end as
 * date-times and turns them into `Date` objects.
 */
import { ControllerEvent } from '../../domain/entities/ControllerEvent';
import { AvailableDateModel } from './AvailableDateModel';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';

/**
 * Shared by the two hour limits, so an event without a check-in or selling limit can still be
 * read.
 */
const optInt = J.optional(J.integer);

/** An event the staff member may sell or scan, from the staff events reply. */
export class ControllerEventModel extends ControllerEvent {
  /**
   * `availableDates` falls back to an empty list. The `[]` is written inside the callback, so a
   * new array is made on each read and events do not share one.
   */
  static readonly reader: Reader<ControllerEventModel> = J.object(
    (o) =>
      new ControllerEventModel({
        id: o.get('id', J.text),
        nameEn: o.get('nameEN', J.text),
        nameAr: o.get('nameAR', J.text),
        dateFrom: o.get('dateFrom', J.dateTime).toDate(),
        dateTo: o.get('dateTo', J.dateTime).toDate(),
        price: o.get('price', J.optional(J.real)),
        imageUrl: o.get('imageUrl', MediaPath.joinedOrRoot),
        locationNameEn: o.get('locationNameEN', J.text),
        locationNameAr: o.get('locationNameAR', J.text),
        availableTicketsNo: o.get('availableTicketsNo', J.integer),
        checkInBeforeHours: o.get('checkInBeforeHours', optInt),
        sellingBeforeHours: o.get('sellingBeforeHours', optInt),
        availableDates: o.get('availableDates', J.withDefault(J.list(AvailableDateModel.reader), [])),
      }),
  );

  static fromJson(json: unknown, path = 'body'): ControllerEventModel {
    return ControllerEventModel.reader(json, path);
  }
}
