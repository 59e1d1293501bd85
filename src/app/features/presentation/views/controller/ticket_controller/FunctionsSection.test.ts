/*
 * Pins the two pure rules behind the ticket functions: which rows are enabled and when Submit
 * acts.
 */
import { expect, test } from 'vitest';
import { FunctionType as F } from '../../../../../common/shared/FunctionType';
import { functionRowsEnabled, submitActive } from './FunctionsSection';

// Ticket state 1 closes check-in, 0 and 3 close check-out, and a false status closes all four
// rows. Being offline takes away the blacklist alone.
test.each([
  // status, ticketStatus, online: check in, void, check out, blacklist
  [true, null, true, [true, true, true, true]],
  [true, 1, true, [false, true, true, true]],
  [true, 3, true, [true, true, false, true]],
  [true, 0, true, [true, true, false, true]],
  [false, null, true, [false, false, false, false]],
  [true, null, false, [true, true, true, false]],
])('status %s, ticket state %s, online %s: rows %j', (status, ticketStatus, online, rows) => {
  const r = functionRowsEnabled({ status, ticketStatus }, online);
  expect([r.checkIn, r.voidTicket, r.checkOut, r.blacklist]).toEqual(rows);
});

test.each([
  [F.checkIn, 1, true, false],
  [F.voidTicket, 1, true, true],
  [F.checkOut, 1, true, true],
  [F.checkOut, 3, true, false],
  [F.blacklistMember, null, false, false],
  [F.blacklistMember, null, true, true],
  // Left by the garage or pass screens: none of this screen's rows.
  [F.blacklistCar, null, true, false],
  [F.warningCar, null, true, false],
])('Submit with %s, ticket state %s, online %s is active: %s', (type, ticketStatus, online, active) => {
  // Each case runs twice: with a valid ticket it gives the listed result, and with a false status
  // Submit stays inactive whatever the type.
  expect(submitActive({ status: true, ticketStatus }, type, online)).toBe(active);
  expect(submitActive({ status: false, ticketStatus }, type, online)).toBe(false);
});
