/*
 * Specifies which date texts `IsoDateTime.parse` accepts and what they mean. A text with an offset
 * names an instant, one without is local wall-clock time, and anything else gives null.
 */
import { describe, expect, test } from 'vitest';
import { IsoDateTime } from './IsoDateTime';

describe('IsoDateTime.parse', () => {
  // `Date.UTC` counts months from 0, so 2 is March. 20:30 at +02:30 is 18:00 UTC; the fraction
  // .123456 splits into 123 milliseconds and 456 microseconds.
  test.each([
    ['2024-03-05T18:00:00Z', Date.UTC(2024, 2, 5, 18), 0],
    ['2024-03-05T18:00:00.250z', Date.UTC(2024, 2, 5, 18, 0, 0, 250), 0],
    ['2024-03-05T20:30:00+02:30', Date.UTC(2024, 2, 5, 18), 0],
    ['2024-03-05T13:00-0500', Date.UTC(2024, 2, 5, 18), 0],
    ['2024-03-05T21:00:00+03', Date.UTC(2024, 2, 5, 18), 0],
    ['2024-03-05T18:00:00.123456Z', Date.UTC(2024, 2, 5, 18, 0, 0, 123), 456],
  ])('%s is an instant', (text, epochMs, micro) => {
    const d = IsoDateTime.parse(text)!;
    expect(d.hasZone).toBe(true);
    expect(d.epochMs).toBe(epochMs);
    expect(d.microsecond).toBe(micro);
    expect(d.text).toBe(text);
  });

  // Year 0099 must stay 99, although the `Date` constructor takes a numeric year of 99 as 1999.
  test.each([
    ['2024-03-05', [2024, 2, 5, 0, 0, 0, 0]],
    ['2024-03-05T10:15:30.250', [2024, 2, 5, 10, 15, 30, 250]],
    ['2024-03-05 10:15', [2024, 2, 5, 10, 15, 0, 0]],
    ['2024-02-29T23:59:59', [2024, 1, 29, 23, 59, 59, 0]],
    ['0099-01-01T00:00:00', [99, 0, 1, 0, 0, 0, 0]],
  ])('%s is local wall-clock time', (text, [y, mo, d, h, mi, s, ms]) => {
    const v = IsoDateTime.parse(text)!;
    expect(v.hasZone).toBe(false);
    // Local getters are compared because the instant depends on the machine's zone.
    const date = v.toDate();
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([y, mo, d, h, mi, s, ms]);
  });

  // Impossible dates such as 2024-04-31 must be refused, not rolled over to 1 May as `Date` would
  // do.
  test.each([
    'Tuesday, 5 March 2024',
    '5 March 2024',
    '03/05/2024',
    '2024-3-5',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T12:60',
    '2024-03-05T12:00:00+25:00',
    '2024-03-05T',
    ' 2024-03-05',
    '2024-03-05T12:00:00 Z',
    '',
  ])('%j does not parse', (text) => {
    expect(IsoDateTime.parse(text)).toBeNull();
  });
});
