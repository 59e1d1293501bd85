import { StoredRecord } from '../../../../platform/record_store/StoredRecord';

/** A sold ticket with its QR data; `printCount` and `isApproved` change after creation. */
export interface TicketQrFields {
  id: string;
  eventId: string;
  ticketStart: string;
  ticketEnd: string;
  phonenumber: string;
  userId?: string | null;
  isOnline: boolean;
  printCount?: number;
  isApproved?: boolean | null;
  eventDay?: Date | null;
  isQueued?: boolean | null;
}

export interface TicketQrJson {
  id: string;
  eventId: string;
  ticketStart: string;
  ticketEnd: string;
  phonenumber: string;
  userId: string | null;
  isOnline: boolean;
}

export class TicketQr extends StoredRecord {
  readonly id: string;
  readonly eventId: string;
  readonly ticketStart: string;
  readonly ticketEnd: string;
  readonly phonenumber: string;
  readonly userId: string | null;
  readonly isOnline: boolean;
  printCount: number;
  isApproved: boolean | null;
  readonly eventDay: Date | null;
  /**
   * Of an offline sale: false while its sale is not known to be in the sales
   * queue, true once an upload is about to send it; null for records stored
   * before this was kept (and after their queue could not be read).
   */
  isQueued: boolean | null;

  constructor(fields: TicketQrFields) {
    super();
    this.id = fields.id;
    this.eventId = fields.eventId;
    this.ticketStart = fields.ticketStart;
    this.ticketEnd = fields.ticketEnd;
    this.phonenumber = fields.phonenumber;
    this.userId = fields.userId ?? null;
    this.isOnline = fields.isOnline;
    this.printCount = fields.printCount ?? 0;
    this.isApproved = fields.isApproved ?? null;
    this.eventDay = fields.eventDay ?? null;
    this.isQueued = fields.isQueued ?? null;
  }

  /** Always the seven keys, in this order; `userId` may be null. */
  toJson(): TicketQrJson {
    return {
      id: this.id,
      eventId: this.eventId,
      ticketStart: this.ticketStart,
      ticketEnd: this.ticketEnd,
      phonenumber: this.phonenumber,
      userId: this.userId,
      isOnline: this.isOnline,
    };
  }
}
