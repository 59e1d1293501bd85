/*
 * Checks groupNotifications with fixed local dates, passing the clock in so that no result depends
 * on the day the tests run.
 */
import { describe, expect, test } from 'vitest';
import { Notification } from '../../../../domain/entities/Notification';
import { groupNotifications } from './groupNotifications';

/**
 * Read by default, so a case has an unread notification only where it passes false.
 */
const note = (id: string, issueDate: Date, isRead = true) =>
  new Notification({ id, titleAR: '', titleEN: '', contentAR: '', contentEN: '', typeId: null, type: null, issueDate, isRead });
const ids = (list: readonly Notification[]) => list.map((n) => n.id);

describe('groupNotifications', () => {
  // Months count from 0, so this is 10 May 2026 at 14:30.
  const now = new Date(2026, 4, 10, 14, 30);

  // The 23:59 entry lies after the clock reading yet is still today, since days are compared and
  // not hours.
  test('today, yesterday, three days ago and tomorrow: the last two are earlier; each group keeps the order', () => {
    const list = [
      note('tomorrow', new Date(2026, 4, 11, 9)),
      note('today-late', new Date(2026, 4, 10, 23, 59)),
      note('today-early', new Date(2026, 4, 10, 0, 0)),
      note('yesterday', new Date(2026, 4, 9, 12)),
      note('three-days', new Date(2026, 4, 7, 12)),
    ];
    const g = groupNotifications(list, now);
    expect([ids(g.today), ids(g.yesterday), ids(g.earlier)]).toEqual([['today-late', 'today-early'], ['yesterday'], ['tomorrow', 'three-days']]);
  });

  // The same 20:00 notification is grouped twice, with clocks on either side of midnight; only the
  // clock differs.
  test('the day is the one of the clock at drawing time: past midnight today becomes yesterday', () => {
    const list = [note('a', new Date(2026, 4, 10, 20))];
    expect(ids(groupNotifications(list, now).today)).toEqual(['a']);
    expect(ids(groupNotifications(list, new Date(2026, 4, 11, 0, 5)).yesterday)).toEqual(['a']);
  });

  // 31 March against 1 April: taking one from the day number alone would not find it.
  test('across a month boundary, the 31st is yesterday of the 1st', () => {
    const g = groupNotifications([note('a', new Date(2026, 2, 31, 8))], new Date(2026, 3, 1, 8));
    expect(ids(g.yesterday)).toEqual(['a']);
  });

  test.each([
    [[], false],
    [[note('a', now), note('b', now)], false],
    [[note('a', now), note('b', now, false)], true],
  ])('hasUnread (%#)', (list, unread) => {
    expect(groupNotifications(list, now).hasUnread).toBe(unread);
  });
});
