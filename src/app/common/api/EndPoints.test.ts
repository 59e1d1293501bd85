/*
 * Checks the URL builders against a table that gives, for each row, the finished URL and the query
 * a parser reads back from it. Comparing both catches a value that is escaped differently than
 * expected as well as one that would spill into another parameter or the fragment. Further tests
 * make sure no builder is left out of the table, that the base URL is read at the call, and that
 * unusable arguments are refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettings, baseUrl } from '../shared/AppSettings';
import { EndPoints } from './EndPoints';

/**
 * Left unescaped, the & would start a new parameter, the # would end the query, and the + would be
 * read back as a space.
 */
const AMP = 'a&b #c+d';
const AMP_ENC = 'a%26b%20%23c%2Bd';
/**
 * encodeURIComponent leaves ' ! ( ) and * as they are, so the expected text demands more escaping
 * than that function gives by itself.
 */
const MAIL = "o'k!(x)*@y.com";
const MAIL_ENC = 'o%27k%21%28x%29%2A%40y.com';
/**
 * Each Arabic letter takes two bytes in UTF-8 and so two escapes: seven letters and a space give
 * fourteen escapes and %20.
 */
const ARABIC = 'مرحبا بك';
const ARABIC_ENC = '%D9%85%D8%B1%D8%AD%D8%A8%D8%A7%20%D8%A8%D9%83';
/**
 * A country code is where a bare + does harm: '+962' would reach the backend's parser as ' 962'.
 */
const PLUS = '+962';
const PLUS_ENC = '%2B962';
/**
 * These characters must come through unchanged; the readNotification row expects the same text in
 * the URL.
 */
const UNRESERVED = 'Az09-._~';
/**
 * The % must itself become %25, or the parser could take it for the start of an escape.
 */
const RESERVED = 'x=1?y/z:%';
const RESERVED_ENC = 'x%3D1%3Fy%2Fz%3A%25';

// A full case record: its note is not part of this URL.
const caseWithNote = { caseId: 5, note: 'unused', actionId: 3 };

// [builder, URL, URL after the base, the query as the backend parses it]
const cases: [string, string, string, Record<string, string>][] = [
  ['editProfile', EndPoints.editProfile, '/UserAuth/edit-profile', {}],
  ['editImage', EndPoints.editImage, '/UserAuth/change-user-photo', {}],
  ['requestForgotPassword', EndPoints.requestForgotPassword(MAIL), `/UserAuth/RequestForgotPasswordOTP?username=${MAIL_ENC}`, { username: MAIL }],
  ['confirmForgotPassword', EndPoints.confirmForgotPassword('me@x.com', 1234), '/UserAuth/ConfirmForgotPasswordOTP?username=me%40x.com&&otp=1234', { username: 'me@x.com', otp: '1234' }],
  ['forgotPasswordReset', EndPoints.forgotPasswordReset(PLUS + '791234567'), `/UserAuth/ForgotPassword-Reset?username=${PLUS_ENC}791234567`, { username: '+962791234567' }],
  ['verifyEmailOtp', EndPoints.verifyEmailOtp(MAIL), `/UserAuth/verify-changeEmail-OTP?email=${MAIL_ENC}`, { email: MAIL }],
  ['resendAuthOtp', EndPoints.resendAuthOtp(AMP), `/UserAuth/ResendAuthOTP?emailOrPhone=${AMP_ENC}`, { emailOrPhone: AMP }],
  ['verifyChangePhoneNumber', EndPoints.verifyChangePhoneNumber('0791', PLUS), `/UserAuth/verify-changePhoneNumber-OTP?newPhoneNumber=0791&&countryCode=${PLUS_ENC}`, { newPhoneNumber: '0791', countryCode: PLUS }],
  ['editPhoneNumber', EndPoints.editPhoneNumber(AMP, PLUS), `/UserAuth/edit-phoneNumber?newPhoneNumber=${AMP_ENC}&&countryCode=${PLUS_ENC}`, { newPhoneNumber: AMP, countryCode: PLUS }],
  ['editLanguage', EndPoints.editLanguage(2), '/UserAuth/edit-language?Lang=2', { Lang: '2' }],
  ['editEmail', EndPoints.editEmail(MAIL), `/UserAuth/edit-email?email=${MAIL_ENC}`, { email: MAIL }],
  ['deleteNotification', EndPoints.deleteNotification(RESERVED), `/Notification/delete-notification?id=${RESERVED_ENC}`, { id: RESERVED }],
  ['readNotification', EndPoints.readNotification(UNRESERVED), `/Notification/read-notification?notificationId=${UNRESERVED}`, { notificationId: UNRESERVED }],
  ['verifyGiftCard', EndPoints.verifyGiftCard(MAIL), `/GiftCardP/verify-toshare?method=${MAIL_ENC}`, { method: MAIL }],
  ['verifyTicket', EndPoints.verifyTicket(PLUS), `/EventsP/verify-toshare?method=${PLUS_ENC}`, { method: PLUS }],
  ['getEventById', EndPoints.getEventById(AMP), `/EventsP/event-by-Id?id=${AMP_ENC}`, { id: AMP }],
  ['getTicketsPaymentStatus', EndPoints.getTicketsPaymentStatus(RESERVED), `/EventsP/GetTicketsPaymentStatus?paymentId=${RESERVED_ENC}`, { paymentId: RESERVED }],
  ['getCaseById', EndPoints.getCaseById(17), '/Assistance/get-caseById?id=17', { id: '17' }],
  ['actionOnCaseWithNote', EndPoints.actionOnCaseWithNote({ caseId: 5, note: AMP, actionId: 3 }), `/Assistance/actionOnCaseWithNote?caseId=5&note=${AMP_ENC}&actionId=3`, { caseId: '5', note: AMP, actionId: '3' }],
  ['actionOnCaseWithNote (Arabic)', EndPoints.actionOnCaseWithNote({ caseId: 5, note: ARABIC, actionId: 3 }), `/Assistance/actionOnCaseWithNote?caseId=5&note=${ARABIC_ENC}&actionId=3`, { caseId: '5', note: ARABIC, actionId: '3' }],
  ['actionOnCaseWithoutNote', EndPoints.actionOnCaseWithoutNote(caseWithNote), '/Assistance/actionOnCaseWithoutNote?caseId=5&actionId=3', { caseId: '5', actionId: '3' }],
  ['needAssistance', EndPoints.needAssistance('31.95', '-35.9'), '/Assistance/need-assistance?locationX=31.95&locationY=-35.9', { locationX: '31.95', locationY: '-35.9' }],
  ['parkingByCar', EndPoints.parkingByCar(ARABIC, AMP), `/ControllerP/get-parkingPass-byCar?coding=${ARABIC_ENC}&&carNumber=${AMP_ENC}`, { coding: ARABIC, carNumber: AMP }],
  ['parkingPassAction', EndPoints.parkingPassAction(true, 2), '/ControllerP/action-on-parkingPass?Override=true&OverRideCouse=2', { Override: 'true', OverRideCouse: '2' }],
  ['parkingPassAction (false)', EndPoints.parkingPassAction(false, 0), '/ControllerP/action-on-parkingPass?Override=false&OverRideCouse=0', { Override: 'false', OverRideCouse: '0' }],
  ['readParkingPass', EndPoints.readParkingPass(AMP), `/ControllerP/scan-parking-pass?IdNo=${AMP_ENC}`, { IdNo: AMP }],
  ['sellPredefinedTicket', EndPoints.sellPredefinedTicket(RESERVED), `/ControllerP/sell-predefinedTicket?ticketId=${RESERVED_ENC}`, { ticketId: RESERVED }],
  ['readPredefinedTicket', EndPoints.readPredefinedTicket(AMP), `/ControllerP/read-predefinedTicket?ticketId=${AMP_ENC}`, { ticketId: AMP }],
  ['readTicket', EndPoints.readTicket(ARABIC), `/ControllerP/read-ticket?ticketId=${ARABIC_ENC}`, { ticketId: ARABIC }],
  ['readParkingSpotQr', EndPoints.readParkingSpotQr(MAIL), `/ParkingP/read-parkingSpot-qr?id=${MAIL_ENC}`, { id: MAIL }],
];

/**
 * The table's URLs were built with this root when the module loaded, while the expected base is
 * read inside each test. A changed root left in place would make the two disagree, so it is put
 * back after every test.
 */
const original = AppSettings.siteRoot;
afterEach(() => {
  (AppSettings as { siteRoot: string }).siteRoot = original;
});

describe('EndPoints', () => {
  it.each(cases)('%s', (_, url, afterBase, query) => {
    expect(url).toBe(baseUrl() + afterBase);
    // Parsing shows what a receiver would see. The doubled && in some URLs adds no parameter,
    // since the parser skips empty pieces.
    const parsed = new URL(url);
    expect(parsed.hash).toBe('');
    expect(Object.fromEntries(parsed.searchParams)).toEqual(query);
    // Object.fromEntries keeps only the last of several equal keys, so a parameter sent twice
    // would pass the comparison above; counting the keys catches it.
    expect([...parsed.searchParams.keys()]).toHaveLength(Object.keys(query).length);
  });

  it('covers every builder', () => {
    // Lists the class's static members, methods and getters included, minus the three names a
    // class has as a function. A new builder without a row in the table therefore fails this test.
    const names = Object.getOwnPropertyNames(EndPoints).filter((n) => !['length', 'name', 'prototype'].includes(n));
    // Only the word before the first space counts, so 'parkingPassAction (false)' stands for
    // parkingPassAction and a builder may have several rows.
    expect(new Set(cases.map(([name]) => name.split(' ')[0]))).toEqual(new Set(names));
    expect(names).toHaveLength(28);
  });

  it('builds from the base URL as the settings hold it at the call', () => {
    // Changed after the class was loaded: a builder that had stored its URL earlier would still
    // give the old root. The cast is there to let the test assign the setting.
    (AppSettings as { siteRoot: string }).siteRoot = 'https://venue.example';
    expect(EndPoints.editProfile).toBe('https://venue.example/api/phone/UserAuth/edit-profile');
    expect(EndPoints.readTicket('7')).toBe('https://venue.example/api/phone/ControllerP/read-ticket?ticketId=7');
  });

  // The builders are wrapped in functions so that they throw inside the expectation and not while
  // the table is made. encodeURIComponent raises a URIError for a lone surrogate, which is no
  // TypeError, so passing its error on would not be enough.
  it.each([
    ['a fractional integer', () => EndPoints.getCaseById(1.5), RangeError],
    ['NaN as an integer', () => EndPoints.editLanguage(Number.NaN), RangeError],
    ['a lone surrogate', () => EndPoints.readTicket('\uD800'), TypeError],
  ])('refuses %s with a clear error', (_, build, type) => {
    expect(build).toThrow(type);
  });
});
