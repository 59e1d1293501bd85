/*
 * Records calendar entries for a test to read, or rejects them on request.
 */
import type { CalendarEntry, DeviceCalendarPort } from './DeviceCalendarPort';

export class FakeDeviceCalendar implements DeviceCalendarPort {
  readonly added: CalendarEntry[] = [];
  /** Set to make the next entries reject. */
  failure: Error | null = null;

  async addEvent(entry: CalendarEntry): Promise<void> {
    // Thrown before the push, so a rejected entry never appears in `added`.
    if (this.failure) throw this.failure;
    this.added.push(entry);
  }
}
