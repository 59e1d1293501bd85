/*
 * Feeds staff replies to the `fromJson` methods of the case, event, gate ticket and statistics
 * models and checks what they accept, convert or refuse. Replies come from the shared
 * `staffReplies` builders, with the keys under test passed in, so a row shows just the value that
 * matters. A reply that does not fit must end in `ReplyFormatError`. The action and status enums
 * are checked here too, because their numbers overlap without meaning the same.
 */
import { describe, expect, test } from 'vitest';
import { staffReplies as J } from '../../../../test/staffReplies';
import { mediaRoot } from '../../../common/shared/AppSettings';
import { ActionCaseEnum } from '../enum/ActionCaseEnum';
import { ControllerCasesEnum } from '../enum/ControllerCasesEnum';
import { ControllerCasesModel } from './ControllerCasesModel';
import { ControllerEventModel } from './ControllerEventModel';
import { ReplyFormatError } from './json/ReplyFormatError';
import { StatisticsModel } from './StatisticsModel';
import { TicketControllerModel } from './TicketControllerModel';

describe('assistance cases', () => {
  // A code may come as a number or as numeric text: 4 and "4" give the same status. The codes 0,
  // 10 and 11 all give `closed`.
  test.each([
    [4, ControllerCasesEnum.arrive],
    ['4', ControllerCasesEnum.arrive],
    [3, ControllerCasesEnum.call],
    [9, ControllerCasesEnum.blacklistUser],
    [0, ControllerCasesEnum.closed],
    [10, ControllerCasesEnum.closed],
    [11, ControllerCasesEnum.closed],
  ])('status code %j is %s', (code, status) => {
    expect(ControllerCasesModel.fromJson(J.case({ currentStatus: code })).status).toBe(status);
  });

  // Accepting "4" does not mean loose parsing: "4a" must not be cut down to 4, and null or true
  // must not be turned into 0 or 1.
  test.each([['4a'], [null], [true]])('status %j fails the reply', (code) => {
    expect(() => ControllerCasesModel.fromJson(J.case({ currentStatus: code }))).toThrow(ReplyFormatError);
  });

  test('the dropped keys are still checked, and texts take the text form of what came', () => {
    // `currentStatusDate` must still parse as a date although the model drops it.
    expect(() => ControllerCasesModel.fromJson(J.case({ currentStatusDate: 'yesterday' }))).toThrow(ReplyFormatError);
    expect(() => ControllerCasesModel.fromJson(J.case({ controllerName: 7 }))).toThrow(ReplyFormatError);
    // The two descriptions are lenient where `controllerName` is strict: the number 12 becomes
    // "12" and null becomes an empty text. A missing picture gives the media root alone.
    const c = ControllerCasesModel.fromJson(J.case({ currentStatusDescEN: 12, currentStatusDescAR: null, memberImage: undefined }));
    expect([c.currentStatusDescEN, c.currentStatusDescAR, c.memberImage]).toEqual(['12', '', mediaRoot()]);
  });

  test('action ids are the position plus 2, apart from the status codes; labels follow the language', () => {
    // Positions count from 0, so the eight actions run from 2 to 9. `police` is at position 5,
    // hence 7. Reordering the values would change the ids.
    expect(ActionCaseEnum.values.map((a) => a.actionId)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(ActionCaseEnum.police.actionId).toBe(7);
    expect(ActionCaseEnum.call.actionId).toBe(4);
    // Shows why the two number sets must not be mixed: the action `call` has id 4, but status code
    // 4 is `arrive`, and the status `call` has code 3.
    expect(ControllerCasesEnum.fromCode(ActionCaseEnum.call.actionId)).toBe(ControllerCasesEnum.arrive);
    expect(ActionCaseEnum.values.filter((a) => a.withNote)).toEqual([ActionCaseEnum.note, ActionCaseEnum.police, ActionCaseEnum.ambulance, ActionCaseEnum.blacklistUser]);
    expect(ActionCaseEnum.ambulance.getActionOnCaseName({ languageCode: 'ar' })).toBe('سياره اسعاف');
    expect(ActionCaseEnum.arrive.getActionOnCaseName({ languageCode: 'en' })).toBe('Reached The Member');
    // This label is the same English word even when Arabic is asked for.
    expect(ActionCaseEnum.deActivate.getActionOnCaseName({ languageCode: 'ar' })).toBe('DeActivate');
  });
});

describe('staff events, gate tickets and statistics', () => {
  test('an event without dates or picture reads with none and the media root; a price may be any number or none', () => {
    // An `undefined` override stands for a missing key. Missing dates become an empty list, not
    // null, so callers can loop over them without a check.
    const e = ControllerEventModel.fromJson(J.event({ availableDates: undefined, imageUrl: undefined, price: 25 }));
    expect([e.availableDates, e.imageUrl, e.price]).toEqual([[], mediaRoot(), 25]);
    expect(ControllerEventModel.fromJson(J.event({ price: null, availableDates: null })).price).toBeNull();
    // The price may be null or any number, yet a numeric text is refused; unlike the status code,
    // it is not converted.
    expect(() => ControllerEventModel.fromJson(J.event({ price: '25' }))).toThrow(ReplyFormatError);
    expect(() => ControllerEventModel.fromJson(J.event({ availableTicketsNo: 2.5 }))).toThrow(ReplyFormatError);
    // Day-first text with slashes is not ISO 8601, so it is refused rather than guessed at.
    expect(() => ControllerEventModel.fromJson(J.event({ dateTo: '01/07/2025' }))).toThrow(ReplyFormatError);
  });

  test('a gate ticket needs its two dates; the dropped keys are type-checked', () => {
    expect(() => TicketControllerModel.fromJson(J.ticket({ ticketEventDate: null }))).toThrow(ReplyFormatError);
    expect(() => TicketControllerModel.fromJson(J.ticket({ isPayed: 'yes' }))).toThrow(ReplyFormatError);
    const t = TicketControllerModel.fromJson(J.ticket({ holderId: null, value: 7 }));
    // The expected date is built from local parts, 10:00 on 1 July, so the ticket time is compared
    // as local wall-clock time. `toEqual` compares dates by their instant.
    expect([t.holderId, t.value, t.ticketEventDate]).toEqual([null, 7, new Date(2025, 6, 1, 10)]);
  });

  test('statistics: the total as a number', () => {
    // Zero is a real total and must not be taken for a missing one.
    expect(StatisticsModel.fromJson({ total: 0 }).total).toBe(0);
    expect(() => StatisticsModel.fromJson({ total: '30' })).toThrow(ReplyFormatError);
  });
});

