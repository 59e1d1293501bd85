/*
 * Builds a calendar file from one sample entry and checks its text, without going through the
 * download.
 */
import { describe, expect, test } from 'vitest';
import { icsFileOf } from './IcsDeviceCalendar';

describe('the calendar file of the browser', () => {
  test('one event with the texts and the times in UTC, not all-day', async () => {
    const text = await (
      await icsFileOf({
        title: 'Oud by Candlelight',
        description: 'One evening, lit by candles; bring a friend',
        location: 'Garden Terrace',
        start: new Date('2030-05-10T17:00:00Z'),
        end: new Date('2030-05-10T19:00:00Z'),
      })
    ).text();
    // iCalendar folds long lines with a line break and a space or tab; joining them lets the
    // checks match whole values.
    const unfolded = text.replace(/\r\n[ \t]/g, '');
    expect(unfolded.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(unfolded).toContain('SUMMARY:Oud by Candlelight');
    // Commas and semicolons are escaped in the file; each doubled backslash here is a single one
    // there.
    expect(unfolded).toContain('DESCRIPTION:One evening\\, lit by candles\\; bring a friend');
    expect(unfolded).toContain('LOCATION:Garden Terrace');
    expect(unfolded).toContain('DTSTART:20300510T170000Z');
    expect(unfolded).toContain('DTEND:20300510T190000Z');
  });
});
