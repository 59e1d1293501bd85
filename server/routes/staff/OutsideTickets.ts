import type { ServerContext } from '../../ServerContext.js';
import { visitorState } from '../../visitor/visitorState.js';
import type { EventDay, StaffEvent, StaffTicket } from './StaffData.js';

/** Tickets sold outside the gate (bought in the app), which staff read and control too. */
export interface OutsideTickets {
  /** A fresh staff record of the ticket, not used yet; undefined when there is no such ticket. */
  ticket(id: string): StaffTicket | undefined;
  eventDay(dayId: string): { event: StaffEvent; day: EventDay } | undefined;
}

/** The tickets of the visitor module's card purchases and the events they are for. */
export function visitorTickets(ctx: ServerContext): OutsideTickets {
  const outside: OutsideTickets = {
    ticket(id) {
      const { tickets, events } = visitorState(ctx);
      const t = tickets.byId(id);
      if (!t) return undefined;
      const found = events.day(t.dayId);
      return {
        id: t.id,
        ticketNo: t.ticketNo,
        eventId: t.eventId,
        dayId: t.dayId,
        holderId: t.holderId,
        phone: t.phonenumber,
        purchaseDate: t.issuedAt,
        value: found ? events.ticketPrice(found.event, null) : 0,
        state: 0,
        isOnline: true,
        predefined: false,
        sold: true,
        voidNote: null,
      };
    },
    eventDay(dayId) {
      const found = visitorState(ctx).events.day(dayId);
      if (!found) return undefined;
      const { seed, days: venueDays, image } = found.event;
      const days = venueDays.map((d) => ({ id: d.id, start: d.start, end: d.end, available: d.left }));
      const event: StaffEvent = {
        id: seed.id,
        nameEN: seed.nameEN,
        nameAR: seed.nameAR,
        dateFrom: days[0].start,
        dateTo: days[days.length - 1].end,
        price: seed.isFree ? null : seed.price,
        imageUrl: image,
        locationNameEN: seed.locationNameEN,
        locationNameAR: seed.locationNameAR,
        availableTicketsNo: days.reduce((n, d) => n + d.available, 0),
        checkInBeforeHours: null,
        sellingBeforeHours: null,
        days,
      };
      return { event, day: days.find((d) => d.id === dayId)! };
    },
  };
  return outside;
}
