import type { AvailableDate } from '../../../../domain/entities/AvailableDate';

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * A calendar day can be chosen when one of the event's days starts on it and
 * has not ended yet: an ended day cannot be bought, even from the whole list.
 */
export function bookableOn(dates: readonly AvailableDate[], day: Date, now: number): boolean {
  return dates.some((d) => sameDay(d.eventDayStart, day) && d.eventDayEnd.getTime() > now);
}
