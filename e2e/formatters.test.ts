/*
 * Checks the date, number and duration formatters inside Chromium against a fixed table of
 * expected texts. A table row holds the owner object, its method, the arguments and the answer.
 * The whole table goes to the page in a single call, where a row's method is looked up by name on
 * the test hook, and the answers come back in table order. Nothing is shared between rows, so a
 * new case needs only a new row.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp } from './support/app';

/**
 * Must match the key under which the page's hook exposes the formatter, since rows are looked up
 * by this text.
 */
type Owner = 'DateFormatter' | 'NumberFormatter' | 'GetDateTimeByDuration';
// Dates travel as local wall-clock parts (month from 0), so the answer does not depend on the time zone.
type Arg = string | number | { date: number[] };

// The same answers the unit tests require of Node: the browser must agree with them.
const cases: [Owner, string, Arg[], string][] = [
  ['DateFormatter', 'getDate', [{ date: [2026, 11, 5, 9, 7] }, 'en'], '05/12/2026'],
  ['DateFormatter', 'getDate', [{ date: [2026, 11, 5, 9, 7] }, 'ar'], '٠٥/١٢/٢٠٢٦'],
  ['DateFormatter', 'getDateWithTime', [{ date: [2026, 11, 5, 9, 7] }, 'en'], '05/12/2026 09:07 AM'],
  ['DateFormatter', 'getDateWithTime', [{ date: [2026, 11, 5, 9, 7] }, 'ar'], '٠٥/١٢/٢٠٢٦ ٠٩:٠٧ ص'],
  ['DateFormatter', 'getDateWithTime', [{ date: [2026, 0, 31, 0, 0] }, 'en'], '31/01/2026 12:00 AM'],
  ['DateFormatter', 'getDHHMM', [{ date: [2026, 0, 1, 12, 30] }, 'en'], '12:30 PM'],
  ['DateFormatter', 'getDHHMM', [{ date: [2026, 0, 1, 23, 59] }, 'ar'], '١١:٥٩ م'],
  ['DateFormatter', 'getHHMM', ['14:30:00', 'en'], '02:30 PM'],
  ['DateFormatter', 'getHHMM', ['9:05:00', 'ar'], '٠٩:٠٥ ص'],
  ['DateFormatter', 'getHHMM', ['12:00:00', 'en'], '12:00 PM'],
  ['DateFormatter', 'getBirthDate', [{ date: [1990, 3, 2] }, 'en'], '1990-04-02'],
  ['DateFormatter', 'getBirthDate', [{ date: [1990, 3, 2] }, 'ar'], '١٩٩٠-٠٤-٠٢'],
  ['DateFormatter', 'getEventDay', [{ date: [2026, 11, 5] }, 'ar'], '٥'],
  ['DateFormatter', 'getEventMonth', [{ date: [2026, 11, 5] }, 'en'], 'DEC'],
  ['DateFormatter', 'getEventMonth', [{ date: [2026, 8, 5] }, 'ar'], 'سبتمبر'],
  ['NumberFormatter', 'intEnTr', [1234567], '1234567'],
  ['NumberFormatter', 'intArTr', [0], '٠'],
  ['NumberFormatter', 'intArTr', [-5], '\u061C-٥'],
  ['NumberFormatter', 'doubleEnTr', [0.5], '0.50'],
  ['NumberFormatter', 'doubleArTr', [0.5], '٠٫٥٠'],
  ['NumberFormatter', 'doubleArTr', [12.5], '١٢٫٥٠'],
  ['NumberFormatter', 'doubleEnTr', [1234.567], '1234.57'],
  ['NumberFormatter', 'doubleEnTr', [0.125], '0.13'],
  ['NumberFormatter', 'doubleEnTr', [9.999], '10.00'],
  ['NumberFormatter', 'doubleArTr', [0], '٠٫٠٠'],
  ['GetDateTimeByDuration', 'convertDurationToTime', [65], '01:05'],
  ['GetDateTimeByDuration', 'convertDurationToTime', [3665], '01:01:05'],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('formatters in Chromium', () => {
  test('give the texts Node gives, whatever the browser\'s own locale', async () => {
    // French is neither of the formatters' languages, so a method that fell back on the browser's
    // locale would give a different text.
    const { page, context } = await openApp(browser, { locale: 'fr-FR' });
    // The hook appears only once the app's code has run; evaluating earlier would fail on an
    // undefined object.
    await page.waitForFunction(() => Boolean((window as { __corvena?: { formatters?: unknown } }).__corvena?.formatters));
    const answers = await page.evaluate((list) => {
      const f = (window as unknown as { __corvena: { formatters: Record<string, Record<string, (...a: unknown[]) => string>> } })
        .__corvena.formatters;
      // A Date is rebuilt in the page from its parts, because those parts mean local time there.
      // The cast names three numbers, but the spread passes however many the row has: [2026, 11,
      // 5, 9, 7] becomes 5 December 2026, 09:07.
      return list.map(([owner, op, args]) =>
        f[owner][op](...args.map((a) => (typeof a === 'object' ? new Date(...(a.date as [number, number, number])) : a))),
      );
    }, cases);
    // Compared as one list, so a mismatch is reported at the index of its row in the table.
    expect(answers).toEqual(cases.map((c) => c[3]));
    await context.close();
  });
});
