/*
 * Pins the texts that counts and prices turn into, with each value checked in Latin and in
 * Arabic-Indic digits. Both columns start from the same number, so a row shows that sign and
 * rounding agree between the two forms. Values that a method does not accept must throw.
 */
import { describe, expect, test } from 'vitest';
import { NumberFormatter } from './NumberFormatter';

describe('NumberFormatter', () => {
  test.each([
    [0, '0', '٠'],
    [7, '7', '٧'],
    [1234567, '1234567', '١٢٣٤٥٦٧'],
    [-0, '0', '٠'],
    [-5, '-5', '\u061C-٥'],
  ])('counts: %d', (n, english, arabic) => {
    expect(NumberFormatter.intEnTr(n)).toBe(english);
    expect(NumberFormatter.intArTr(n)).toBe(arabic);
  });

  // 0.125 is exact in binary, so it is a true tie and goes up to 0.13; -0.004 rounds to zero and
  // loses its minus.
  test.each([
    [12.5, '12.50', '١٢٫٥٠'],
    [0.5, '0.50', '٠٫٥٠'],
    [0, '0.00', '٠٫٠٠'],
    [15, '15.00', '١٥٫٠٠'],
    [1234.567, '1234.57', '١٢٣٤٫٥٧'],
    [0.125, '0.13', '٠٫١٣'],
    [0.004, '0.00', '٠٫٠٠'],
    [-0.004, '0.00', '٠٫٠٠'],
    [-0.5, '-0.50', '\u061C-٠٫٥٠'],
    [-2.5, '-2.50', '\u061C-٢٫٥٠'],
    [9.999, '10.00', '١٠٫٠٠'],
    [1e21, '1000000000000000000000.00', '١٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٠٫٠٠'],
  ])('prices: %d', (x, english, arabic) => {
    expect(NumberFormatter.doubleEnTr(x)).toBe(english);
    expect(NumberFormatter.doubleArTr(x)).toBe(arabic);
  });

  test('what is not a number of its kind is refused', () => {
    expect(() => NumberFormatter.intEnTr(2.5)).toThrow(RangeError);
    expect(() => NumberFormatter.intArTr(Number.NaN)).toThrow(RangeError);
    expect(() => NumberFormatter.doubleEnTr(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
