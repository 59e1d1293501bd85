/*
 * Checks the texts and comparisons of three date helpers: DateFormatter in English and Arabic,
 * durations in seconds as clock text, and date comparisons with both bounds included. Test dates
 * are built from local parts and the formatters read local parts back, so the expected texts hold
 * in any time zone. Tests that depend on the current time fix the clock first, and a shared hook
 * gives the real one back. The clock reading that DateFormatter holds outlives a single test, so
 * the tests about it import a new copy of the module.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DateFormatter } from './DateFormatter';
import { DateTimeExtension } from './DateTimeExtension';
import { GetDateTimeByDuration } from './GetDateTimeByDuration';

// Local times: the formatters write the device's wall clock.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

// Runs after a failed test too, so a fixed clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('DateFormatter patterns', () => {
  // Day, month, hour and minute all differ, and three of them need a leading zero, so swapped
  // fields or lost padding would show.
  const morning = at(2026, 12, 5, 9, 7);
  // Each row names a method and is run once per language. `as const` keeps the names as literal
  // types, which lets `DateFormatter[op]` type-check. Hours 0 and 12 both leave 0 after % 12 and
  // are written as 12, so only the day period tells 12:05 AM from 12:30 PM.
  test.each([
    ['getDate', morning, '05/12/2026', '٠٥/١٢/٢٠٢٦'],
    ['getDateWithTime', morning, '05/12/2026 09:07 AM', '٠٥/١٢/٢٠٢٦ ٠٩:٠٧ ص'],
    ['getDateWithTime', at(2026, 1, 31, 0, 0), '31/01/2026 12:00 AM', '٣١/٠١/٢٠٢٦ ١٢:٠٠ ص'],
    ['getDHHMM', at(2026, 1, 1, 12, 30), '12:30 PM', '١٢:٣٠ م'],
    ['getDHHMM', at(2026, 1, 1, 23, 59), '11:59 PM', '١١:٥٩ م'],
    ['getDHHMM', at(2026, 1, 1, 0, 5), '12:05 AM', '١٢:٠٥ ص'],
    ['getBirthDate', at(1990, 4, 2), '1990-04-02', '١٩٩٠-٠٤-٠٢'],
    ['getBirthDate', at(987, 4, 2), '0987-04-02', '٠٩٨٧-٠٤-٠٢'],
    ['getEventDay', morning, '5', '٥'],
    ['getEventDay', at(2026, 12, 25), '25', '٢٥'],
    ['getEventMonth', morning, 'DEC', 'ديسمبر'],
    ['getEventMonth', at(2026, 1, 1), 'JAN', 'يناير'],
    ['getEventMonth', at(2026, 5, 1), 'MAY', 'مايو'],
    ['getEventMonth', at(2026, 9, 1), 'SEP', 'سبتمبر'],
  ] as const)('%s of %s', (op, date, english, arabic) => {
    expect(DateFormatter[op](date, 'en')).toBe(english);
    expect(DateFormatter[op](date, 'ar')).toBe(arabic);
  });

  test('a code with a region counts by its language; any other language formats as English', () => {
    // Only the part before "_" or "-" picks the language, so "ar_EG" is cut to "ar".
    expect(DateFormatter.getDate(morning, 'ar_EG')).toBe('٠٥/١٢/٢٠٢٦');
    expect(DateFormatter.getDate(morning, 'en_US')).toBe('05/12/2026');
    expect(DateFormatter.getDateWithTime(morning, 'fr')).toBe('05/12/2026 09:07 AM');
  });

  test('an invalid date is refused', () => {
    // `new Date('nope')` is still a Date object, but its time is NaN. Without the check it would
    // be formatted as "NaN/NaN/NaN".
    expect(() => DateFormatter.getDate(new Date('nope'), 'en')).toThrow(RangeError);
  });
});

describe('DateFormatter.getHHMM (backend time of day)', () => {
  // The seconds must be valid but are then dropped, not rounded: "09:05:59" stays 09:05. Hour 14
  // becomes 14 % 12 = 2 with PM.
  test.each([
    ['14:30:00', '02:30 PM', '٠٢:٣٠ م'],
    ['9:05:00', '09:05 AM', '٠٩:٠٥ ص'],
    ['09:05:59', '09:05 AM', '٠٩:٠٥ ص'],
    ['0:00:00', '12:00 AM', '١٢:٠٠ ص'],
    ['12:00:00', '12:00 PM', '١٢:٠٠ م'],
    ['23:59:59', '11:59 PM', '١١:٥٩ م'],
  ])('%s', (time, english, arabic) => {
    expect(DateFormatter.getHHMM(time, 'en')).toBe(english);
    expect(DateFormatter.getHHMM(time, 'ar')).toBe(arabic);
  });

  // The first three have the right shape but a part out of range. The others fail the anchored
  // pattern, such as "9:5:00" with a one-digit minute or the last one with its leading space.
  test.each(['24:00:00', '9:60:00', '9:00:60', '9:5:00', '09:00', '', 'noon', '09:00:00.000', ' 09:00:00'])('%j is refused', (time) => {
    expect(() => DateFormatter.getHHMM(time, 'en')).toThrow(/Not a time of day/);
  });
});

describe('days', () => {
  // Both dates are cut to midnight before they are compared: 23:00 on 1 March and 00:00 on 2 March
  // are an hour apart, yet the second counts as later.
  test.each([
    ['same day, later time', at(2026, 3, 1, 23), at(2026, 3, 1, 1), false],
    ['next day, earlier time', at(2026, 3, 1, 23), at(2026, 3, 2, 0), true],
    ['day before', at(2026, 3, 2), at(2026, 3, 1, 23), false],
    ['across a year', at(2025, 12, 31, 23, 59), at(2026, 1, 1), true],
  ])('isAfter: %s', (_, first, second, expected) => {
    expect(DateFormatter.isAfter(first, second)).toBe(expected);
  });

  // Yesterday is built with the day number minus one, and Date carries day 0 back: 1 March 2024
  // gives 29 February, 1 January 2026 gives 31 December 2025.
  test.each([
    [at(2026, 6, 15, 18, 30), at(2026, 6, 15), at(2026, 6, 14)],
    [at(2024, 3, 1, 0, 0, 1), at(2024, 3, 1), at(2024, 2, 29)],
    [at(2026, 1, 1, 12), at(2026, 1, 1), at(2025, 12, 31)],
  ])('today and yesterday of %s', (now, today, yesterday) => {
    expect(DateFormatter.todayOf(now)).toEqual(today);
    expect(DateFormatter.yesterdayOf(now)).toEqual(yesterday);
  });

  test('todayDate keeps the day of the first reading after midnight; todayOf follows the clock', async () => {
    // Empties the module cache so that the import below gets a copy that has read no clock yet.
    // The clock must be fixed before the first read of `todayDate`, because that read takes the
    // reading that is kept.
    vi.resetModules();
    vi.useFakeTimers({ now: at(2026, 12, 21, 23, 59, 30) });
    const { DateFormatter: Fresh } = await import('./DateFormatter');
    expect(Fresh.todayDate).toEqual(at(2026, 12, 21));
    // One minute later it is the next day; the held values must stay, while `todayOf` is handed
    // the new time.
    vi.setSystemTime(at(2026, 12, 22, 0, 0, 30));
    expect(Fresh.todayDate).toEqual(at(2026, 12, 21));
    expect(Fresh.yesterdayDate).toEqual(at(2026, 12, 20));
    expect(Fresh.now).toEqual(at(2026, 12, 21, 23, 59, 30));
    expect(Fresh.todayOf(new Date())).toEqual(at(2026, 12, 22));
  });

  test('the held reading cannot be changed through what `now` returns', async () => {
    vi.resetModules();
    const { DateFormatter: Fresh } = await import('./DateFormatter');
    const first = Fresh.now.getTime();
    // Changes the Date object returned by one read; the next read must still give the first time.
    Fresh.now.setFullYear(1999);
    expect(Fresh.now.getTime()).toBe(first);
  });
});

describe('elapsed time', () => {
  const NOW = at(2026, 12, 21, 10, 0, 0);
  // Turns hours, minutes and seconds into milliseconds before NOW: ago(3, 4, 5) is 11,045 s back.
  // A negative hour lies ahead of NOW.
  const ago = (h: number, m = 0, s = 0) => new Date(NOW.getTime() - ((h * 60 + m) * 60 + s) * 1000);

  test.each([
    ['3 h 4 min 5 s', ago(3, 4, 5), '03:04:05'],
    ['just now', ago(0), '00:00:00'],
    ['a second short of a day', ago(23, 59, 59), '23:59:59'],
    ['exactly a day', ago(24), '1 Days'],
    ['26 hours', ago(26), '1 Days'],
    ['49 hours', ago(49), '2 Days'],
    ['a date still ahead', ago(-2), '00:00:00'],
  ])('%s ago', (_, date, text) => {
    // The method reads the clock itself, so it is held at NOW. Whole days are cut, not rounded: 49
    // hours is 2 days, and exactly 24 hours is the first value to leave the clock form.
    vi.useFakeTimers({ now: NOW });
    expect(DateFormatter.differentBetweenSelectedDateAndCurrentDate(date)).toBe(text);
  });

  test('hours within the day only; days are not shown', () => {
    // 25 h 1 min 2 s and 999 ms: the hour is 25 % 24 = 1, and the part of a second is dropped.
    expect(DateFormatter.dayHourMinuteSecondFormatted(((25 * 60 + 1) * 60 + 2) * 1000 + 999)).toBe('01:01:02');
    expect(() => DateFormatter.dayHourMinuteSecondFormatted(-1)).toThrow(RangeError);
  });
});

describe('GetDateTimeByDuration.convertDurationToTime', () => {
  // The hour part appears from 3600 on. It doesn't wrap at 24, and padding never shortens it, so
  // 360,000 s gives "100:00:00".
  test.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [120, '02:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3665, '01:01:05'],
    [36_000 * 10, '100:00:00'],
  ])('%d s → %s', (seconds, text) => {
    expect(GetDateTimeByDuration.convertDurationToTime(seconds)).toBe(text);
  });

  // Fractions and NaN fail the whole-number check, so they never reach the arithmetic.
  test.each([-1, 1.5, Number.NaN])('%d is refused', (seconds) => {
    expect(() => GetDateTimeByDuration.convertDurationToTime(seconds)).toThrow(RangeError);
  });
});

describe('DateTimeExtension', () => {
  const a = at(2026, 5, 1, 10);
  const b = at(2026, 5, 1, 11);
  test('both bounds are included', () => {
    // `new Date(a)` is another object with the same time, so this passes only if times are
    // compared, not object identity.
    expect(DateTimeExtension.isAfterOrEqualTo(a, new Date(a))).toBe(true);
    expect(DateTimeExtension.isAfterOrEqualTo(a, b)).toBe(false);
    expect(DateTimeExtension.isBeforeOrEqualTo(a, new Date(a))).toBe(true);
    expect(DateTimeExtension.isBeforeOrEqualTo(b, a)).toBe(false);
    expect(DateTimeExtension.isBetween(a, a, b)).toBe(true);
    expect(DateTimeExtension.isBetween(b, a, b)).toBe(true);
    // One millisecond past either bound is already outside.
    expect(DateTimeExtension.isBetween(new Date(b.getTime() + 1), a, b)).toBe(false);
    expect(DateTimeExtension.isBetween(new Date(a.getTime() - 1), a, b)).toBe(false);
  });
});
