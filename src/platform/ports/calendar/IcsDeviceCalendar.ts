import { DownloadGallery } from '../gallery/DownloadGallery';
import type { CalendarEntry, DeviceCalendarPort } from './DeviceCalendarPort';

/** The browser's form: an iCalendar file of the entry, downloaded for the user's calendar to open. */
export class IcsDeviceCalendar implements DeviceCalendarPort {
  async addEvent(entry: CalendarEntry): Promise<void> {
    const file = await icsFileOf(entry);
    await new DownloadGallery().savePicture(file, 'corvena-event.ics');
  }
}

/** The entry as one VEVENT, times in UTC. */
export async function icsFileOf(entry: CalendarEntry): Promise<Blob> {
  const { createEvent } = await import('ics');
  const { error, value } = createEvent({
    productId: 'corvena/app',
    title: entry.title,
    description: entry.description,
    location: entry.location,
    start: entry.start.getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: entry.end.getTime(),
    endInputType: 'utc',
    endOutputType: 'utc',
  });
  if (error || value === null) throw error ?? new Error('The calendar file could not be made');
  return new Blob([value], { type: 'text/calendar' });
}
