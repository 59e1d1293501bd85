/** A gate sale: payment source 3 card terminal, 2 cash; the total is one ticket's price times the count. */
export class SellTicketParams {
  constructor(
    readonly eventDayId: string,
    readonly numberOfTickets: number,
    readonly phonenumber: string,
    readonly paymentSource: number,
    readonly totalPrice: number,
  ) {}

  toJson(): { eventDayId: string; numberOfTickets: number; phonenumber: string; paymentSource: number; totalPrice: number } {
    return {
      eventDayId: this.eventDayId,
      numberOfTickets: this.numberOfTickets,
      phonenumber: this.phonenumber,
      paymentSource: this.paymentSource,
      totalPrice: this.totalPrice,
    };
  }
}
