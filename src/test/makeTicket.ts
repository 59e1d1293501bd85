import { Ticket, type TicketFields } from '../app/features/domain/entities/Ticket';
import { TicketInfo, type TicketInfoFields } from '../app/features/domain/entities/TicketInfo';

/** One ticket of an evening at 7:30 pm on 10 May 2030, numbered; any field can be given. */
export function makeTicketInfo(f: Partial<TicketInfoFields> = {}): TicketInfo {
  return new TicketInfo({ id: 't-1', ticketDate: new Date(2030, 4, 10), ticketTime: '19:30:00', sharedTo: null, sharedByPerson: null, ticketNo: 1001, ...f });
}

/** A one-day event group holding the tickets given (one by default). */
export function makeTicket(f: Partial<TicketFields> = {}): Ticket {
  return new Ticket({
    nameEn: 'Jazz Nights',
    nameAr: 'ليالي الجاز',
    bioEN: 'An evening of jazz',
    bioAR: 'أمسية جاز',
    locationNameEn: 'North Plaza',
    locationNameAr: 'الساحة الشمالية',
    imageUrl: 'http://127.0.0.1:1/media/events/jazz.png',
    dateFrom: new Date(2030, 4, 10, 19, 0),
    dateTo: new Date(2030, 4, 10, 23, 0),
    ticketInfos: [makeTicketInfo()],
    ...f,
  });
}
