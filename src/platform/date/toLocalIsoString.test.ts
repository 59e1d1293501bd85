/*
 * Checks the local date-time text against fixed strings, with the process time zone pinned to one
 * ahead of UTC so that local and UTC text differ wherever the tests run. Ordinary dates must also
 * parse back to the same instant.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { toLocalIsoString } from './toLocalIsoString';

const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Amman';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

test.each<[number[], string]>([
  [[2024, 2, 5, 18, 0, 0, 0], '2024-03-05T18:00:00.000'],
  [[2024, 11, 31, 23, 59, 59, 999], '2024-12-31T23:59:59.999'],
  [[2024, 0, 1, 0, 0, 0, 7], '2024-01-01T00:00:00.007'],
])('local %j is written as %s, without a zone', (parts, text) => {
  // Months count from zero, so 2 gives March, written as 03.
  const [y, mo, d, h, mi, s, ms] = parts;
  const date = new Date(y, mo, d, h, mi, s, ms);
  expect(toLocalIsoString(date)).toBe(text);
  expect(toLocalIsoString(date)).not.toBe(date.toISOString().slice(0, 23));
  expect(new Date(text).getTime()).toBe(date.getTime());
});

test('years outside 0 to 9999 get a sign and six digits', () => {
  const d = new Date(2024, 0, 1);
  d.setFullYear(10000);
  expect(toLocalIsoString(d)).toMatch(/^\+010000-01-01T00:00:00\.000$/);
});

test('an invalid date is refused', () => {
  expect(() => toLocalIsoString(new Date(NaN))).toThrow(RangeError);
});
