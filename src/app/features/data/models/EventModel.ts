/*
 * Reads a full event from a reply into an `Event`, including its texts in both languages, its
 * place and its available days. Dates go through `DateReader.date`, the image path through
 * `MediaPath.joined`, and the days through `AvailableDateModel.reader`.
 */
import { Event } from '../../domain/entities/Event';
import { AvailableDateModel } from './AvailableDateModel';
import { DateReader } from './json/DateReader';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';

export class EventModel extends Event {
  /**
   * `price` is optional and `isFree` is read on its own, so neither is derived from the other.
   * `availableDates` has no fallback here, unlike in `ControllerEventModel`.
   */
  static readonly reader: Reader<EventModel> = J.object((o) => {
    const event = new EventModel({
      id: o.get('id', J.text),
      nameEn: o.get('nameEN', J.text),
      nameAr: o.get('nameAR', J.text),
      bioEN: o.get('bioEN', J.text),
      bioAR: o.get('bioAR', J.text),
      dateFrom: o.get('dateFrom', DateReader.date),
      dateTo: o.get('dateTo', DateReader.date),
      price: o.get('price', J.optional(J.real)),
      participantsEN: o.get('participantsEN', J.text),
      participantsAR: o.get('participantsAR', J.text),
      imageUrl: o.get('imageUrl', MediaPath.joined),
      aboutEN: o.get('aboutEN', J.text),
      aboutAR: o.get('aboutAR', J.text),
      locationX: o.get('locationX', J.text),
      locationY: o.get('locationY', J.text),
      locationNameEn: o.get('locationNameEN', J.text),
      locationNameAr: o.get('locationNameAR', J.text),
      availableDates: o.get('availableDates', J.list(AvailableDateModel.reader)),
      isFree: o.get('isFree', J.bool),
    });
    // These five values are not passed to the event; code that needs one must add it to the entity
    // and read it with `get`.
    o.drop('numberOfSeats', J.optional(J.integer));
    o.drop('contactInfo', J.text);
    o.drop('isActive', J.bool);
    o.drop('availability', J.bool);
    o.drop('rowVersion', J.integer);
    return event;
  });

  static fromJson(json: unknown, path = 'body'): EventModel {
    return EventModel.reader(json, path);
  }
}
