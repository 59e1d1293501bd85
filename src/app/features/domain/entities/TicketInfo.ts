/**
 * Describes a single ticket, with its day and time in separate fields and optional sharing
 * details. The constructor copies them without parsing.
 */
export interface TicketInfoFields {
  readonly id: string;
  readonly ticketDate: Date;
  /** The backend's "h:mm:ss". */
  readonly ticketTime: string;
  readonly sharedTo: string | null;
  readonly sharedByPerson: string | null;
  readonly ticketNo: number | null;
}

/** One bought ticket; its id is also the QR content. */
export class TicketInfo implements TicketInfoFields {
  readonly id: string;
  readonly ticketDate: Date;
  readonly ticketTime: string;
  readonly sharedTo: string | null;
  readonly sharedByPerson: string | null;
  readonly ticketNo: number | null;

  constructor(f: TicketInfoFields) {
    this.id = f.id;
    this.ticketDate = f.ticketDate;
    this.ticketTime = f.ticketTime;
    this.sharedTo = f.sharedTo;
    this.sharedByPerson = f.sharedByPerson;
    this.ticketNo = f.ticketNo;
  }
}
