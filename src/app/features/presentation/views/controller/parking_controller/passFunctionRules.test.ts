/*
 * Pins the pass rules down as tables, without rendering a screen or building a cubit. The first
 * table fixes the override cause numbers, the second fixes the switch's visibility together with
 * the five rows, and the third fixes whether Submit acts for a chosen function. The tables share
 * their first four input columns, so a case can be followed from its rows to its Submit result.
 */
import { expect, test } from 'vitest';
import { FunctionType as F } from '../../../../../common/shared/FunctionType';
import { EmployeeParkingPassResponseStatus as P } from '../../../../data/enum/EmployeeParkingPassResponseStatus';
import { overrideCause, passRowsEnabled, passSubmitActive, showsOverride } from './passFunctionRules';

// These numbers are sent with check-in and check-out, so reordering the status list behind them
// would change what is reported; this table catches that.
test.each([
  [P.active, 1],
  [P.companyDoesNotHaveSpots, 2],
  [P.expired, 3],
  [P.timeRestriction, 4],
  [P.exceedCompanyLimits, 5],
  [P.blacklistedEmployee, 6],
])('the override cause of %s is %i', (status, cause) => {
  // The cause is the position in the list plus one: expired sits at index 2 and gives 3.
  expect(overrideCause(status)).toBe(cause);
});

// status, vacancy, canOverRide, switch: Override shown; rows check in, check out, warning, blacklist car, blacklist pass
test.each([
  [P.active, null, false, false, false, [1, 1, 1, 1, 1]],
  [P.active, null, true, false, false, [1, 1, 1, 1, 1]],
  [P.active, 1, false, false, false, [0, 1, 1, 1, 1]],
  [P.active, 2, false, false, false, [1, 0, 1, 1, 1]],
  [P.active, 7, false, false, false, [1, 1, 1, 1, 1]],
  [P.expired, null, true, false, true, [0, 0, 1, 1, 1]],
  [P.expired, null, true, true, true, [1, 1, 1, 1, 1]],
  [P.expired, 1, true, true, true, [0, 1, 1, 1, 1]],
  [P.expired, 2, true, true, true, [1, 0, 1, 1, 1]],
  [P.timeRestriction, null, true, true, true, [1, 1, 1, 1, 1]],
  [P.exceedCompanyLimits, null, true, false, true, [0, 0, 1, 1, 1]],
  [P.companyDoesNotHaveSpots, null, true, true, true, [1, 1, 1, 1, 1]],
  [P.expired, null, false, false, false, [0, 0, 0, 0, 0]],
  // A switch that cannot be shown lets nothing through.
  [P.expired, null, false, true, false, [0, 0, 0, 0, 0]],
  [P.blacklistedEmployee, null, true, false, false, [0, 0, 0, 0, 0]],
  [P.blacklistedEmployee, null, true, true, false, [0, 0, 0, 0, 0]],
])('%s, vacancy %s, may override %s, switch %s: Override %s, rows %j', (status, vacancyStatus, canOverRide, override, shown, rows) => {
  const input = { status, vacancyStatus, canOverRide, override };
  // showsOverride replaces the switch position with false before judging the status, so passing
  // the whole input is harmless and the result is the same with the switch on or off.
  expect(showsOverride(input)).toBe(shown);
  const r = passRowsEnabled(input);
  // Number turns the booleans into the 1 and 0 of the table. The array must list the rows in the
  // table's column order, or a mismatch would be blamed on the wrong row.
  expect([r.checkIn, r.checkOut, r.warningCar, r.blacklistCar, r.blacklistEmployee].map(Number)).toEqual(rows);
});

// status, vacancy, canOverRide, switch, chosen function: Submit acts
test.each([
  [P.active, null, false, false, F.checkIn, true],
  [P.active, 1, false, false, F.checkIn, false],
  [P.active, 1, false, false, F.checkOut, true],
  [P.active, 2, false, false, F.checkOut, false],
  [P.active, null, false, false, F.warningCar, true],
  [P.expired, null, true, false, F.checkIn, false],
  [P.expired, null, true, true, F.checkIn, true],
  [P.expired, 1, true, true, F.checkIn, false],
  [P.expired, null, true, false, F.blacklistCar, true],
  [P.expired, null, false, false, F.blacklistEmployee, false],
  [P.expired, null, false, false, F.checkOut, false],
  [P.blacklistedEmployee, null, true, true, F.checkIn, false],
  [P.blacklistedEmployee, null, true, false, F.warningCar, false],
  // Left chosen by the ticket screen: none of this screen's rows.
  [P.active, null, true, false, F.voidTicket, false],
  [P.active, null, true, false, F.blacklistMember, false],
])('%s, vacancy %s, may override %s, switch %s, %s chosen: Submit acts %s', (status, vacancyStatus, canOverRide, override, type, active) => {
  // For the expired pass with the car inside (vacancy 1), the switch lets the pass through but
  // check-in stays refused, so Submit is expected to be inert.
  expect(passSubmitActive({ status, vacancyStatus, canOverRide, override }, type)).toBe(active);
});
