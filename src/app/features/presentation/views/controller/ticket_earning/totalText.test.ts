/*
 * Pins how totalText writes whole, fractional, negative-zero and very large totals, one row per
 * case.
 */
import { expect, test } from 'vitest';
import { totalText } from './totalText';

test.each([
  [0, '0.0'],
  [-0, '0.0'],
  [25, '25.0'],
  [12.5, '12.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1234567.25, '1234567.25'],
  [1e21, '1e+21'],
])('%s reads %s', (total, text) => {
  expect(totalText(total)).toBe(text);
});
