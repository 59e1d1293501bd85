/*
 * Tests the membership and contact requests through the repository and the data source together.
 * Rows state the call, the expected request, the reply and the outcome, and the harness runs them.
 * The three calls end differently: the card and the contact form give an `Either`, the categories
 * a plain list. A body of the wrong shape is thrown as a `ReplyFormatError` in each case shown,
 * while refusals and lost connections become failures.
 */
import { describe } from 'vitest';
import { left, right } from '../../../../platform/either/Either';
import { unit } from '../../../../platform/either/Unit';
import { endPointRowsFor, ok, refused, type EndPointRow } from '../../../../test/endPointHarness';
import { CustomFailure, ServerFailure } from '../../../common/error/Failure';
import { NoInternetConnectionException } from '../../../common/error/ServerException';
import { baseUrl } from '../../../common/shared/AppSettings';
import { ContactUsCategoryModel } from '../models/ContactUsCategoryModel';
import { ContactUsParameters } from '../models/ContactUsParameters';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { MembershipResponse } from '../models/MembershipResponse';
import { ServicesRepositoryImpl } from '../repository/ServicesRepositoryImpl';
import { ServicesRemoteDataSourceImpl } from './ServicesRemoteDataSourceImpl';

const B = baseUrl();
const membership = { method: 'GET', url: `${B}/UserAuth/membership`, bearer: 'tok' } as const;
/**
 * Holds `points`, which the expected `MembershipResponse` values do not: the field must be present
 * in the reply but is not kept. `isBlacklisted` is true so that the default of false can be told
 * apart.
 */
const card = { id: 'MBR-C6C289E49E', name: 'Lina Haddad', validUntil: '2027-12-21T23:59:59', userNo: 100231, isBlacklisted: true, points: 320 };
const form = new ContactUsParameters({ name: 'Rana Odeh', email: 'rana@example.org', subject: 'Lost scarf', message: 'A blue scarf, Friday.', categoryId: 'ccat-lost' });
/**
 * The body repeats the values of `form` literally instead of calling its `toJson`, so a renamed or
 * missing key shows up as a difference.
 */
const contact = {
  method: 'POST',
  url: `${B}/UserAuth/ContactUsEmail`,
  // The placeholder over the signed-in user's default token: the form goes without it.
  bearer: 'token',
  body: { name: 'Rana Odeh', email: 'rana@example.org', subject: 'Lost scarf', message: 'A blue scarf, Friday.', categoryId: 'ccat-lost' },
} as const;

const rows: EndPointRow<ServicesRepositoryImpl>[] = [
  {
    name: '18 userMembership: the bearer; the card with its validity kept as text',
    // `validUntil` is compared as the text that was sent; no date is parsed, so no time zone can
    // shift it.
    call: (r) => r.userMembership('tok'),
    requests: [membership],
    replies: [ok(card)],
    result: right(new MembershipResponse({ id: 'MBR-C6C289E49E', name: 'Lina Haddad', validUntil: '2027-12-21T23:59:59', userNo: 100231, isBlacklisted: true })),
  },
  {
    name: '18 userMembership: without "isBlacklisted" the member is not blacklisted',
    // Written after the spread, the undefined value replaces the true of `card` and stands for a
    // missing key.
    call: (r) => r.userMembership('tok'),
    requests: [membership],
    replies: [ok({ ...card, isBlacklisted: undefined })],
    result: right(new MembershipResponse({ id: 'MBR-C6C289E49E', name: 'Lina Haddad', validUntil: '2027-12-21T23:59:59', userNo: 100231, isBlacklisted: false })),
  },
  {
    name: '18 userMembership: without "points" the conversion fails, even through the mapping',
    // Although the repository maps errors to failures, a format error is not among them: it is
    // thrown, where the lost connection in the next row becomes a `left`.
    call: (r) => r.userMembership('tok'),
    requests: [membership],
    replies: [ok({ ...card, points: undefined })],
    throws: { type: ReplyFormatError, message: 'body.points: expected an integer' },
  },
  {
    name: '18 userMembership: a transport error becomes a ServerFailure',
    call: (r) => r.userMembership('tok'),
    requests: [membership],
    replies: [{ error: NoInternetConnectionException.instance }],
    result: left(new ServerFailure('No Internet Connection', 'لا يوجد اتصال بالإنترنت', 'failed')),
  },
  {
    name: '19 getContactUsCategories: anonymous; the e-mail address and active flag are checked and dropped',
    // The expected result is the bare list, with no `right` around it. The request has no bearer
    // at all, unlike the contact form, which carries a placeholder.
    call: (r) => r.getContactUsCategories(),
    requests: [{ method: 'GET', url: `${B}/UserAuth/ContactUs-Categories`, bearer: null }],
    replies: [ok([{ id: 'ccat-lost', categoryNameAR: 'المفقودات', categoryNameEN: 'Lost and found', email: 'security@corvena.example', isActive: true }])],
    result: [new ContactUsCategoryModel({ id: 'ccat-lost', categoryNameAR: 'المفقودات', categoryNameEN: 'Lost and found' })],
  },
  {
    name: '19 getContactUsCategories: a category without "email" fails the list',
    // A single faulty item rejects the whole list, even for a field the model does not keep. The
    // index in `body[0].email` tells which item it was.
    call: (r) => r.getContactUsCategories(),
    requests: [{ method: 'GET', url: `${B}/UserAuth/ContactUs-Categories`, bearer: null }],
    replies: [ok([{ id: 'ccat-lost', categoryNameAR: 'المفقودات', categoryNameEN: 'Lost and found', isActive: true }])],
    throws: { type: ReplyFormatError, message: 'body[0].email' },
  },
  {
    name: '20 contactUs: anonymous POST of the five fields in order; any "msg" but "failed" gives Unit',
    // "sent" is accepted because the gate compares with "failed" only. The two texts in the body
    // are not read, so they do not reach the result.
    call: (r) => r.contactUs(form),
    requests: [contact],
    replies: [{ json: { msg: 'sent', body: { msgEN: 'Thank you', msgAR: 'شكراً' } } }],
    result: right(unit),
  },
  {
    name: '20 contactUs: "failed" gives a CustomFailure with the body texts',
    // The same request as above; only "msg" decides that the body's texts are now read and become
    // the failure.
    call: (r) => r.contactUs(form),
    requests: [contact],
    replies: [refused('Enter a valid e-mail address', 'أدخل بريداً إلكترونياً صحيحاً')],
    result: left(new CustomFailure('Enter a valid e-mail address', 'أدخل بريداً إلكترونياً صحيحاً', 'failed')),
  },
];

describe('ServicesRemoteDataSourceImpl through ServicesRepositoryImpl', () => {
  endPointRowsFor((api) => new ServicesRepositoryImpl(new ServicesRemoteDataSourceImpl(api)), rows);
});
