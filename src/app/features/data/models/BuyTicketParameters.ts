export interface BuyTicketParametersFields {
  readonly numberOfTickets: number;
  readonly totalPrice: number;
  /** The chosen `AvailableDate.eventDayID`. */
  readonly eventDayId: string;
  /** The accepted promotion code's id; none when no code was applied. */
  readonly promCodeId?: string | null;
}

/** The card checkout's request. */
export class BuyTicketParameters {
  readonly numberOfTickets: number;
  readonly totalPrice: number;
  readonly eventDayId: string;
  readonly promCodeId: string | null;

  constructor(f: BuyTicketParametersFields) {
    this.numberOfTickets = f.numberOfTickets;
    this.totalPrice = f.totalPrice;
    this.eventDayId = f.eventDayId;
    this.promCodeId = f.promCodeId ?? null;
  }

  /** "promCodeId" is always sent, as null when there is none. */
  toJson(): { numberOfTickets: number; eventDayId: string; totalPrice: number; promCodeId: string | null } {
    return { numberOfTickets: this.numberOfTickets, eventDayId: this.eventDayId, totalPrice: this.totalPrice, promCodeId: this.promCodeId };
  }
}
