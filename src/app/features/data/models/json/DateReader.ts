import { JsonReader as J, type Reader } from './JsonReader';

/** ISO 8601 texts read as `Date`s, for the entities that hold plain dates. */
export class DateReader {
  private constructor() {}

  static readonly date: Reader<Date> = J.map(J.dateTime, (d) => d.toDate());

  /** Missing or null gives null; a present text must parse. */
  static readonly optionalDate: Reader<Date | null> = J.optional(DateReader.date);
}
