/*
 * Groups the tickets of one event under a single copy of its texts, image and dates. The
 * constructor keeps the ticket list by reference and accepts an empty one.
 */
import type { TicketInfo } from './TicketInfo';

export interface TicketFields {
  readonly nameEn: string;
  readonly nameAr: string;
  readonly bioEN: string;
  readonly bioAR: string;
  readonly locationNameEn: string;
  readonly locationNameAr: string;
  readonly imageUrl: string;
  /**
   * The span of the event; the day and time of a single ticket are in its TicketInfo.
   */
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly ticketInfos: readonly TicketInfo[];
}

/** The signed-in user's tickets of one event, with that event's texts. */
export class Ticket implements TicketFields {
  /**
   * There is no event id here, so a Ticket cannot be matched to an Event by key.
   */
  readonly nameEn: string;
  readonly nameAr: string;
  readonly bioEN: string;
  readonly bioAR: string;
  readonly locationNameEn: string;
  readonly locationNameAr: string;
  readonly imageUrl: string;
  readonly dateFrom: Date;
  readonly dateTo: Date;
  readonly ticketInfos: readonly TicketInfo[];

  constructor(f: TicketFields) {
    this.nameEn = f.nameEn;
    this.nameAr = f.nameAr;
    this.bioEN = f.bioEN;
    this.bioAR = f.bioAR;
    this.locationNameEn = f.locationNameEn;
    this.locationNameAr = f.locationNameAr;
    this.imageUrl = f.imageUrl;
    this.dateFrom = f.dateFrom;
    this.dateTo = f.dateTo;
    this.ticketInfos = f.ticketInfos;
  }
}
