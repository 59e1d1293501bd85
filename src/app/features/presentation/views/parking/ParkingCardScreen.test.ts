/*
 * Runs the tab choice through a table: a null request falls back to the two flags, while a number
 * wins, with 5 cut to 1 for a two-tab user.
 */
import { describe, expect, it } from 'vitest';
import { initialParkingTab } from './ParkingCardScreen';

describe('the tab the parking card opens on', () => {
  it.each([
    // initial tab, employee, spot remembered, expected
    [null, true, true, 2],
    [null, false, true, 1],
    [null, true, false, 1],
    [null, false, false, 0],
    [0, true, true, 0],
    [0, false, false, 0],
    [5, false, true, 1],
  ] as const)('asked %s, employee %s, remembered %s: tab %i', (asked, employee, remembered, tab) => {
    expect(initialParkingTab(asked, employee, remembered)).toBe(tab);
  });
});
