/** An entry for the device's calendar. */
export interface CalendarEntry {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
}

/** The device's calendar, which shows its own add-event screen. */
export interface DeviceCalendarPort {
  /** Hands the entry over; resolves once handed over (nothing is reported back), rejects when it could not be. */
  addEvent(entry: CalendarEntry): Promise<void>;
}
