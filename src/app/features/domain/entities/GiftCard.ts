/**
 * Represents a gift card with its amounts, dates and optional holder and sharing details. The
 * constructor copies the values and does not compare validTill with the current time, so an
 * expired card is built like a valid one.
 */
export interface GiftCardFields {
  readonly id: string;
  readonly holderPhonenumber: string | null;
  /**
   * Kept apart from price because the two may differ, such as a value of 100 sold at 90.
   */
  readonly value: number;
  readonly price: number;
  readonly validTill: Date;
  readonly paymentDate: Date;
  readonly serialNo: string | null;
  readonly sharedByPerson: string | null;
}

/** A gift card: one on sale, or one the user holds. */
export class GiftCard implements GiftCardFields {
  readonly id: string;
  readonly holderPhonenumber: string | null;
  /** Face value. */
  readonly value: number;
  /** Price paid. */
  readonly price: number;
  readonly validTill: Date;
  readonly paymentDate: Date;
  readonly serialNo: string | null;
  readonly sharedByPerson: string | null;

  constructor(f: GiftCardFields) {
    this.id = f.id;
    this.holderPhonenumber = f.holderPhonenumber;
    this.value = f.value;
    this.price = f.price;
    this.validTill = f.validTill;
    this.paymentDate = f.paymentDate;
    this.serialNo = f.serialNo;
    this.sharedByPerson = f.sharedByPerson;
  }
}
