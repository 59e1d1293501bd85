/** One day of an event on which tickets are sold. */
export interface AvailableDateFields {
  eventDayID: string;
  eventDayStart: Date;
  eventDayEnd: Date;
  noOffAvailableTickets: number;
}

/**
 * Copies the fields without checking them, so an end before the start is accepted.
 */
export class AvailableDate {
  readonly eventDayID: string;
  readonly eventDayStart: Date;
  readonly eventDayEnd: Date;
  readonly noOffAvailableTickets: number;

  constructor(fields: AvailableDateFields) {
    this.eventDayID = fields.eventDayID;
    // Keeps the same `Date` object, so changing it elsewhere changes this day too.
    this.eventDayStart = fields.eventDayStart;
    this.eventDayEnd = fields.eventDayEnd;
    this.noOffAvailableTickets = fields.noOffAvailableTickets;
  }
}
