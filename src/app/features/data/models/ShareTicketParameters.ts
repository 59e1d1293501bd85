/** Giving a ticket to another person. */
export class ShareTicketParameters {
  constructor(
    /** A `TicketInfo.id`. */
    readonly ticketId: string,
    /** The recipient's e-mail address or mobile number as typed. */
    readonly sharedVia: string,
    /** 2 for an e-mail address, 1 for a mobile number. */
    readonly sharedBy: number,
  ) {}

  toJson(): { ticketId: string; sharedVia: string; sharedBy: number } {
    return { ticketId: this.ticketId, sharedVia: this.sharedVia, sharedBy: this.sharedBy };
  }
}
