/*
 * Runs the gift card requests through the repository and the real data source, with scripted
 * replies in place of the backend. A row gives the call, the requests it must send, the replies in
 * the order they are used, and the outcome as a `result`, a `check` or a `throws`. The constants
 * above the rows are the expected requests and the parsed form of the default card fixture. Going
 * through the repository shows which errors become a failure or an empty list and which ones
 * reject.
 */
import { describe, expect } from 'vitest';
import { left, right } from '../../../../platform/either/Either';
import { unit } from '../../../../platform/either/Unit';
import { endPointRowsFor, ok, refused, type EndPointRow } from '../../../../test/endPointHarness';
import { visitorJson } from '../../../../test/visitorJson';
import { CustomFailure, ServerFailure } from '../../../common/error/Failure';
import { FetchDataException, NoInternetConnectionException } from '../../../common/error/ServerException';
import { baseUrl, mediaRoot } from '../../../common/shared/AppSettings';
import { GiftCardModel } from '../models/GiftCardModel';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { ShareGiftParameters } from '../models/ShareGiftParameters';
import { VerifyShareResponseParams } from '../models/VerifyShareResponseParams';
import { GiftCardRepositoryImpl } from '../repository/GiftCardRepositoryImpl';
import { GiftCardRemoteDataSourceImpl } from './GiftCardRemoteDataSourceImpl';

const B = baseUrl();
const mine = { method: 'GET', url: `${B}/GiftCardP/get-user-giftcards`, bearer: 'tok' } as const;
/**
 * Serialised, this must give exactly the `body` of `share` below, including the key `receverId` in
 * that spelling.
 */
const shareBody = new ShareGiftParameters('u-staff-1', 'd4446295-a4db-4560-a35a-4c5fbd248ec6');
const share = {
  method: 'POST',
  url: `${B}/GiftCardP/share-giftcard`,
  bearer: 'tok',
  body: { receverId: 'u-staff-1', userGiftCardId: 'd4446295-a4db-4560-a35a-4c5fbd248ec6' },
} as const;
/**
 * The card that the unmodified `visitorJson.giftCard()` must parse to. Date months count from
 * zero, so 11 is December, and the parts are local time; a reader that took the times as UTC would
 * fail in other time zones.
 */
const fifty = new GiftCardModel({
  id: 'd4446295-a4db-4560-a35a-4c5fbd248ec6',
  holderPhonenumber: '+962791234567',
  value: 50,
  price: 47.5,
  validTill: new Date(2027, 11, 1, 23, 59, 59),
  paymentDate: new Date(2026, 11, 1, 14, 51),
  serialNo: 'CVG-40512',
  sharedByPerson: null,
});

const rows: EndPointRow<GiftCardRepositoryImpl>[] = [
  {
    name: '34 getGiftCards: anonymous; the cards on sale without holder or serial number',
    // No token is passed, and `bearer: null` states that the request must go out without one.
    call: (r) => r.getGiftCards(),
    requests: [{ method: 'GET', url: `${B}/GiftCardP`, bearer: null }],
    replies: [ok([visitorJson.giftCard({ holderPhonenumber: null, serialNo: null })])],
    // Later keys win over the spread, so this is `fifty` with two fields set to null.
    // `toStrictEqual` also compares the class, so a plain object with the same fields would not
    // pass.
    check: (result) => expect(result).toStrictEqual([new GiftCardModel({ ...fifty, holderPhonenumber: null, serialNo: null })]),
  },
  {
    name: '34 getGiftCards: a card whose "status" is missing fails the list; a transport error reaches the caller',
    // The awaits in the array run from left to right, so the first call gets the first reply and
    // the second call the transport error. Each catch turns a rejection into a value, which lets
    // one row inspect both.
    call: async (r) => [await r.getGiftCards().catch((e: unknown) => e), await r.getGiftCards().catch((e: unknown) => e)],
    requests: [
      { method: 'GET', url: `${B}/GiftCardP`, bearer: null },
      { method: 'GET', url: `${B}/GiftCardP`, bearer: null },
    ],
    replies: [ok([visitorJson.giftCard({ status: undefined })]), { error: FetchDataException.instance }],
    check: (result) => {
      const [bad, down] = result as unknown[];
      expect(bad).toBeInstanceOf(ReplyFormatError);
      expect((bad as Error).message).toBe('body[0].status: expected an integer, got nothing (the key is missing)');
      // `toBe` compares identity: the very same exception object must come through, neither
      // wrapped nor mapped to a failure.
      expect(down).toBe(FetchDataException.instance);
    },
  },
  {
    name: '35 getUserGiftCards: the bearer; the user’s cards',
    call: (r) => r.getUserGiftCards('tok'),
    requests: [mine],
    replies: [ok([visitorJson.giftCard()])],
    result: [fifty],
  },
  {
    name: '35 getUserGiftCards: an unreachable backend gives an empty list and no failure',
    // Callers cannot tell this outcome from that of a user who owns no cards.
    call: (r) => r.getUserGiftCards('tok'),
    requests: [mine],
    replies: [{ error: NoInternetConnectionException.instance }],
    result: [],
  },
  {
    name: '35 getUserGiftCards: a reply that does not fit is not turned into an empty list',
    // Unlike the lost connection in the row above, a malformed reply must reject. The expected
    // message holds the path of the bad value, so an error about another field would not satisfy
    // the row.
    call: (r) => r.getUserGiftCards('tok'),
    requests: [mine],
    replies: [ok([visitorJson.giftCard({ validTill: 'soon' })])],
    throws: { type: ReplyFormatError, message: 'body[0].validTill' },
  },
  {
    name: '36 verifyShareGiftCard: the key percent-encoded in "?method="; the recipient found',
    // The key is passed raw and encoded on the way, `@` becoming `%40`. The picture arrives as a
    // relative path and is given the media root as its prefix.
    call: (r) => r.verifyShareGiftCard('staff@corvena.test', 'tok'),
    requests: [{ method: 'GET', url: `${B}/GiftCardP/verify-toshare?method=staff%40corvena.test`, bearer: 'tok' }],
    replies: [ok({ name: 'Omar Khalil', image: 'media/users/omar.jpg', id: 'u-staff-1' })],
    result: right(new VerifyShareResponseParams('Omar Khalil', `${mediaRoot()}media/users/omar.jpg`, 'u-staff-1')),
  },
  {
    name: '36 verifyShareGiftCard: a refusal is a CustomFailure; a transport error a ServerFailure',
    // A bare `+` in a query is commonly decoded as a space, so the phone number needs `%2B`.
    // Neither call has a catch, because both the refusal and the transport error come back as a
    // Left.
    call: async (r) => [await r.verifyShareGiftCard('+962700000000', 'tok'), await r.verifyShareGiftCard('+962700000000', 'tok')],
    requests: [
      { method: 'GET', url: `${B}/GiftCardP/verify-toshare?method=%2B962700000000`, bearer: 'tok' },
      { method: 'GET', url: `${B}/GiftCardP/verify-toshare?method=%2B962700000000`, bearer: 'tok' },
    ],
    replies: [refused("We don't have any user with these info", 'لا يوجد لدينا أي مستخدم بهذه المعلومات'), { error: NoInternetConnectionException.instance }],
    result: [
      left(new CustomFailure("We don't have any user with these info", 'لا يوجد لدينا أي مستخدم بهذه المعلومات', 'failed')),
      left(new ServerFailure('No Internet Connection', 'لا يوجد اتصال بالإنترنت', 'failed')),
    ],
  },
  {
    name: '37 shareGiftCard: "receverId" and "userGiftCardId" in the body; success gives Unit',
    // The success texts of the reply are dropped; the caller gets only `unit`.
    call: (r) => r.shareGiftCard(shareBody, 'tok'),
    requests: [share],
    replies: [ok({ msgEN: 'Gift card shared successfully', msgAR: 'تمت مشاركة بطاقة الهدية بنجاح' })],
    result: right(unit),
  },
  {
    name: '37 shareGiftCard: a refused share is a failure with its texts, not a success',
    call: (r) => r.shareGiftCard(shareBody, 'tok'),
    requests: [share],
    replies: [refused('This gift card has expired', 'انتهت صلاحية بطاقة الهدية')],
    result: left(new CustomFailure('This gift card has expired', 'انتهت صلاحية بطاقة الهدية', 'failed')),
  },
  {
    name: '37 shareGiftCard: a transport error, and a reply that is not JSON, reach the caller',
    // Here a transport error rejects, whereas `verifyShareGiftCard` turns it into a Left. Callers
    // of `shareGiftCard` therefore have to handle both a Left, for a refusal, and a rejection.
    call: async (r) => [await r.shareGiftCard(shareBody, 'tok').catch((e: unknown) => e), await r.shareGiftCard(shareBody, 'tok').catch((e: unknown) => e)],
    requests: [share, share],
    replies: [{ error: NoInternetConnectionException.instance }, { text: '<html>busy</html>' }],
    check: (result) => {
      const [down, html] = result as unknown[];
      expect(down).toBe(NoInternetConnectionException.instance);
      expect(html).toBeInstanceOf(ReplyFormatError);
    },
  },
];

describe('GiftCardRemoteDataSourceImpl through GiftCardRepositoryImpl', () => {
  // The harness supplies the ApiConsumer, so it is given a factory and not a finished repository.
  endPointRowsFor((api) => new GiftCardRepositoryImpl(new GiftCardRemoteDataSourceImpl(api)), rows);
});
