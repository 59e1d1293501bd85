/*
 * Carries the details of one offline gate sale as a stored record. The constructor copies the
 * given fields one to one, without checking or converting them, and the instance is read-only
 * afterwards.
 */
import { StoredRecord } from '../../../../platform/record_store/StoredRecord';

/** One gate sale made while offline, queued until the reconnect upload. */
export interface SellTicketOfflineParamsFields {
  eventID: string;
  ticketId: string;
  phonenumber: string;
  price: number;
  paymentSource: number;
  payementDate: string;
  eventDay: string;
  ticketStart: string;
  ticketEnd: string;
}

export class SellTicketOfflineParams extends StoredRecord {
  readonly eventID: string;
  readonly ticketId: string;
  readonly phonenumber: string;
  /**
   * A single price; unlike `SellTicketParams`, the record has no ticket count or total.
   */
  readonly price: number;
  readonly paymentSource: number;
  /**
   * Dates and times are kept as the texts the caller supplies, so their format is the caller's
   * responsibility.
   */
  readonly payementDate: string;
  readonly eventDay: string;
  readonly ticketStart: string;
  readonly ticketEnd: string;

  constructor(fields: SellTicketOfflineParamsFields) {
    super();
    this.eventID = fields.eventID;
    this.ticketId = fields.ticketId;
    this.phonenumber = fields.phonenumber;
    this.price = fields.price;
    this.paymentSource = fields.paymentSource;
    this.payementDate = fields.payementDate;
    this.eventDay = fields.eventDay;
    this.ticketStart = fields.ticketStart;
    this.ticketEnd = fields.ticketEnd;
  }
}
