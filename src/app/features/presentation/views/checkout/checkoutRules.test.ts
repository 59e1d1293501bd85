/*
 * Checks the checkout's rules as plain functions, without rendering: counter limits, header texts,
 * bookable calendar days and the listener's reactions. For the reactions, a small replay helper
 * feeds a sequence of statuses through checkoutReactions and follows the overlay as a runner
 * would. Fixed dates and simple formatters keep the results independent of the clock and the
 * language.
 */
import { describe, expect, test } from 'vitest';
import { Status } from '../../../../common/shared/Status';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { checkoutTextsAr, checkoutTextsEn } from '../../../../common/l10n/sections/CheckoutTexts';
import { makeDay } from '../../../../../test/makeEvent';
import { EventStates } from '../../controllers/event/EventStates';
import { checkoutReactions, type CheckoutReaction } from './checkoutReactions';
import { bookableOn } from './widgets/bookableDays';
import { headerDateText, headerTimeText, minusDecision, plusDecision, refuseMoreText } from './widgets/counterRules';

describe('the counter', () => {
  // The available number is itself allowed: 4 of 5 may still grow to 5, and only 5 of 5 is
  // refused. A count of 1 with 0 available is refused as well.
  test.each([
    [1, 0, 'refuseMore'],
    [4, 5, 'change'],
    [5, 5, 'refuseMore'],
  ])('plus at %i of %i: %s', (count, available, kind) => expect(plusDecision(count, available).kind).toBe(kind));

  // One ticket is the lowest count, so minus works from 2 upwards.
  test.each([
    [1, 'refuseLess'],
    [2, 'change'],
  ])('minus at %i: %s', (count, kind) => expect(minusDecision(count).kind).toBe(kind));

  test('the refusal of more keeps the number in Latin digits in both languages', () => {
    expect(refuseMoreText(0, checkoutTextsEn)).toBe('Available tickets for this date is 0, You cannot add more.');
    expect(refuseMoreText(12, checkoutTextsAr)).toBe('التذاكر المتاحة لهذا التاريخ هي: 12, لا يمكنك إضافة المزيد.');
  });

  test('one day shows one date, several the first and last; one instant one time, else two', () => {
    // Formatting only the day number shows that the comparison is by calendar day: 10:00 and 23:00
    // on the 10th give a single "10". Months count from zero in Date, so 4 is May.
    const f = (d: Date) => `${d.getDate()}`;
    expect(headerDateText(new Date(2030, 4, 10, 10), new Date(2030, 4, 10, 23), f)).toBe('10');
    expect(headerDateText(new Date(2030, 4, 10, 10), new Date(2030, 4, 12, 23), f)).toBe('10 - 12');
    const g = (d: Date) => `${d.getHours()}`;
    expect(headerTimeText(new Date(2030, 4, 10, 19), new Date(2030, 4, 10, 19), g)).toBe('19');
    expect(headerTimeText(new Date(2030, 4, 10, 19), new Date(2030, 4, 10, 23), g)).toBe('19-23');
  });
});

describe('the calendar', () => {
  test('a day can be chosen only when an event day starts on it and has not ended', () => {
    // The clock is passed in as noon on the 10th, so the result does not depend on when the test
    // runs.
    const now = new Date(2030, 4, 10, 12).getTime();
    const days = [makeDay('past', new Date(2030, 4, 9, 19)), makeDay('today', new Date(2030, 4, 10, 19)), makeDay('next', new Date(2030, 4, 11, 19))];
    // The days asked for are midnights. The 8th has no event day and the one on the 9th is over;
    // on the 10th it starts at 19:00, still ahead of noon, and the 11th is in the future.
    expect([8, 9, 10, 11].map((d) => bookableOn(days, new Date(2030, 4, d), now))).toEqual([false, false, true, true]);
  });
});

describe("the checkout listener's overlay", () => {
  const msg = new SnackBarMsg('payment failed', 'payment failed');
  /** Replays the statuses of one purchase and counts the overlays open at every step. */
  function replay(statuses: Array<[Status, SnackBarMsg | null]>, promo = false): { open: number[]; reactions: CheckoutReaction['kind'][] } {
    let state = new EventStates({ focusedDay: new Date() });
    let open = 0;
    const seen: number[] = [];
    const kinds: CheckoutReaction['kind'][] = [];
    for (const [status, m] of statuses) {
      // The flag decides which of the two status fields the sequence drives; the other keeps its
      // value and so adds no reactions.
      const next = state.copyWith(promo ? { applyPromoStatus: status, msg: m } : { buyTicketStatus: status, msg: m });
      for (const r of checkoutReactions(state, next)) {
        kinds.push(r.kind);
        // The runner opens at most one and closes the one it opened.
        if (r.kind === 'showOverlay') open = 1;
        // The count is set, not added to, so a second showOverlay leaves it at 1 and one
        // hideOverlay brings it to 0.
        if (r.kind === 'hideOverlay') open = 0;
      }
      seen.push(open);
      // Each step must be compared with the one before it, because reactions come only from a
      // difference between two states.
      state = next;
    }
    return { open: seen, reactions: kinds };
  }

  // In the third row the first loading opens the overlay, init leaves it at 1, and the second
  // loading asks again but it stays 1. The failure then closes it and the last init changes
  // nothing, giving 1, 1, 1, 0, 0.
  test.each([
    ['preparation refused', [[Status.loading, null], [Status.failed, msg], [Status.init, null]], [1, 0, 0]],
    ['form not successful', [[Status.loading, null], [Status.init, null], [Status.failed, msg], [Status.init, null]], [1, 1, 0, 0]],
    ['payment status refused', [[Status.loading, null], [Status.init, null], [Status.loading, null], [Status.failed, msg], [Status.init, null]], [1, 1, 1, 0, 0]],
    ['tickets received', [[Status.loading, null], [Status.init, null], [Status.loading, null], [Status.success, null], [Status.init, null]], [1, 1, 1, 0, 0]],
  ] as const)('%s: one overlay from the first loading to the end, none left', (_, statuses, open) => {
    // The table's "as const" makes its tuples readonly, which the helper's mutable array type does
    // not accept, hence the cast.
    expect(replay(statuses as unknown as Array<[Status, SnackBarMsg | null]>).open).toEqual(open);
  });

  test('the failure shows its message, the success opens the tickets; a state without a status change does nothing', () => {
    expect(replay([[Status.loading, null], [Status.failed, msg]]).reactions).toEqual(['showOverlay', 'hideOverlay', 'message']);
    expect(replay([[Status.loading, null], [Status.success, null]]).reactions).toEqual(['showOverlay', 'hideOverlay', 'openTickets']);
    // Only the ticket count differs between these two states, so both status comparisons find
    // nothing to react to.
    const s = new EventStates({ focusedDay: new Date() });
    expect(checkoutReactions(s, s.copyWith({ ticketsNo: 3 }))).toEqual([]);
  });

  test('a promotion code: overlay, then the applied message or the refusal', () => {
    // The closing init is a status change too, yet it falls to the default branch and adds no
    // fourth reaction.
    expect(replay([[Status.loading, null], [Status.success, null], [Status.init, null]], true).reactions).toEqual(['showOverlay', 'hideOverlay', 'promoApplied']);
    expect(replay([[Status.loading, null], [Status.failed, msg], [Status.init, null]], true).reactions).toEqual(['showOverlay', 'hideOverlay', 'message']);
  });
});
