import { arabicDigits } from './arabicDigits';

const ARABIC_DECIMAL_SEPARATOR = '٫';
// The Arabic (Egypt) minus: an Arabic letter mark keeps the hyphen in place in right-to-left text.
const ARABIC_MINUS = '\u061C-';

/** "####": no grouping, no leading zeros, 0 as "0". */
function integerText(n: number): string {
  if (!Number.isInteger(n)) throw new RangeError(`Not an integer: ${n}`);
  return BigInt(n).toString();
}

/** "###0.00": two decimals to the nearest hundredth; an amount below one keeps its 0 before the point. */
function decimalText(x: number): string {
  if (!Number.isFinite(x)) throw new RangeError(`Not a finite number: ${x}`);
  const abs = Math.abs(x);
  // toFixed rounds the exact binary value, half away from zero; past 1e21 every double is whole.
  const text = abs < 1e21 ? abs.toFixed(2) : `${BigInt(abs).toString()}.00`;
  return x < 0 && text !== '0.00' ? `-${text}` : text;
}

function arabic(text: string): string {
  return arabicDigits(text).replace('.', ARABIC_DECIMAL_SEPARATOR).replace('-', ARABIC_MINUS);
}

/** Number texts of counts ("####") and prices ("###0.00"), in Latin ("en_US") or Arabic-Indic ("ar_EG") digits. */
export class NumberFormatter {
  private constructor() {}

  static intEnTr(n: number): string {
    return integerText(n);
  }

  static intArTr(n: number): string {
    return arabic(integerText(n));
  }

  static doubleEnTr(x: number): string {
    return decimalText(x);
  }

  static doubleArTr(x: number): string {
    return arabic(decimalText(x));
  }
}
