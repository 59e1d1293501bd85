/*
 * Checks how each reply style turns a decoded reply into a value, a refusal or a format error,
 * without any request being made. A table pairs a style and a reply with the expected outcome, and
 * a single test body picks its assertions by the kind of outcome. The rows mark the borders
 * between the styles: which "msg" texts pass, when a missing "msg" is an error, and whether the
 * body is read at all.
 */
import { describe, expect, test } from 'vitest';
import { CustomException } from '../../../common/error/CustomException';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { JsonReader as J } from '../models/json/JsonReader';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { ReplyStyle } from './ReplyStyle';

const texts = { msgEN: 'Done', msgAR: 'تم' };
/**
 * Turns `[{ name: 'A' }]` into `['A']`. The nesting of list, object and text lets the rows check
 * that an error names the full place, as in `body[1].name`.
 */
const names = J.list(J.object((o) => o.get('name', J.text)));

/**
 * The three ways a read can end. `refusal` holds the English text and then the Arabic one;
 * `format` is the message of a `ReplyFormatError`, given as a pattern where only its start
 * matters.
 */
type Outcome = { value: unknown } | { refusal: [string, string] } | { format: string | RegExp };

/**
 * The columns are title, style, decoded reply and outcome. `ReplyStyle<unknown>` lets styles with
 * different value types share the table.
 */
const cases: Array<[string, ReplyStyle<unknown>, unknown, Outcome]> = [
  ['unchecked: "msg" is not looked at', ReplyStyle.unchecked(names), { msg: 'failed', body: [{ name: 'A' }] }, { value: ['A'] }],
  ['unchecked: an empty array gives an empty list', ReplyStyle.unchecked(names), { body: [] }, { value: [] }],
  ['unchecked: a refusal object where a list is read', ReplyStyle.unchecked(names), { msg: 'failed', body: texts }, { format: 'body: expected an array, got an object' }],
  ['unchecked: an item of the wrong type names its place', ReplyStyle.unchecked(names), { body: [{ name: 'A' }, { name: 7 }] }, { format: 'body[1].name: expected a text, got the number 7' }],
  ['success-gated: "success" gives the body', ReplyStyle.successGated(J.text), { msg: 'success', body: 'x' }, { value: 'x' }],
  ['success-gated: "failed" throws the refusal', ReplyStyle.successGated(J.text), { msg: 'failed', body: texts }, { refusal: ['Done', 'تم'] }],
  ['success-gated: any other text throws the refusal', ReplyStyle.successGated(J.text), { msg: 'ok', body: texts }, { refusal: ['Done', 'تم'] }],
  ['success-gated: a missing "msg" is a format error', ReplyStyle.successGated(J.text), { body: 'x' }, { format: /^reply\.msg: expected a text/ }],
  ['success-gated: a "msg" that is not a text is a format error', ReplyStyle.successGated(J.text), { msg: true, body: 'x' }, { format: 'reply.msg: expected a text, got true' }],
  ['failure-gated: "failed" throws the refusal', ReplyStyle.failureGated(J.text), { msg: 'failed', body: texts }, { refusal: ['Done', 'تم'] }],
  ['failure-gated: a missing "msg" is no envelope, a format error', ReplyStyle.failureGated(J.text), { body: 'x' }, { format: /^reply\.msg: expected a text/ }],
  ['failure-gated: the empty object is no envelope either', ReplyStyle.failureGated(), {}, { format: /^reply\.msg: expected a text/ }],
  ['failure-gated message: a missing "msg" is a format error', ReplyStyle.failureGatedMessage(), { body: texts }, { format: /^reply\.msg: expected a text/ }],
  ['failure-gated: any other "msg" gives the value', ReplyStyle.failureGated(J.text), { msg: 'weird', body: 'x' }, { value: 'x' }],
  ['failure-gated without a value: the body is not read', ReplyStyle.failureGated(), { msg: 'success', body: 42 }, { value: undefined }],
  ['failure-gated: a refusal without "msgAR" is a format error', ReplyStyle.failureGated(), { msg: 'failed', body: { msgEN: 'No' } }, { format: /^body\.msgAR: / }],
  ['failure-gated: a refusal without a body is a format error', ReplyStyle.failureGated(), { msg: 'failed' }, { format: 'body: expected an object, got nothing (the key is missing)' }],
  ['message: outcome from the envelope', ReplyStyle.message(), { msg: 'success', body: texts }, { value: new SnackBarMsg('Done', 'تم', 'success') }],
  ['message: a refusal is a message too', ReplyStyle.message(), { msg: 'failed', body: texts }, { value: new SnackBarMsg('Done', 'تم', 'failed') }],
  ['message: no "msg" gives no outcome', ReplyStyle.message(), { body: texts }, { value: new SnackBarMsg('Done', 'تم', null) }],
  ['message: outcome left empty', ReplyStyle.message('none'), { msg: 'failed', body: texts }, { value: new SnackBarMsg('Done', 'تم', null) }],
  ['message: outcome from the body', ReplyStyle.message('body'), { msg: 'failed', body: { ...texts, msg: 'expired' } }, { value: new SnackBarMsg('Done', 'تم', 'expired') }],
  ['message: "msgEN" must be a text', ReplyStyle.message(), { msg: 'success', body: { msgEN: null, msgAR: 'تم' } }, { format: 'body.msgEN: expected a text, got null' }],
  ['failure-gated message: "failed" throws', ReplyStyle.failureGatedMessage(), { msg: 'failed', body: texts }, { refusal: ['Done', 'تم'] }],
  ['failure-gated message: another "msg" is the outcome', ReplyStyle.failureGatedMessage(), { msg: 'warned', body: texts }, { value: new SnackBarMsg('Done', 'تم', 'warned') }],
  ['result: the rule decides', ReplyStyle.result((e) => (e.rawMsg === 'failed' ? 'left' : e.body(J.integer))), { msg: 'success', body: 3 }, { value: 3 }],
  ['ignored: nothing is read', ReplyStyle.ignored(), [1, 2, 3], { value: undefined }],
  ['every style but ignored: an envelope that is not an object', ReplyStyle.failureGated(), [1, 2], { format: 'reply: expected an object, got an array' }],
];

describe('reply styles', () => {
  test.each(cases)('%s', (_name, style, reply, outcome) => {
    // Kept as a function so that an exception is raised inside the assertion that expects it, not
    // before the branches.
    const run = () => style.read(reply);
    // Tests for the key, not its content, so `{ value: undefined }` still counts as a value.
    if ('value' in outcome) {
      // The strict comparison also checks classes: a plain object with the same fields would not
      // pass for a `SnackBarMsg`.
      expect(run()).toStrictEqual(outcome.value);
    } else if ('refusal' in outcome) {
      const e = (() => {
        try {
          run();
        } catch (error) {
          return error;
        }
        // If nothing was thrown, null makes the instance check below fail, so a style that wrongly
        // accepts a refusal cannot pass unnoticed.
        return null;
      })();
      expect(e).toBeInstanceOf(CustomException);
      // Compared as an ordered pair, so swapped languages fail.
      expect([(e as CustomException).msgEN, (e as CustomException).msgAR]).toEqual(outcome.refusal);
    } else {
      // The reply is read twice, once for the class and once for the message; this works because
      // reading does not change it. A string need only occur within the message, while a pattern
      // with "^" fixes its start.
      expect(run).toThrow(ReplyFormatError);
      expect(run).toThrow(outcome.format);
    }
  });
});
