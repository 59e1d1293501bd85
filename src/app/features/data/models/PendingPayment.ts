import { JsonReader as J, type Reader } from './json/JsonReader';

/** What a ticket card shows of its event; kept with a payment so its tickets can be shown after a restart. */
export interface PendingPaymentEvent {
  readonly id: string;
  readonly imageUrl: string | null;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly locationNameEn: string;
  readonly locationNameAr: string;
}

const optText = J.optional(J.text);

/**
 * A card checkout whose outcome the backend has not told yet: kept on the
 * device from its preparation until the payment status answers, so a charged
 * card always ends in its tickets. Holds no token.
 */
export class PendingPayment {
  constructor(
    readonly paymentId: string,
    /** The "nameid" of the buyer's token: only the buyer asks for it. */
    readonly userId: string,
    readonly event: PendingPaymentEvent,
  ) {}

  static readonly reader: Reader<PendingPayment> = J.object(
    (o) =>
      new PendingPayment(
        o.get('paymentId', J.text),
        o.get('userId', J.text),
        o.get(
          'event',
          J.object((e) => ({
            id: e.get('id', J.text),
            imageUrl: e.get('imageUrl', optText),
            nameEn: e.get('nameEn', J.text),
            nameAr: e.get('nameAr', J.text),
            locationNameEn: e.get('locationNameEn', J.text),
            locationNameAr: e.get('locationNameAr', J.text),
          })),
        ),
      ),
  );

  toJson(): { paymentId: string; userId: string; event: { [K in keyof PendingPaymentEvent]: PendingPaymentEvent[K] } } {
    const e = this.event;
    return {
      paymentId: this.paymentId,
      userId: this.userId,
      event: { id: e.id, imageUrl: e.imageUrl, nameEn: e.nameEn, nameAr: e.nameAr, locationNameEn: e.locationNameEn, locationNameAr: e.locationNameAr },
    };
  }
}
