/*
 * Drives the profile requests through the repository and the data source together, with the
 * platform ports faked. Each row gives one repository call, the requests it must send, the replies
 * played back, and the result or exception that must come out; the harness turns the rows into
 * tests. Together they pin the mapping of outcomes: a refusal becomes a `CustomFailure`, a known
 * transport error a `ServerFailure`, while a malformed reply or an unexpected error is thrown to
 * the caller.
 */
import { describe } from 'vitest';
import { left, right } from '../../../../platform/either/Either';
import { unit } from '../../../../platform/either/Unit';
import type { FakePorts } from '../../../../platform/ports/Ports';
import { endPointRowsFor, ok, refused, type EndPointRow } from '../../../../test/endPointHarness';
import { CustomFailure, ServerFailure } from '../../../common/error/Failure';
import { NoInternetConnectionException } from '../../../common/error/ServerException';
import { baseUrl } from '../../../common/shared/AppSettings';
import { Gender } from '../../../common/shared/Gender';
import { OtpType } from '../../../common/shared/OtpType';
import { EditPhoneNumberParameters } from '../models/EditPhoneNumberParameters';
import { EditProfileParameters } from '../models/EditProfileParameters';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { VerifyPhoneNumberBody } from '../models/VerifyPhoneNumberBody';
import { VerifyPhoneNumberParameters } from '../models/VerifyPhoneNumberParameters';
import { ProfileRepositoryImpl } from '../repository/ProfileRepositoryImpl';
import { ProfileRemoteDataSourceImpl } from './ProfileRemoteDataSourceImpl';

const B = baseUrl();
const PHOTO = 'blob:http://localhost/5f1c-photo';
/**
 * The part's name is the last segment of `PHOTO`. Its type is the generic one, although the file
 * is stored as image/png, because the data source wraps the bytes in a new `Blob` with a fixed
 * type.
 */
const photoPart = { fileName: '5f1c-photo', type: 'application/octet-stream', content: 'PNG-BYTES' };
/**
 * Shared by the five `editImage` rows that get as far as sending; the form must hold exactly one
 * part, named "image".
 */
const editImage = { method: 'POST', url: `${B}/UserAuth/change-user-photo`, bearer: 'tok', body: { form: [['image', photoPart]] } } as const;
/**
 * Spread into a row, it stores the picture in the faked files before the call, so that reading
 * `PHOTO` succeeds.
 */
const withPhoto = { setup: (p: FakePorts) => p.files.put(PHOTO, 'PNG-BYTES', 'image/png') };

/**
 * A row ends in either `result` or `throws`; the second is for errors the repository lets through
 * instead of turning them into a failure.
 */
const rows: EndPointRow<ProfileRepositoryImpl>[] = [
  {
    name: '11 verifyPhoneNumber: number and code in the query joined by "&&", the OTP in the body',
    // The two objects go to different places: the first fills the query, the second becomes the
    // JSON body. The number is split from its dial code in the query (795550001 and 962) but
    // joined in `userName` (962795550001).
    call: (r) =>
      r.verifyPhoneNumber(
        new VerifyPhoneNumberParameters('795550001', '962'),
        new VerifyPhoneNumberBody('962795550001', 'sms', 1234),
        'tok',
      ),
    requests: [
      {
        method: 'PUT',
        url: `${B}/UserAuth/verify-changePhoneNumber-OTP?newPhoneNumber=795550001&&countryCode=962`,
        bearer: 'tok',
        body: { userName: '962795550001', communicationType: 'sms', otp: 1234 },
      },
    ],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '12 editPhoneNumber: an empty JSON body, the plus of the dial code encoded',
    // A bare plus in a query is commonly decoded as a space, so "+962" must leave as "%2B962". The
    // row also pins that a request without body fields still sends `{}`.
    call: (r) => r.editPhoneNumber(new EditPhoneNumberParameters('795550001', '+962'), 'tok'),
    requests: [{ method: 'PUT', url: `${B}/UserAuth/edit-phoneNumber?newPhoneNumber=795550001&&countryCode=%2B962`, bearer: 'tok', body: {} }],
    replies: [refused('This number is already in use', 'هذا الرقم مستخدم بالفعل')],
    result: left(new CustomFailure('This number is already in use', 'هذا الرقم مستخدم بالفعل', 'failed')),
  },
  {
    name: '13 editProfile: keys in order, SMS as 1, no gender as null',
    // The `gender` key must stay in the body with a null value, not be dropped. The last argument
    // is the language number and is sent as it is.
    call: (r) => r.editProfile(new EditProfileParameters('Lina', 'Haddad', '17/05/1994', OtpType.sms, null, 1), 'tok'),
    requests: [
      {
        method: 'PUT',
        url: `${B}/UserAuth/edit-profile`,
        bearer: 'tok',
        body: { firstName: 'Lina', lastName: 'Haddad', dateOfBirth: '17/05/1994', communicationType: 1, gender: null, language: 1 },
      },
    ],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '13 editProfile: e-mail as 2, male as 1',
    call: (r) => r.editProfile(new EditProfileParameters('Omar', 'Saleh', '01/01/1990', OtpType.email, Gender.male, 2), 'tok'),
    requests: [
      {
        method: 'PUT',
        url: `${B}/UserAuth/edit-profile`,
        bearer: 'tok',
        body: { firstName: 'Omar', lastName: 'Saleh', dateOfBirth: '01/01/1990', communicationType: 2, gender: 1, language: 2 },
      },
    ],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '13 editProfile: a client error of PUT is not a transport failure and reaches the caller',
    // The same request as the row above, but a `TypeError` is not one of the transport exceptions
    // the repository maps, so it must arrive unchanged and not as a `left`.
    call: (r) => r.editProfile(new EditProfileParameters('Omar', 'Saleh', '01/01/1990', OtpType.email, Gender.male, 2), 'tok'),
    requests: [
      {
        method: 'PUT',
        url: `${B}/UserAuth/edit-profile`,
        bearer: 'tok',
        body: { firstName: 'Omar', lastName: 'Saleh', dateOfBirth: '01/01/1990', communicationType: 2, gender: 1, language: 2 },
      },
    ],
    replies: [{ error: new TypeError('socket hang up') }],
    throws: { type: TypeError, message: 'socket hang up' },
  },
  {
    name: '14 editLanguage: success gives null',
    // This call does not use `Either`: null stands for success, so callers test for null where the
    // other calls give `right(unit)`.
    call: (r) => r.editLanguage(1, 'tok'),
    requests: [{ method: 'PUT', url: `${B}/UserAuth/edit-language?Lang=1`, bearer: 'tok', body: {} }],
    replies: [ok()],
    result: null,
  },
  {
    name: '14 editLanguage: a refusal gives the CustomFailure itself',
    // The failure is returned bare, without `left` around it.
    call: (r) => r.editLanguage(2, 'tok'),
    requests: [{ method: 'PUT', url: `${B}/UserAuth/edit-language?Lang=2`, bearer: 'tok', body: {} }],
    replies: [refused('Unknown language', 'لغة غير معروفة')],
    result: new CustomFailure('Unknown language', 'لغة غير معروفة', 'failed'),
  },
  {
    name: '14 editLanguage: a transport error gives the ServerFailure itself',
    // No reply arrives here, so the two texts cannot come from a body; they follow from the
    // exception alone.
    call: (r) => r.editLanguage(2, 'tok'),
    requests: [{ method: 'PUT', url: `${B}/UserAuth/edit-language?Lang=2`, bearer: 'tok', body: {} }],
    replies: [{ error: NoInternetConnectionException.instance }],
    result: new ServerFailure('No Internet Connection', 'لا يوجد اتصال بالإنترنت', 'failed'),
  },
  {
    name: '15 editEmail: the address percent-encoded in the query',
    // Only the "@" changes, to "%40"; the dots of the address stay as they are.
    call: (r) => r.editEmail('lina.h@corvena.test', 'tok'),
    requests: [{ method: 'PUT', url: `${B}/UserAuth/edit-email?email=lina.h%40corvena.test`, bearer: 'tok', body: {} }],
    replies: [ok()],
    result: right(unit),
  },
  {
    ...withPhoto,
    name: '16 editImage: the single part "image" with its own name; success gives the relative path unchanged',
    // The path comes back relative: neither the base URL nor a media root is put in front of it.
    call: (r) => r.editImage(PHOTO, 'tok'),
    requests: [editImage],
    replies: [ok('media/uploads/8d2e.png')],
    result: right('media/uploads/8d2e.png'),
  },
  {
    ...withPhoto,
    name: '16 editImage: "failed" gives a CustomFailure',
    call: (r) => r.editImage(PHOTO, 'tok'),
    requests: [editImage],
    replies: [refused('The picture is too large', 'الصورة كبيرة جدا')],
    result: left(new CustomFailure('The picture is too large', 'الصورة كبيرة جدا', 'failed')),
  },
  {
    ...withPhoto,
    name: '16 editImage: any "msg" but "success" is a refusal',
    // The picture upload demands "success", so "pending" is refused even though it is not
    // "failed". The resulting failure still carries 'failed' as its outcome, not the "pending" of
    // the reply.
    call: (r) => r.editImage(PHOTO, 'tok'),
    requests: [editImage],
    replies: [{ json: { msg: 'pending', body: { msgEN: 'Try later', msgAR: 'حاول لاحقا' } } }],
    result: left(new CustomFailure('Try later', 'حاول لاحقا', 'failed')),
  },
  {
    ...withPhoto,
    name: '16 editImage: a reply without "msg" is a format error',
    // The body alone would be a valid path, but "msg" is read first and its absence ends the
    // reading.
    call: (r) => r.editImage(PHOTO, 'tok'),
    requests: [editImage],
    replies: [{ json: { body: 'media/uploads/8d2e.png' } }],
    throws: { type: ReplyFormatError, message: /^reply\.msg: / },
  },
  {
    ...withPhoto,
    name: '16 editImage: a success body that is not a text is a format error',
    // "msg" passes here, so the error comes from reading the body as a text.
    call: (r) => r.editImage(PHOTO, 'tok'),
    requests: [editImage],
    replies: [ok({ path: 'x' })],
    throws: { type: ReplyFormatError, message: 'body: expected a text, got an object' },
  },
  {
    name: '16 editImage: a file that cannot be read sends nothing',
    // Without `withPhoto` the path is unknown to the faked files. The read fails while the form is
    // being built, which is why the row lists no requests, and the error is not mapped to a
    // failure.
    call: (r) => r.editImage('blob:http://localhost/revoked', 'tok'),
    throws: { type: Error, message: /revoked/ },
  },
  {
    name: '17 deleteAccount: an empty body with the bearer',
    call: (r) => r.deleteAccount('tok'),
    requests: [{ method: 'POST', url: `${B}/UserAuth/deleteUser`, bearer: 'tok', body: {} }],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '17 deleteAccount: a refusal gives a CustomFailure',
    // The refusal arrives as an ordinary envelope with "failed", so it takes the `CustomFailure`
    // path and not that of a transport error.
    call: (r) => r.deleteAccount('tok'),
    requests: [{ method: 'POST', url: `${B}/UserAuth/deleteUser`, bearer: 'tok', body: {} }],
    replies: [refused('Unauthorized', 'غير مصرح')],
    result: left(new CustomFailure('Unauthorized', 'غير مصرح', 'failed')),
  },
];

describe('profile end points 11-17 through ProfileRepositoryImpl', () => {
  // The harness supplies the `ApiConsumer`; the repository and the data source built on it are the
  // real classes, so their mapping is tested as one.
  endPointRowsFor((api) => new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(api)), rows);
});
