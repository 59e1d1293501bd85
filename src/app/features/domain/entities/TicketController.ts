export interface TicketControllerFields {
  ticketId?: string | null;
  ticketNo?: number | null;
  paymentStatusDescAR?: string | null;
  paymentStatusDescEN?: string | null;
  purchaseDate: Date;
  holderId?: string | null;
  holderPhoneNumber?: string | null;
  eventNameAR?: string | null;
  eventNameEN?: string | null;
  ticketEventDate?: Date | null;
  eventStartTime?: string | null;
  evenEndTime?: string | null;
  value?: number | null;
  ticketStatus?: number | null;
  ticketStatusDescAR?: string | null;
  ticketStatusDescEN?: string | null;
  status?: boolean | null;
  isOnline?: boolean | null;
}

/**
 * A ticket as read at the gate. From the backend every field the reply holds is
 * set; the staff tools also make one for a ticket accepted offline, which has no
 * event date.
 */
export class TicketController {
  readonly ticketId: string | null;
  readonly ticketNo: number | null;
  readonly paymentStatusDescAR: string | null;
  readonly paymentStatusDescEN: string | null;
  readonly purchaseDate: Date;
  readonly holderId: string | null;
  readonly holderPhoneNumber: string | null;
  readonly eventNameAR: string | null;
  readonly eventNameEN: string | null;
  readonly ticketEventDate: Date | null;
  /** "h:mm:ss" text. */
  readonly eventStartTime: string | null;
  readonly evenEndTime: string | null;
  readonly value: number | null;
  /** The backend's ticket state; the scanned-ticket screen picks its actions by it. */
  readonly ticketStatus: number | null;
  readonly ticketStatusDescAR: string | null;
  readonly ticketStatusDescEN: string | null;
  /** The ticket is valid for control. */
  readonly status: boolean | null;
  /** Bought online by a registered member. */
  readonly isOnline: boolean | null;

  constructor(f: TicketControllerFields) {
    this.ticketId = f.ticketId ?? null;
    this.ticketNo = f.ticketNo ?? null;
    this.paymentStatusDescAR = f.paymentStatusDescAR ?? null;
    this.paymentStatusDescEN = f.paymentStatusDescEN ?? null;
    this.purchaseDate = f.purchaseDate;
    this.holderId = f.holderId ?? null;
    this.holderPhoneNumber = f.holderPhoneNumber ?? null;
    this.eventNameAR = f.eventNameAR ?? null;
    this.eventNameEN = f.eventNameEN ?? null;
    this.ticketEventDate = f.ticketEventDate ?? null;
    this.eventStartTime = f.eventStartTime ?? null;
    this.evenEndTime = f.evenEndTime ?? null;
    this.value = f.value ?? null;
    this.ticketStatus = f.ticketStatus ?? null;
    this.ticketStatusDescAR = f.ticketStatusDescAR ?? null;
    this.ticketStatusDescEN = f.ticketStatusDescEN ?? null;
    this.status = f.status ?? null;
    this.isOnline = f.isOnline ?? null;
  }
}
