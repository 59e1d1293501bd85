/*
 * Builds events and their bookable days at fixed, local-time defaults; an event starts with no
 * days, so a test that needs some passes `makeDay` results as `availableDates`.
 */
import { AvailableDate } from '../app/features/domain/entities/AvailableDate';
import { Event, type EventFields } from '../app/features/domain/entities/Event';

/** A paid evening event on 10 May 2030; any field can be given. */
export function makeEvent(f: Partial<EventFields> = {}): Event {
  // Read before the rest because names, texts and the picture path are derived from it: id 'e2'
  // gives 'Night e2'.
  const id = f.id ?? 'e1';
  return new Event({
    id,
    nameEn: `Night ${id}`,
    nameAr: `ليلة ${id}`,
    bioEN: `About ${id}`,
    bioAR: `عن ${id}`,
    dateFrom: new Date(2030, 4, 10, 20, 0),
    dateTo: new Date(2030, 4, 10, 23, 0),
    price: 12.5,
    participantsEN: 'The band',
    participantsAR: 'الفرقة',
    imageUrl: `http://127.0.0.1:1/media/events/${id}.png`,
    aboutEN: `All about ${id}`,
    aboutAR: `كل شيء عن ${id}`,
    locationX: '31.95',
    locationY: '35.91',
    locationNameEn: 'Main hall',
    locationNameAr: 'القاعة الرئيسية',
    availableDates: [],
    isFree: false,
    ...f,
  });
}

/** A bookable day from `start` for `hours`, with tickets left. */
export function makeDay(id: string, start: Date, hours = 3, tickets = 50): AvailableDate {
  // The end is counted in elapsed milliseconds: 3 hours add 10,800,000, so a 20:00 start normally
  // ends at 23:00.
  return new AvailableDate({
    eventDayID: id,
    eventDayStart: start,
    eventDayEnd: new Date(start.getTime() + hours * 3_600_000),
    noOffAvailableTickets: tickets,
  });
}
