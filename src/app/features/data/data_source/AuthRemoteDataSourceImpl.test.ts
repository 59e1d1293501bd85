/*
 * Runs the ten account calls from the repository down to the request that would be sent, and
 * checks what comes back up. A row gives a call and, as needed, the expected requests, the replies
 * to hand out and a result or a thrown error; the harness plays it through a repository built on
 * the real data source. Refusals and network errors come back as a left value, whereas replies of
 * the wrong shape throw. A cache renewed before each test shows whether a call stored the user.
 */
import { beforeEach, describe, expect } from 'vitest';
import { left, right } from '../../../../platform/either/Either';
import { unit } from '../../../../platform/either/Unit';
import { sl } from '../../../../platform/locator/sl';
import { endPointRowsFor, ok, refused, type EndPointRow } from '../../../../test/endPointHarness';
import { MemoryCacheService } from '../../../../test/MemoryCacheService';
import { userJson } from '../../../../test/userJson';
import { CacheService } from '../../../common/cache/CacheService';
import { CustomFailure, ServerFailure } from '../../../common/error/Failure';
import { FetchDataException, NoInternetConnectionException } from '../../../common/error/ServerException';
import { baseUrl } from '../../../common/shared/AppSettings';
import { OtpType } from '../../../common/shared/OtpType';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { ConfirmForgotPasswordParams } from '../models/ConfirmForgotPasswordParams';
import { ForgotPasswordParams } from '../models/ForgotPasswordParams';
import { LoginParameters } from '../models/LoginParameters';
import { RegisterParameters } from '../models/RegisterParameters';
import { RequestForgotPasswordParams } from '../models/RequestForgotPasswordParams';
import { UserModel } from '../models/UserModel';
import { VerifyAuthOtpParameters } from '../models/VerifyAuthOtpParameters';
import { VerifyEmailOtpParameters } from '../models/VerifyEmailOtpParameters';
import { AuthRepositoryImpl } from '../repository/AuthRepositoryImpl';
import { AuthRemoteDataSourceImpl } from './AuthRemoteDataSourceImpl';

const B = baseUrl();
/**
 * The last two arguments become `lang` (2) and `loginVia` (1); as they differ, a swap would show
 * in the body.
 */
const login = new LoginParameters('+962791234567', 'Visitor#2026', 2, 1);
/**
 * Only the player id varies: it is not part of LoginParameters but comes from the push port on the
 * way to the request.
 */
const loginBody = (playerId: string) => ({
  userName: '+962791234567',
  password: 'Visitor#2026',
  OneSignalPlayerId: playerId,
  lang: 2,
  loginVia: 1,
});

/**
 * Fixes everything but the picture and the gender, the two values that the rows also pass as null.
 */
function registration(image: string | null, gender: number | null): RegisterParameters {
  return new RegisterParameters('Lina', 'Haddad', '17/05/1994', gender, 2, image, 'lina@corvena.test', '791234567', '+962', 'Pass#1234', 1);
}

/**
 * The expected form is kept in two lists because the optional Gender part sits between them, and
 * the rows spell out the parts in sending order.
 */
const formHead: Array<[string, string]> = [
  ['FirstName', 'Lina'],
  ['LastName', 'Haddad'],
  ['DateOfBirth', '17/05/1994'],
];
const formTail: Array<[string, string]> = [
  ['CommunicationType', '2'],
  ['Email', 'lina@corvena.test'],
  ['PhoneNumber', '791234567'],
  ['CountryCode', '+962'],
  ['Password', 'Pass#1234'],
  ['Language', '1'],
];

let cache: MemoryCacheService;
// The locator is shared by the tests, so it is emptied before each one. `cache` holds the same
// object that the locator hands out, which lets a row look into it after the call.
beforeEach(() => {
  sl.reset();
  cache = new MemoryCacheService();
  sl.registerLazySingleton(CacheService, () => cache);
});

const rows: EndPointRow<AuthRepositoryImpl>[] = [
  {
    name: '1 login: the parameters with an empty player id, no bearer',
    // No player id is set here, so the body carries an empty text instead of leaving the key out.
    call: (r) => r.login(login),
    requests: [{ method: 'POST', url: `${B}/UserAuth/login`, bearer: null, body: loginBody('') }],
    replies: [ok({ msgEN: 'Code sent', msgAR: 'تم إرسال الرمز' })],
    result: right(unit),
  },
  {
    name: '1 login: the device player id goes with it',
    setup: (p) => (p.push.playerId = 'player-7'),
    call: (r) => r.login(login),
    requests: [{ method: 'POST', url: `${B}/UserAuth/login`, bearer: null, body: loginBody('player-7') }],
    replies: [ok()],
    result: right(unit),
  },
  ...(
    [
      ['an empty object', { json: {} }, /^reply\.msg: expected a text/],
      ['a bare JSON text', { text: '"ok"' }, /^reply: expected an object/],
      ['an HTTP 401 with an empty body', { text: '', status: 401 }, /^reply: expected JSON/],
    ] as const
  ).map(([what, reply, message]) => ({
    name: `1 login: ${what} is no envelope, so no next step (a format error)`,
    // All three fail while the envelope is read: `{}` lacks `msg`, a bare text is not an object
    // and an empty body is not JSON. The 401 status does not turn the last one into a failure
    // value; the error is still thrown.
    call: (r: AuthRepositoryImpl) => r.login(login),
    requests: [{ method: 'POST' as const, url: `${B}/UserAuth/login`, bearer: null, body: loginBody('') }],
    replies: [reply],
    throws: { type: ReplyFormatError, message },
  })),
  {
    name: '1 login: a refusal becomes a CustomFailure with both texts',
    // The failure keeps both texts, so either language can be shown from the same value.
    call: (r) => r.login(login),
    requests: [{ method: 'POST', url: `${B}/UserAuth/login`, bearer: null, body: loginBody('') }],
    replies: [refused('Wrong password', 'كلمة المرور خاطئة')],
    result: left(new CustomFailure('Wrong password', 'كلمة المرور خاطئة', 'failed')),
  },
  {
    name: '1 login: a time-out becomes a ServerFailure with both texts',
    // The transport's exception is caught on the way up and mapped to a left value, unlike the
    // format errors, which pass through.
    call: (r) => r.login(login),
    requests: [{ method: 'POST', url: `${B}/UserAuth/login`, bearer: null, body: loginBody('') }],
    replies: [{ error: FetchDataException.instance }],
    result: left(new ServerFailure('Error During Communication', 'خطأ أثناء الاتصال', 'failed')),
  },
  {
    name: '1 login: a reply that is not JSON reaches the caller',
    // The body decides here, not the status 500: reading it as JSON fails, and that error is what
    // the caller sees.
    call: (r) => r.login(login),
    requests: [{ method: 'POST', url: `${B}/UserAuth/login`, bearer: null, body: loginBody('') }],
    replies: [{ text: '<html>Bad gateway</html>', status: 500 }],
    throws: { type: ReplyFormatError, message: /^reply: expected JSON/ },
  },
  {
    name: '1 login: a refusal without "msgAR" is a format error, not a failure',
    // Both texts of a refusal are required, so a half-filled one throws instead of yielding a
    // failure with a gap.
    call: (r) => r.login(login),
    requests: [{ method: 'POST', url: `${B}/UserAuth/login`, bearer: null, body: loginBody('') }],
    replies: [{ json: { msg: 'failed', body: { msgEN: 'No' } } }],
    throws: { type: ReplyFormatError, message: 'body.msgAR: expected a text, got nothing (the key is missing)' },
  },
  {
    name: '2 verifyAuthOtp: channel as the text "1", code as a number; the user is cached first',
    // Number('0123') is 123, so the leading zero does not reach the body.
    call: (r) => r.verifyAuthOtp(new VerifyAuthOtpParameters('+962791234567', OtpType.sms, Number('0123'))),
    requests: [
      { method: 'POST', url: `${B}/UserAuth/VerifyAuthOTP`, bearer: null, body: { userName: '+962791234567', communicationType: '1', otp: 123 } },
    ],
    replies: [ok(userJson())],
    result: right(UserModel.fromJson(userJson())),
    // `toBe` compares identity: the cached user must be the very object that the caller receives.
    check: (result) => expect(cache.user).toBe((result as { value: unknown }).value),
  },
  {
    name: '2 verifyAuthOtp: a refused code stores nothing',
    call: (r) => r.verifyAuthOtp(new VerifyAuthOtpParameters('lina@corvena.test', OtpType.email, 1111)),
    requests: [
      { method: 'POST', url: `${B}/UserAuth/VerifyAuthOTP`, bearer: null, body: { userName: 'lina@corvena.test', communicationType: '2', otp: 1111 } },
    ],
    replies: [refused('Invalid code', 'الرمز غير صحيح')],
    result: left(new CustomFailure('Invalid code', 'الرمز غير صحيح', 'failed')),
    check: () => expect(cache.user).toBeNull(),
  },
  {
    name: '2 verifyAuthOtp: a user without a token stops with a format error and stores nothing',
    // The envelope is good and the fault lies in the user inside it, hence the path `body.token`
    // in the message.
    call: (r) => r.verifyAuthOtp(new VerifyAuthOtpParameters('lina@corvena.test', OtpType.email, 1111)),
    requests: [
      { method: 'POST', url: `${B}/UserAuth/VerifyAuthOTP`, bearer: null, body: { userName: 'lina@corvena.test', communicationType: '2', otp: 1111 } },
    ],
    replies: [ok(userJson({ token: undefined }))],
    throws: { type: ReplyFormatError, message: /^body\.token: / },
  },
  {
    name: '3 verifyEmailOtp: the new address in the query, the bearer, channel as text',
    // The plus sign in the address must go out as %2B, since a bare plus in a query is commonly
    // read as a space.
    call: (r) => r.verifyEmailOtp(new VerifyEmailOtpParameters(OtpType.email, 4321), 'new+me@corvena.test', 'tok-1'),
    requests: [
      {
        method: 'PUT',
        url: `${B}/UserAuth/verify-changeEmail-OTP?email=new%2Bme%40corvena.test`,
        bearer: 'tok-1',
        body: { communicationType: '2', otp: 4321 },
      },
    ],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '4 resendAuthOtp: the user name in the query, an empty body',
    // There is nothing to send beyond the query, yet the POST still carries `{}` as its body.
    call: (r) => r.resendAuthOtp('+962791234567'),
    requests: [{ method: 'POST', url: `${B}/UserAuth/ResendAuthOTP?emailOrPhone=%2B962791234567`, bearer: null, body: {} }],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '5 resendOtp: no RequestData of its own',
    call: (r) => r.resendOtp(),
    requests: [{ method: 'POST', url: `${B}/UserAuth/ResendOTP`, bearer: null, body: {} }],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '6 register: every field in order, the picture as an octet-stream file part',
    setup: (p) => {
      p.push.playerId = 'player-7';
      // The file is stored as image/jpeg, but the part is expected as application/octet-stream:
      // its own type is not passed on. The part's file name is the last segment of the path,
      // IMG_0042.jpg.
      p.files.put('file:///data/user/0/app/cache/IMG_0042.jpg', 'JPEG-BYTES', 'image/jpeg');
    },
    // Form values are texts, so the gender 2 turns up as '2'.
    call: (r) => r.register(registration('file:///data/user/0/app/cache/IMG_0042.jpg', 2)),
    requests: [
      {
        method: 'POST',
        url: `${B}/UserAuth/register`,
        bearer: null,
        body: {
          form: [
            ...formHead,
            ['Gender', '2'],
            ...formTail,
            ['Image', { fileName: 'IMG_0042.jpg', type: 'application/octet-stream', content: 'JPEG-BYTES' }],
            ['OneSignalPlayerId', 'player-7'],
          ],
        },
      },
    ],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '6 register: without picture and gender those parts are left out',
    // A null picture or gender drops its part from the form, while a missing player id is still
    // sent as an empty text.
    call: (r) => r.register(registration(null, null)),
    requests: [
      { method: 'POST', url: `${B}/UserAuth/register`, bearer: null, body: { form: [...formHead, ...formTail, ['OneSignalPlayerId', '']] } },
    ],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '6 register: a picture that cannot be read sends nothing',
    // The row lists no requests, because the picture is read before anything is sent. A failed
    // read ends the call with a thrown error, not with a left value.
    call: (r) => r.register(registration('file:///gone.jpg', 1)),
    throws: { type: Error, message: /gone\.jpg/ },
  },
  {
    name: '7 refreshUserInfo: the player id in the query (empty when none), the bearer; nothing cached',
    // Unlike verifyAuthOtp, this call leaves the cache alone: the user is only returned, and
    // keeping it is up to the caller.
    call: (r) => r.refreshUserInfo('tok-2'),
    requests: [{ method: 'POST', url: `${B}/UserAuth/refreshUserInfo?oneSignalConnectionId=`, bearer: 'tok-2', body: {} }],
    replies: [ok(userJson({ firstName: 'Rana' }))],
    result: right(UserModel.fromJson(userJson({ firstName: 'Rana' }))),
    check: () => expect(cache.user).toBeNull(),
  },
  {
    name: '7 refreshUserInfo: a player id is percent-encoded',
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the value and start
    // another parameter.
    setup: (p) => (p.push.playerId = 'a b&c'),
    call: (r) => r.refreshUserInfo('tok-2'),
    requests: [{ method: 'POST', url: `${B}/UserAuth/refreshUserInfo?oneSignalConnectionId=a%20b%26c`, bearer: 'tok-2', body: {} }],
    replies: [{ error: NoInternetConnectionException.instance }],
    result: left(new ServerFailure('No Internet Connection', 'لا يوجد اتصال بالإنترنت', 'failed')),
  },
  {
    name: '8 requestForgotPassword: GET with the user name in the query',
    call: (r) => r.requestForgotPassword(new RequestForgotPasswordParams('962791234567')),
    requests: [{ method: 'GET', url: `${B}/UserAuth/RequestForgotPasswordOTP?username=962791234567`, bearer: null }],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '9 confirmForgotPassword: "&&otp=" and the code without leading zeros; the body text is the reset token',
    // Number('0042') is 42, which is what the query carries. The doubled `&&` is part of the
    // expected address, so sending a single one fails this row.
    call: (r) => r.confirmForgotPassword(new ConfirmForgotPasswordParams('lina@corvena.test', Number('0042'))),
    requests: [{ method: 'GET', url: `${B}/UserAuth/ConfirmForgotPasswordOTP?username=lina%40corvena.test&&otp=42`, bearer: null }],
    replies: [ok('reset-token-1')],
    result: right('reset-token-1'),
  },
  {
    name: '9 confirmForgotPassword: a body that is not a text is a format error',
    // An object in the token's place must throw, so that it cannot go on into the reset step as if
    // it were a token.
    call: (r) => r.confirmForgotPassword(new ConfirmForgotPasswordParams('lina@corvena.test', 42)),
    requests: [{ method: 'GET', url: `${B}/UserAuth/ConfirmForgotPasswordOTP?username=lina%40corvena.test&&otp=42`, bearer: null }],
    replies: [ok({ token: 'x' })],
    throws: { type: ReplyFormatError, message: 'body: expected a text, got an object' },
  },
  {
    name: '10 forgotPassword: the user name in the query, token and password in the body',
    // The token has the same text that confirmForgotPassword yields in its row above, but it is
    // written in here, not carried over, so the row can run by itself.
    call: (r) => r.forgotPassword(new ForgotPasswordParams('962791234567', 'reset-token-1', 'New#Pass1')),
    requests: [
      {
        method: 'POST',
        url: `${B}/UserAuth/ForgotPassword-Reset?username=962791234567`,
        bearer: null,
        body: { token: 'reset-token-1', password: 'New#Pass1' },
      },
    ],
    replies: [refused('The code has expired', 'انتهت صلاحية الرمز')],
    result: left(new CustomFailure('The code has expired', 'انتهت صلاحية الرمز', 'failed')),
  },
];

describe('account end points 1-10 through AuthRepositoryImpl', () => {
  // The harness hands in the api, and the real data source and repository are built on top of it,
  // so the rows cover request building, reply parsing and error mapping together.
  endPointRowsFor((api) => new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(api)), rows);
});
