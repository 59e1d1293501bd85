// @vitest-environment node
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../../server/createServer';
import { AtRestCipher } from '../../../../platform/crypto/AtRestCipher';
import { left, right, type Right } from '../../../../platform/either/Either';
import { unit } from '../../../../platform/either/Unit';
import { sl } from '../../../../platform/locator/sl';
import { createFakePorts, installPorts, type FakePorts } from '../../../../platform/ports/Ports';
import { PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import { AppInterceptors } from '../../../common/api/AppInterceptors';
import { HttpConsumer } from '../../../common/api/HttpConsumer';
import { CacheService } from '../../../common/cache/CacheService';
import { CacheServiceImpl } from '../../../common/cache/CacheServiceImpl';
import { StoredUser } from '../../../common/cache/StoredUser';
import { CustomFailure } from '../../../common/error/Failure';
import { OtpType } from '../../../common/shared/OtpType';
import { LoginParameters } from '../models/LoginParameters';
import type { UserModel } from '../models/UserModel';
import { VerifyAuthOtpParameters } from '../models/VerifyAuthOtpParameters';
import { AuthRepositoryImpl } from '../repository/AuthRepositoryImpl';
import { ProfileRepositoryImpl } from '../repository/ProfileRepositoryImpl';
import { AuthRemoteDataSourceImpl } from './AuthRemoteDataSourceImpl';
import { ProfileRemoteDataSourceImpl } from './ProfileRemoteDataSourceImpl';

// The app's settings, pointed at the stand-in once it has its port.
const root = vi.hoisted(() => ({ value: '' }));
// Vitest hoists this call above the imports, so the factory may use root just because root comes
// from vi.hoisted. Spreading the original module keeps the other settings real and replaces the
// two address functions.
vi.mock('../../../common/shared/AppSettings', async (original) => ({
  ...(await original<object>()),
  // root.value is looked up on each call, so the address assigned in beforeAll is used although
  // the mock was set up long before.
  baseUrl: () => `${root.value}/api/phone`,
  mediaRoot: () => `${root.value}/`,
}));

/**
 * Content of the photo uploaded below; the test expects it to be stored under a .png name and
 * served as image/png.
 */
const PNG = new Uint8Array(Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex'));

let standIn: StandIn;
let ports: FakePorts;
let cache: CacheServiceImpl;
let auth: AuthRepositoryImpl;
let profile: ProfileRepositoryImpl;

// The order matters: the server must be running before its address can be stored, and the
// preferences and stored user must be open before the cache is built from them. The data sources
// come last, since they need the finished HttpConsumer.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the operating system pick a free port, so the address has to be taken from
  // standIn.siteRoot afterwards.
  standIn = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: 'stand-in-key', allowedOrigins: [], testHooks: true, log: () => {} });
  root.value = standIn.siteRoot;
  ports = createFakePorts();
  ports.push.playerId = 'player-42';
  installPorts(ports);
  const prefs = await PreferencesStore.open(ports.preferences);
  cache = new CacheServiceImpl(prefs, await StoredUser.open(prefs, new AtRestCipher(ports.keyStore, 'corvena.user.token')));
  sl.reset();
  // The repositories are not handed the cache; it is registered under CacheService, and the test
  // later finds the signed-in user in this same object.
  sl.registerLazySingleton(CacheService, () => cache);
  const api = new HttpConsumer(axios.create(), new AppInterceptors(), { timeoutMs: 5000 });
  auth = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(api));
  profile = new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(api));
});

afterAll(async () => {
  await standIn.close();
  vi.restoreAllMocks();
});

/**
 * The phone number starts with "+", which a query string would read as a space, hence the
 * encoding. The reply holds the code as text, while VerifyAuthOtpParameters is given a number.
 */
async function lastOtp(user: string): Promise<number> {
  const r = await fetch(`${standIn.siteRoot}/__test/otp?user=${encodeURIComponent(user)}`);
  return Number(((await r.json()) as { otp: string }).otp);
}

describe('signing in through the real data layer against the stand-in backend', () => {
  test('a wrong password comes back as the backend\'s bilingual refusal', async () => {
    // toStrictEqual also compares classes, so another Failure subclass with the same texts would
    // not pass.
    expect(await auth.login(new LoginParameters('+962791234567', 'wrong', 2, 1))).toStrictEqual(
      left(new CustomFailure('The user name or password is incorrect.', 'اسم المستخدم أو كلمة المرور غير صحيحة.', 'failed')),
    );
    // Guards against a refused login leaving a user behind in the cache.
    expect(cache.getUser()).toBeNull();
  });

  test('password, then the code: the user is cached with its token sealed, and the token works', async () => {
    // A correct password yields just unit; the user and the token come with the verified code.
    expect(await auth.login(new LoginParameters('+962791234567', 'Visitor#2026', 2, 1))).toStrictEqual(right(unit));
    const otp = await lastOtp('+962791234567');
    const result = await auth.verifyAuthOtp(new VerifyAuthOtpParameters('+962791234567', OtpType.sms, otp));
    expect(result.isRight()).toBe(true);
    const user = (result as Right<unknown, UserModel>).value;
    // The code was verified as SMS, yet the user's otpType is email, so that field does not echo
    // the request.
    expect([user.email, user.firstName, user.otpType]).toEqual(['visitor@corvena.test', 'Lina', OtpType.email]);
    // A JWT is three parts joined by dots, and index 1 is the payload in base64url. The claims are
    // decoded here without checking the signature.
    const claims = JSON.parse(Buffer.from(user.token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
    expect(claims).toMatchObject({ nameid: 'u-visitor-1', role: 'Member' });

    // toBe demands the identical object, so the cache must hand back the instance that
    // verification returned, not a rebuilt one.
    expect(cache.getUser()).toBe(user);
    // The write to preferences may finish after verifyAuthOtp has returned, so the check is
    // retried until the entry appears.
    await vi.waitFor(() => expect(ports.preferences.values.has('user')).toBe(true));
    // The stored text must not contain the raw token, although the cached user in memory still has
    // it.
    expect(ports.preferences.values.get('user')).not.toContain(user.token);

    expect(await profile.editLanguage(1, user.token)).toBeNull();
    // The fake file port must know the blob address before editImage is asked to upload it.
    ports.files.put('blob:http://localhost/photo', PNG);
    const photo = await profile.editImage('blob:http://localhost/photo', user.token);
    const path = (photo as Right<unknown, string>).value;
    expect(path).toMatch(/^media\/uploads\/u-visitor-1-.+\.png$/);
    expect((await fetch(`${standIn.siteRoot}/${path}`)).headers.get('content-type')).toBe('image/png');

    const refreshed = await auth.refreshUserInfo(user.token);
    // The upload answered with a relative path, whereas the refreshed user carries it joined to
    // the media root: "media/uploads/x.png" becomes the site root, a slash and that path.
    expect((refreshed as Right<unknown, UserModel>).value.image).toBe(`${standIn.siteRoot}/${path}`);
  });
});
