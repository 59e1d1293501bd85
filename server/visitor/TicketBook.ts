import { randomUUID } from 'node:crypto';
import type { EventBook } from './EventBook.js';

export interface Transfer {
  readonly fromId: string;
  /** The recipient's user id; null while the address has no account. */
  toId: string | null;
  /** The e-mail address or mobile number the ticket was sent to. */
  readonly toKey: string;
  readonly at: Date;
}

export interface IssuedTicket {
  readonly id: string;
  readonly eventId: string;
  readonly dayId: string;
  /** Running number within the event. */
  readonly ticketNo: number;
  readonly buyerId: string;
  readonly phonenumber: string;
  readonly issuedAt: Date;
  /** Who holds it now; null while it waits for an address without an account. */
  holderId: string | null;
  readonly transfers: Transfer[];
}

/** Every ticket sold through the app, with who holds it and who gave it to whom. */
export class TicketBook {
  private readonly tickets = new Map<string, IssuedTicket>();
  private readonly lastNo = new Map<string, number>();

  constructor(private readonly events: EventBook) {}

  /** Issues `count` tickets of an event day to a buyer; the day's stock goes down. */
  issue(dayId: string, count: number, buyerId: string, phonenumber: string, at = new Date()): IssuedTicket[] {
    const found = this.events.day(dayId);
    if (!found) throw new Error(`No event day ${dayId}`);
    found.day.left = Math.max(0, found.day.left - count);
    found.event.rowVersion += 1;
    const out: IssuedTicket[] = [];
    for (let i = 0; i < count; i++) {
      const ticketNo = (this.lastNo.get(found.event.seed.id) ?? 1000) + 1;
      this.lastNo.set(found.event.seed.id, ticketNo);
      const t: IssuedTicket = { id: randomUUID(), eventId: found.event.seed.id, dayId, ticketNo, buyerId, phonenumber, issuedAt: at, holderId: buyerId, transfers: [] };
      this.tickets.set(t.id, t);
      out.push(t);
    }
    return out;
  }

  byId(id: string): IssuedTicket | undefined {
    return this.tickets.get(id);
  }

  /** The tickets a user holds or has given away, in issue order. */
  seenBy(userId: string): IssuedTicket[] {
    return [...this.tickets.values()].filter((t) => t.holderId === userId || t.transfers.some((x) => x.fromId === userId || x.toId === userId));
  }

  /** Hands a ticket on; `toId` null keeps it for the address until an account claims it. */
  transfer(ticket: IssuedTicket, fromId: string, toId: string | null, toKey: string, at = new Date()): void {
    ticket.transfers.push({ fromId, toId, toKey, at });
    ticket.holderId = toId;
  }

  /** Gives a new account the tickets that were sent to its address before it existed. */
  claim(userId: string, owns: (key: string) => boolean): IssuedTicket[] {
    const claimed: IssuedTicket[] = [];
    for (const t of this.tickets.values()) {
      const last = t.transfers[t.transfers.length - 1];
      if (t.holderId === null && last && last.toId === null && owns(last.toKey)) {
        last.toId = userId;
        t.holderId = userId;
        claimed.push(t);
      }
    }
    return claimed;
  }
}
