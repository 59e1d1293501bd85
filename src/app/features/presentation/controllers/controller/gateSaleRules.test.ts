/*
 * Checks the date and payment rules of a gate sale with literal clock times instead of the real
 * clock. The tables feed event hours and a current time into one rule and compare the result as
 * local text or as an event day id. The rows sit on both sides of a limit, such as the last minute
 * of a night that runs past midnight.
 */
import { describe, expect, test } from 'vitest';
import { AvailableDate } from '../../../domain/entities/AvailableDate';
import { eventDayAt, paymentDateAt, paymentSourceOf, saleDayAt } from './gateSaleRules';

/**
 * Text with a time but no zone is parsed as local time, and `local` prints local time, so the
 * expectations do not depend on the zone of the machine.
 */
const at = (text: string) => new Date(text);
/**
 * Seconds are dropped, so results are compared to the minute; getMonth counts from 0, hence the 1
 * added.
 */
const local = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
// Only the times of day are read: the dates here are deliberately far off.
const span = (from: string, to: string) => ({ dateFrom: at(`2020-01-01T${from}:00`), dateTo: at(`2020-03-09T${to}:00`) });

// With 18:00 to 02:00 the end is minute 120. At 02:00:59 the minute is still 120, so the sale
// belongs to the day before; at 02:01 it is 121 and the new day begins.
describe('the event day of a sale (local time, to the minute)', () => {
  test.each([
    ['18:00', '02:00', '2026-12-26T23:30:00', ['2026-12-26 00:00', '2026-12-26 18:00', '2026-12-27 02:00']],
    ['18:00', '02:00', '2026-12-27T01:15:00', ['2026-12-26 00:00', '2026-12-26 18:00', '2026-12-27 02:00']],
    ['18:00', '02:00', '2026-12-27T02:00:59', ['2026-12-26 00:00', '2026-12-26 18:00', '2026-12-27 02:00']],
    ['18:00', '02:00', '2026-12-27T02:01:00', ['2026-12-27 00:00', '2026-12-27 18:00', '2026-12-28 02:00']],
    ['18:00', '02:00', '2027-01-01T00:30:00', ['2026-12-31 00:00', '2026-12-31 18:00', '2027-01-01 02:00']],
    ['10:00', '22:00', '2026-12-26T23:00:00', ['2026-12-26 00:00', '2026-12-26 10:00', '2026-12-26 22:00']],
    ['10:00', '22:00', '2026-12-26T08:00:00', ['2026-12-26 00:00', '2026-12-26 10:00', '2026-12-26 22:00']],
    ['19:30', '19:30', '2026-12-26T12:00:00', ['2026-12-26 00:00', '2026-12-26 19:30', '2026-12-26 19:30']],
  ])('%s-%s at %s', (from, to, now, expected) => {
    expect(eventDayAt(span(from, to), at(now)).map(local)).toEqual(expected);
  });
});

describe('the sale list window: the day start lowered by the selling hours up to its end, both ends in', () => {
  const day = (id: string, start: string, end: string) => new AvailableDate({ eventDayID: id, eventDayStart: at(start), eventDayEnd: at(end), noOffAvailableTickets: 10 });
  const event = (sellingBeforeHours: number | null) => ({
    sellingBeforeHours,
    availableDates: [day('d-1', '2026-12-26T20:00:00', '2026-12-27T01:00:00'), day('d-2', '2026-12-27T20:00:00', '2026-12-28T01:00:00')],
  });
  // With 3 selling hours, d-1 opens at 17:00 (20:00 less 3) and closes at 01:00 the next day. A
  // null counts as 0 hours, so that sale opens at 20:00 itself.
  test.each([
    [3, '2026-12-26T16:59:00', null],
    [3, '2026-12-26T17:00:00', 'd-1'],
    [3, '2026-12-27T00:30:00', 'd-1'],
    [3, '2026-12-27T01:00:00', 'd-1'],
    [3, '2026-12-27T01:01:00', null],
    [3, '2026-12-27T17:30:00', 'd-2'],
    [null, '2026-12-26T19:59:00', null],
    [null, '2026-12-26T20:00:00', 'd-1'],
  ])('selling %s hours before, at %s', (hours, now, expected) => {
    expect(saleDayAt(event(hours), at(now))?.eventDayID ?? null).toBe(expected);
  });
});

// The minutes of the start are dropped: 20:15 less 3 hours gives 17:00. A start at 01:00 gives
// hour -2, which Date turns into 22:00 of the day before.
describe('the payment date of an offline sale', () => {
  test.each([
    ['20:15', 3, '2026-12-26 17:00'],
    ['20:15', null, '2026-12-26 20:00'],
    ['01:00', 3, '2026-12-25 22:00'],
  ])('start %s selling %s hours before', (from, hours, expected) => {
    expect(local(paymentDateAt({ dateFrom: at(`2020-01-01T${from}:00`), sellingBeforeHours: hours }, at('2026-12-26T09:41:00')))).toBe(expected);
  });
});

test('the payment source is the option value: cash 2 stays cash, the card terminal and the initial choice are 3', () => {
  expect([2, 3, 0].map(paymentSourceOf)).toEqual([2, 3, 3]);
});
