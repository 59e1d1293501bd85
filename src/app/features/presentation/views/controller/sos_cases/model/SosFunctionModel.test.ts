/*
 * Pins the buttons offered for an SOS case, the action ids they send and the wording of its
 * elapsed time. The button tests build a case, pass a recording or throwing callback to
 * sosFunctions and compare icons, order and ids. The time tests freeze the clock, since the text
 * depends on the current moment as well as on the opening date.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { casesTextsAr, casesTextsEn } from '../../../../../../common/l10n/sections/CasesTexts';
import { ActionCaseEnum } from '../../../../../data/enum/ActionCaseEnum';
import { ControllerCasesEnum } from '../../../../../data/enum/ControllerCasesEnum';
import { ControllerCases } from '../../../../../domain/entities/ControllerCases';
import { caseElapsedText } from './caseElapsedText';
import { noteCategories, sosFunctions } from './SosFunctionModel';

/**
 * The two coordinates are what varies between the tests; they are strings or null, so blank text
 * can stand for a missing half.
 */
const aCase = (x: string | null, y: string | null) =>
  new ControllerCases({ id: 301, memberImage: '', openDate: new Date(), locationX: x, locationY: y, currentStatusDescAR: '', currentStatusDescEN: '', status: ControllerCasesEnum.active });

describe('the function buttons of a case', () => {
  // A blank coordinate counts as missing because it is trimmed first: '31.9' with ' ' drops the
  // flag button and leaves ids 5, 4, 2.
  test.each<{ name: string; x: string | null; y: string | null; expected: Array<[string, number]> }>([
    { name: 'with a position', x: '31.9', y: '35.8', expected: [['flag', 3], ['removeUser', 5], ['call', 4], ['compass', 2]] },
    { name: 'without a position: three, deactivate first', x: null, y: null, expected: [['removeUser', 5], ['call', 4], ['compass', 2]] },
    { name: 'with half a position', x: '31.9', y: ' ', expected: [['removeUser', 5], ['call', 4], ['compass', 2]] },
  ])('$name', ({ x, y, expected }) => {
    const sent: number[] = [];
    const buttons = sosFunctions(aCase(x, y), true, (id) => sent.push(id));
    // The pattern takes the bare name from the icon path, so 'assets/icons/flag.svg' is compared
    // as 'flag'.
    expect(buttons.map((b) => [/icons\/(\w+)\.svg/.exec(b.icon)?.[1], b.action.actionId])).toEqual(expected);
    // Tapping in drawing order makes the recorded ids prove both the order and the id bound to
    // each button.
    buttons.forEach((b) => b.onTap?.());
    expect(sent).toEqual(expected.map(([, id]) => id));
  });

  test('a deactivated case has the same buttons, none of which reacts', () => {
    // The callback throws, so the test also fails if building the list calls it without a tap.
    const buttons = sosFunctions(aCase('31.9', '35.8'), false, () => {
      throw new Error('sent');
    });
    expect(buttons).toHaveLength(4);
    expect(buttons.every((b) => b.onTap === undefined)).toBe(true);
  });

  test('action ids are the position plus 2, two numbers off the status codes of the same names', () => {
    expect(ActionCaseEnum.values.map((a) => a.actionId)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    // Call is action 4 but status 3, and arrive is action 3 but status 4; passing one kind of
    // number for the other would pick the opposite meaning.
    expect([ActionCaseEnum.call.actionId, ControllerCasesEnum.call.code, ActionCaseEnum.arrive.actionId, ControllerCasesEnum.arrive.code]).toEqual([4, 3, 3, 4]);
    expect(noteCategories.map((c) => [c.actionId, c.labelEn, c.labelAr])).toEqual([
      [6, 'Note', 'ملحوظة'],
      [7, 'Police', 'شرطة'],
      [8, 'Ambulance', 'سياره اسعاف'],
      [9, 'Blacklist User', 'مستخدم القائمة السوداء'],
    ]);
  });
});

describe('the elapsed time of a case', () => {
  // Real timers come back after each test, so a frozen clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());
  const now = new Date('2026-12-26T18:00:00');
  // The format changes at exactly 24 hours: one second less gives 23:59:59. Part days are dropped,
  // so 50 hours read as 2 Days, and an opening time ahead of the clock is held at zero.
  test.each([
    ['12 minutes', new Date(now.getTime() - 12 * 60_000), 'Elapsed Time 00:12:00'],
    ['just under a day', new Date(now.getTime() - (24 * 3600 - 1) * 1000), 'Elapsed Time 23:59:59'],
    ['one day exactly', new Date(now.getTime() - 24 * 3600_000), 'Elapsed Time 1 Days'],
    ['50 hours', new Date(now.getTime() - 50 * 3600_000), 'Elapsed Time 2 Days'],
    ['opened ahead of this clock', new Date(now.getTime() + 60_000), 'Elapsed Time 00:00:00'],
  ])('%s', (_, openDate, text) => {
    vi.useFakeTimers({ now });
    expect(caseElapsedText(casesTextsEn, openDate)).toBe(text);
  });

  test('in Arabic the title is Arabic and the time stays Latin', () => {
    vi.useFakeTimers({ now });
    expect(caseElapsedText(casesTextsAr, new Date(now.getTime() - 3 * 60_000))).toBe('الوقت المنقضي 00:03:00');
  });
});
