/*
 * Pins down the pure rules for sharing: how a recipient key is built, how it is encoded into the
 * check's address, which channel code goes with it, and how a refusal is sorted. No rendering or
 * cubit is needed.
 */
import { describe, expect, test } from 'vitest';
import { EndPoints } from '../../../../../common/api/EndPoints';
import { OtpType } from '../../../../../common/shared/OtpType';
import { SnackBarMsg } from '../../../../../common/shared/SnackBarMsg';
import { checkFailureOf, recipientKey, sharedByOf, ticketShareParameters, type ShareKind } from './shareRecipient';

describe('the recipient key', () => {
  // The columns are kind, channel, typed text, dial code, expected key and channel code. The row
  // with 0791234567 shows that a leading zero is kept, and the address with spaces and a "+" that
  // e-mail input is neither trimmed nor changed.
  test.each<[ShareKind, OtpType, string, string, string, number]>([
    ['Ticket', OtpType.sms, '791234567', '+962', '+962791234567', 1],
    ['Gift', OtpType.sms, '791234567', '+962', '962791234567', 1],
    ['Ticket', OtpType.sms, '0791234567', '+1', '+10791234567', 1],
    ['Gift', OtpType.sms, '55512', '+971', '97155512', 1],
    ['Ticket', OtpType.email, ' Yara.N+vip@X.jo', '+962', ' Yara.N+vip@X.jo', 2],
    ['Gift', OtpType.email, 'yara@x.jo', '+962', 'yara@x.jo', 2],
  ])('%s by %s: %j after %j is %j, sent as channel %i', (kind, channel, typed, dial, key, sharedBy) => {
    expect(recipientKey(kind, channel, typed, dial)).toBe(key);
    // The code is derived from the finished key, by the "@" alone, so the "+" in an address does
    // not make it a phone number.
    expect(sharedByOf(key)).toBe(sharedBy);
  });

  test('goes into the check address percent-encoded, so "+" and "&" stay part of the key', () => {
    // The closing `$` in the patterns ensures that nothing follows the key.
    expect(EndPoints.verifyTicket('+962791234567')).toMatch(/\?method=%2B962791234567$/);
    expect(EndPoints.verifyGiftCard('962791234567')).toMatch(/\/GiftCardP\/verify-toshare\?method=962791234567$/);
    expect(EndPoints.verifyTicket('a+b&x=1@y.jo')).toMatch(/\?method=a%2Bb%26x%3D1%40y\.jo$/);
  });

  test("the ticket share sends the key as checked, with 2 for an e-mail address and 1 for a phone number", () => {
    expect(ticketShareParameters('t-1', 'yara@x.jo').toJson()).toEqual({ ticketId: 't-1', sharedVia: 'yara@x.jo', sharedBy: 2 });
    expect(ticketShareParameters('t-1', '+962791234567').toJson()).toEqual({ ticketId: 't-1', sharedVia: '+962791234567', sharedBy: 1 });
  });
});

// The last row contains "We don't" and is still `transport`, because the flag is checked before
// any text.
test.each([
  ["We don't have any user with these info x@y.jo", false, 'noSuchUser'],
  ["You can't share the ticket with your self +962791234567", false, 'yourSelf'],
  ['This ticket has already been shared x@y.jo', false, 'other'],
  ["We don't know No Internet Connection x@y.jo", true, 'transport'],
] as const)('a failed check %j (in transport: %s) is %s', (text, transport, why) => {
  expect(checkFailureOf(new SnackBarMsg(text, ''), transport)).toBe(why);
});
