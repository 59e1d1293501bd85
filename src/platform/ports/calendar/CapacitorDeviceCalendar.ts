import type { CalendarEntry, DeviceCalendarPort } from './DeviceCalendarPort';

/** The calendar app's own add-event screen, filled in; the plugin loads on first use. */
export class CapacitorDeviceCalendar implements DeviceCalendarPort {
  async addEvent(entry: CalendarEntry): Promise<void> {
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    await CapacitorCalendar.createEventWithPrompt({
      title: entry.title,
      description: entry.description,
      location: entry.location,
      startDate: entry.start.getTime(),
      endDate: entry.end.getTime(),
      isAllDay: false,
    });
  }
}
