import { randomBytes } from 'node:crypto';

export interface Payment {
  /** The checkout id the card gateway's ready-made checkout is opened with. */
  readonly id: string;
  readonly userId: string;
  readonly dayId: string;
  readonly count: number;
  readonly amount: number;
  readonly promoId: string | null;
  readonly createdAt: Date;
  paid: boolean;
  /** Ids of the tickets issued for it, once paid and asked for. */
  ticketIds: string[] | null;
}

/** Card checkouts: prepared by the app, paid at the gateway, turned into tickets once. */
export class PaymentDesk {
  private readonly payments = new Map<string, Payment>();

  open(userId: string, dayId: string, count: number, amount: number, promoId: string | null): Payment {
    // Looks like a gateway checkout id: 32 upper-case hexadecimal digits and a suffix.
    const id = `${randomBytes(16).toString('hex').toUpperCase()}.uat01-vm-tx04`;
    const p: Payment = { id, userId, dayId, count, amount, promoId, createdAt: new Date(), paid: amount === 0, ticketIds: null };
    this.payments.set(id, p);
    return p;
  }

  byId(id: string): Payment | undefined {
    return this.payments.get(id);
  }
}
