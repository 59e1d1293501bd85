/*
 * Holds a saved payment card and gives its JSON form. The constructor cuts the number before
 * assigning it, so neither the instance nor `toJson` ever sees the full one.
 */
import { StoredRecord } from '../../../../platform/record_store/StoredRecord';

/** A saved payment card; it never holds more of the number than its last four digits. */
export interface PaymentCardModelFields {
  cardNumber: string;
  month: string;
  holderName: string;
  year: string;
  brandName: string;
}

export interface PaymentCardJson {
  cardNumber: string;
  month: string;
  year: string;
  holderName: string;
  brandName: string;
}

export class PaymentCardModel extends StoredRecord {
  readonly cardNumber: string;
  readonly month: string;
  readonly holderName: string;
  readonly year: string;
  readonly brandName: string;

  constructor(fields: PaymentCardModelFields) {
    super();
    // Cutting twice changes nothing, so a stored card can be passed through the constructor again.
    this.cardNumber = lastFourDigits(fields.cardNumber);
    this.month = fields.month;
    this.holderName = fields.holderName;
    this.year = fields.year;
    this.brandName = fields.brandName;
  }

  toJson(): PaymentCardJson {
    return {
      cardNumber: this.cardNumber,
      month: this.month,
      year: this.year,
      holderName: this.holderName,
      brandName: this.brandName,
    };
  }
}

function lastFourDigits(cardNumber: string): string {
  // Non-digits go first: "1234 5678-90" becomes "1234567890", then "7890". With fewer than four
  // digits, all of them stay; with none, the result is empty.
  return cardNumber.replace(/\D/g, '').slice(-4);
}
