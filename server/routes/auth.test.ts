/*
 * Drives the phone sign-in API over real HTTP against one server that all the tests here share,
 * and checks the JSON envelopes that come back. Requests go through `call`; one-time codes are
 * read back by `lastOtp`; `signIn` joins the two into a full login that ends in a token. Account
 * state carries over from test to test: the reset test changes the staff password and the last
 * test deletes the visitor. A new test that needs a seed account therefore has to run before the
 * one that alters it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { SEED_STAFF, SEED_VISITOR } from '../accounts/seedAccounts';
import { startStandIn, type StandIn } from '../createServer';
import { verifyJwt } from '../http/jwt';

/**
 * Given to the server and to `verifyJwt` alike, so the tests can check the signature on tokens the
 * server issues.
 */
const KEY = 'test-signing-key';
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000a49444154789c6300010000050001', 'hex');

let s: StandIn;
/**
 * Gathers the server's log lines from start-up on; the console test searches them afterwards.
 */
const log: string[] = [];
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to come from `s.siteRoot`.
  s = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: KEY, allowedOrigins: [], testHooks: true, log: (l) => log.push(l) });
});
afterAll(() => s.close());

interface Reply {
  readonly status: number;
  /**
   * The index signature is there for replies outside the envelope: `lastOtp` reads `otp` at the
   * top level.
   */
  readonly json: { msg?: string; body?: unknown; [k: string]: unknown };
}

/**
 * Sends one request and returns the status with the parsed JSON. An error status does not throw,
 * because fetch rejects only when the request itself fails, and the 401 tests rely on that. The
 * reply has to be JSON, which is why pictures are loaded with plain fetch instead.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  let payload: BodyInit | undefined;
  // A form goes out without a Content-Type set here: fetch writes that header itself, with the
  // multipart boundary the server needs to split the parts.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  // '/login' becomes '/api/phone/UserAuth/login', while a path that starts with '/__' stays
  // directly under the site root.
  const r = await fetch(`${s.siteRoot}${path.startsWith('/__') ? '' : '/api/phone/UserAuth'}${path}`, { method, headers, body: payload });
  return { status: r.status, json: (await r.json()) as Reply['json'] };
}

/**
 * Asks the test end point for the user's current code. The name must be encoded, since a bare '+'
 * in '+962…' would be read as a space. The result is a number, so a code 0042 is posted as 42, and
 * the verify route accepts only a JSON number.
 */
async function lastOtp(user: string): Promise<number> {
  const r = await call('GET', `/__test/otp?user=${encodeURIComponent(user)}`);
  expect(r.status).toBe(200);
  return Number(r.json.otp);
}

/**
 * Login alone gives no token; it only sends a code, and the token arrives with the user in the
 * reply to the verification. `loginVia` is 1 for the mobile number and 2 for e-mail. The second
 * request repeats that choice as text, because the route refuses a number in `communicationType`.
 */
async function signIn(userName: string, password: string, loginVia: number): Promise<{ token: string; user: Record<string, unknown> }> {
  const login = await call('POST', '/login', { userName, password, OneSignalPlayerId: '', lang: 2, loginVia });
  expect(login.json.msg).toBe('success');
  const otp = await lastOtp(userName);
  const verified = await call('POST', '/VerifyAuthOTP', { userName, communicationType: loginVia === 1 ? '1' : '2', otp });
  expect(verified.json.msg).toBe('success');
  const user = verified.json.body as Record<string, unknown>;
  return { token: user.token as string, user };
}

/**
 * Insists on a failed reply first, so an unexpected success stops the test here. Index 0 of the
 * result is the English text and index 1 the Arabic; the HTTP status is left to the caller.
 */
function refusalOf(r: Reply): [string, string] {
  expect(r.json.msg).toBe('failed');
  const b = r.json.body as { msgEN: string; msgAR: string };
  return [b.msgEN, b.msgAR];
}

describe('sign-in', () => {
  test('the visitor signs in by mobile number; the token carries "nameid", "role" and an expiry', async () => {
    const { token, user } = await signIn(`${SEED_VISITOR.countryCode}${SEED_VISITOR.phoneNumber}`, SEED_VISITOR.password, 1);
    // The `!` only quiets the type checker; a token that did not verify would fail the match on
    // the next line.
    const claims = verifyJwt(token, KEY)!;
    expect(claims).toMatchObject({ nameid: 'u-visitor-1', role: 'Member' });
    // A JWT expiry counts seconds and `Date.now()` milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect(user).toMatchObject({ email: SEED_VISITOR.email, phoneNumber: SEED_VISITOR.phoneNumber, countryCode: '+962', isActive: true, canOverRide: false });
  });

  test('the staff member signs in by e-mail and gets the "Controller" role', async () => {
    const { token, user } = await signIn(SEED_STAFF.email, SEED_STAFF.password, 2);
    expect(verifyJwt(token, KEY)).toMatchObject({ role: 'Controller' });
    expect(user).toMatchObject({ employeeJobEN: 'Gate controller', caseRecieveAssistance: true, canOverRide: true });
  });

  test('a wrong password and an unknown user get the same refusal, in both languages', async () => {
    const wrong = await call('POST', '/login', { userName: SEED_VISITOR.email, password: 'nope', OneSignalPlayerId: '', lang: 2, loginVia: 2 });
    const unknown = await call('POST', '/login', { userName: 'nobody@corvena.test', password: 'nope', OneSignalPlayerId: '', lang: 2, loginVia: 2 });
    expect(refusalOf(wrong)).toEqual(['The user name or password is incorrect.', 'اسم المستخدم أو كلمة المرور غير صحيحة.']);
    // Comparing the two replies with each other keeps them identical in both languages, so this
    // answer does not tell whether the account exists.
    expect(refusalOf(unknown)).toEqual(refusalOf(wrong));
  });

  test('the code is single-use, locked after five wrong tries, and never sent in a reply', async () => {
    const login = await call('POST', '/login', { userName: SEED_VISITOR.email, password: SEED_VISITOR.password, OneSignalPlayerId: '', lang: 1, loginVia: 2 });
    // The word boundaries make this look for a group of exactly four digits, so a longer number in
    // the reply would not trip it.
    expect(JSON.stringify(login.json)).not.toMatch(/\b\d{4}\b/);
    const otp = await lastOtp(SEED_VISITOR.email);
    // Gives a code that surely differs from the right one and stays within four digits: 1234
    // becomes 1235, and 9999 wraps round to 0.
    const wrongCode = (otp + 1) % 10_000;
    for (let i = 0; i < 4; i++) {
      expect(refusalOf(await call('POST', '/VerifyAuthOTP', { userName: SEED_VISITOR.email, communicationType: '2', otp: wrongCode }))[0]).toBe(
        'The verification code is incorrect.',
      );
    }
    // The first four misses get the ordinary refusal and the fifth reports the lock. After that
    // even the right code is turned down, so the lock is decided before the code is compared.
    const fifth = await call('POST', '/VerifyAuthOTP', { userName: SEED_VISITOR.email, communicationType: '2', otp: wrongCode });
    expect(refusalOf(fifth)[0]).toBe('Too many wrong codes. Please request a new one.');
    expect(refusalOf(await call('POST', '/VerifyAuthOTP', { userName: SEED_VISITOR.email, communicationType: '2', otp }))[0]).toMatch(/Too many/);
    // A new code works once.
    await call('POST', `/ResendAuthOTP?emailOrPhone=${encodeURIComponent(SEED_VISITOR.email)}`, {});
    const fresh = await lastOtp(SEED_VISITOR.email);
    // The success shows that the five earlier misses do not count against a resent code; the
    // repeat then fails because the code has been used up.
    expect((await call('POST', '/VerifyAuthOTP', { userName: SEED_VISITOR.email, communicationType: '2', otp: fresh })).json.msg).toBe('success');
    expect((await call('POST', '/VerifyAuthOTP', { userName: SEED_VISITOR.email, communicationType: '2', otp: fresh })).json.msg).toBe('failed');
  });

  test('the console shows codes but no password', () => {
    // This test sends nothing itself. It reads what the sign-ins above have logged, so it cannot
    // run on its own or move ahead of them.
    expect(log.some((l) => /^OTP \d{4} for /.test(l))).toBe(true);
    expect(log.join('\n')).not.toContain(SEED_VISITOR.password);
  });
});

describe('registration and password reset', () => {
  // Builds a complete, valid registration in which only the address, number and picture vary. A
  // test that needs another value replaces the field with `set`; `append` would add a second one,
  // and the server reads the first.
  function form(email: string, phone: string, picture?: Buffer): FormData {
    const f = new FormData();
    for (const [k, v] of Object.entries({
      FirstName: 'Rana', LastName: 'Saleh', DateOfBirth: '02/03/1999', Gender: '2', CommunicationType: '2',
      Email: email, PhoneNumber: phone, CountryCode: '+962', Password: 'Rana#2026x', Language: '1',
    })) f.append(k, v);
    // The part is labelled as plain bytes, so the `image/png` expected later cannot be an echo of
    // the upload's own label.
    if (picture) f.append('Image', new Blob([new Uint8Array(picture)], { type: 'application/octet-stream' }), 'me.png');
    f.append('OneSignalPlayerId', '');
    return f;
  }

  test('register with a picture, confirm the code, then sign in; the picture is served', async () => {
    const r = await call('POST', '/register', form('rana@corvena.test', '781112233', PNG));
    expect(r.json.msg).toBe('success');
    const otp = await lastOtp('rana@corvena.test');
    // Registration leaves the account inactive; this verification is what turns `isActive` to
    // true.
    const verified = await call('POST', '/VerifyAuthOTP', { userName: 'rana@corvena.test', communicationType: '2', otp });
    const user = verified.json.body as { image: string; isActive: boolean; gender: number };
    expect(user).toMatchObject({ isActive: true, gender: 2 });
    // The stored path has no leading slash, so the fetch below puts one between it and the site
    // root.
    expect(user.image).toMatch(/^media\/uploads\/.+\.png$/);
    const picture = await fetch(`${s.siteRoot}/${user.image}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
    // Signing in by mobile number after confirming by e-mail shows that both names lead to the one
    // account.
    await signIn('+962781112233', 'Rana#2026x', 1);
  });

  // The route stops at its first failed check, so each row is valid in everything tested before
  // its own fault: the taken mobile number, for instance, comes with an unused e-mail address. The
  // forms are built by functions, so each test gets its own.
  test.each([
    ['an e-mail address already registered', () => form(SEED_VISITOR.email, '781110000'), 'This e-mail address is already registered.'],
    ['a mobile number already registered', () => form('new1@corvena.test', SEED_VISITOR.phoneNumber), 'This mobile number is already registered.'],
    ['a weak password', () => (() => { const f = form('new2@corvena.test', '781110001'); f.set('Password', 'short'); return f; })(), 'The password must have between 6 and 128 characters.'],
    ['a file that is not a picture', () => form('new3@corvena.test', '781110002', Buffer.from('<script>')), 'The picture must be a JPEG, PNG or WebP image of at most 5 MB.'],
  ])('registration with %s is refused', async (_name, make, text) => {
    expect(refusalOf(await call('POST', '/register', make()))[0]).toBe(text);
  });

  test('a password the app allows (6 characters, no digit) opens a new account and resets one', async () => {
    const f = form('six@corvena.test', '781110009');
    // Exactly six characters, the shortest length allowed.
    f.set('Password', 'secret');
    expect((await call('POST', '/register', f)).json.msg).toBe('success');
    const user = '962781110009';
    await call('GET', `/RequestForgotPasswordOTP?username=${user}`);
    const token = (await call('GET', `/ConfirmForgotPasswordOTP?username=${user}&&otp=${await lastOtp(user)}`)).json.body as string;
    // Seven characters with a space and no digit, so the rule has to count characters without
    // asking for certain kinds.
    expect((await call('POST', `/ForgotPassword-Reset?username=${user}`, { token, password: 'قمر نور' })).json.msg).toBe('success');
  });

  test('reset: code, token, new password; the old password and the used token stop working', async () => {
    // The seeded staff account's number, without a plus sign; the logins at the end reach the same
    // account by e-mail.
    const user = '962795550000';
    expect((await call('GET', `/RequestForgotPasswordOTP?username=${user}`)).json.msg).toBe('success');
    const otp = await lastOtp(user);
    // The doubled '&&' is an empty pair that query parsing skips, so `otp` still arrives.
    const confirmed = await call('GET', `/ConfirmForgotPasswordOTP?username=${user}&&otp=${otp}`);
    const token = confirmed.json.body as string;
    expect(typeof token).toBe('string');
    const reset = await call('POST', `/ForgotPassword-Reset?username=${user}`, { token, password: 'Staff#2027new' });
    expect(reset.json.msg).toBe('success');
    // The new password is acceptable in itself, so only the used token can cause this refusal.
    expect(refusalOf(await call('POST', `/ForgotPassword-Reset?username=${user}`, { token, password: 'Staff#2028new' }))[0]).toMatch(/no longer valid/);
    expect((await call('POST', '/login', { userName: SEED_STAFF.email, password: SEED_STAFF.password, OneSignalPlayerId: '', lang: 2, loginVia: 2 })).json.msg).toBe('failed');
    // From here on the staff account answers to this password and no longer to the one in
    // `SEED_STAFF`.
    await signIn(SEED_STAFF.email, 'Staff#2027new', 2);
  });
});

describe('profile', () => {
  test('every profile end point wants a valid bearer', async () => {
    for (const [method, path] of [['PUT', '/edit-profile'], ['PUT', '/edit-language?Lang=1'], ['POST', '/deleteUser'], ['POST', '/ResendOTP'], ['POST', '/refreshUserInfo?oneSignalConnectionId=']]) {
      const none = await call(method, path, {});
      // It has the three parts of a token but no signature made with `KEY`, so a well-formed token
      // alone must not get through.
      const forged = await call(method, path, {}, 'eyJhbGciOiJIUzI1NiJ9.eyJuYW1laWQiOiJ1LXZpc2l0b3ItMSJ9.AAAA');
      expect([none.status, forged.status]).toEqual([401, 401]);
      expect(refusalOf(none)[1]).toBe('انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.');
    }
  });

  test('edit the profile, the e-mail address (with a resent code) and the mobile number; refresh shows them', async () => {
    await call('POST', '/register', (() => {
      const f = new FormData();
      // Gender is left out, which registration accepts, and the country code comes without its
      // plus; the login name below has the plus and still finds the account.
      for (const [k, v] of Object.entries({ FirstName: 'Sami', LastName: 'Odeh', DateOfBirth: '1990-01-01', CommunicationType: '1', Email: 'sami@corvena.test', PhoneNumber: '771234567', CountryCode: '962', Password: 'Sami#2026x', Language: '2' })) f.append(k, v);
      return f;
    })());
    await call('POST', '/VerifyAuthOTP', { userName: '+962771234567', communicationType: '1', otp: await lastOtp('sami@corvena.test') });
    const { token } = await signIn('sami@corvena.test', 'Sami#2026x', 2);

    // The same token serves the whole test, even after the e-mail address changes, because it is
    // tied to the account and not to its login names.
    const edit = await call('PUT', '/edit-profile', { firstName: 'Sameer', lastName: 'Odeh', dateOfBirth: '1990-01-02', communicationType: 2, gender: 1, language: 1 }, token);
    expect(edit.json.msg).toBe('success');
    expect((await call('PUT', '/edit-language?Lang=2', {}, token)).json.msg).toBe('success');

    expect((await call('PUT', '/edit-email?email=sameer%40corvena.test', {}, token)).json.msg).toBe('success');
    // The code is still looked up under the old address: the new one belongs to the account only
    // once it is confirmed.
    const first = await lastOtp('sami@corvena.test');
    expect((await call('POST', '/ResendOTP', {}, token)).json.msg).toBe('success');
    const second = await lastOtp('sami@corvena.test');
    // Two random codes can happen to be equal, and then the first would be right, so the check is
    // made only when they differ.
    if (first !== second) expect((await call('PUT', '/verify-changeEmail-OTP?email=sameer%40corvena.test', { communicationType: '2', otp: first }, token)).json.msg).toBe('failed');
    expect((await call('PUT', '/verify-changeEmail-OTP?email=sameer%40corvena.test', { communicationType: '2', otp: second }, token)).json.msg).toBe('success');

    // '%2B' is an encoded plus; written bare, it would arrive as a space.
    expect(refusalOf(await call('PUT', `/edit-phoneNumber?newPhoneNumber=${SEED_STAFF.phoneNumber}&&countryCode=%2B962`, {}, token))[0]).toBe('This mobile number is already registered.');
    expect((await call('PUT', '/edit-phoneNumber?newPhoneNumber=771230000&&countryCode=%2B962', {}, token)).json.msg).toBe('success');
    // The e-mail change is confirmed by now, so the code is found under the new address.
    const phoneOtp = await lastOtp('sameer@corvena.test');
    const verified = await call('PUT', '/verify-changePhoneNumber-OTP?newPhoneNumber=771230000&&countryCode=962', { userName: '962771230000', communicationType: 'sms', otp: phoneOtp }, token);
    expect(verified.json.msg).toBe('success');

    const refreshed = (await call('POST', '/refreshUserInfo?oneSignalConnectionId=p-1', {}, token)).json.body as Record<string, unknown>;
    expect(refreshed).toMatchObject({ firstName: 'Sameer', dateOfBirth: '1990-01-02', gender: 1, communicationType: 2, email: 'sameer@corvena.test', phoneNumber: '771230000', countryCode: '+962' });
  });

  test('a new photo replaces the old one; a non-picture is refused; a deleted account\'s token stops working', async () => {
    // The visitor must still have the seeded password here, and the account is gone when this test
    // ends, so it has to stay behind the other tests that use it.
    const { token } = await signIn(SEED_VISITOR.email, SEED_VISITOR.password, 2);
    const photo = (bytes: Buffer) => {
      const f = new FormData();
      f.append('image', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'p.bin');
      return f;
    };
    // These bytes open a real GIF, a picture format outside the three accepted ones.
    expect(refusalOf(await call('POST', '/change-user-photo', photo(Buffer.from('GIF89a')), token))[0]).toMatch(/JPEG, PNG or WebP/);
    const first = (await call('POST', '/change-user-photo', photo(PNG), token)).json.body as string;
    const second = (await call('POST', '/change-user-photo', photo(PNG), token)).json.body as string;
    // The same bytes are sent twice, so the differing paths show that each upload gets a name of
    // its own.
    expect(second).not.toBe(first);
    expect((await fetch(`${s.siteRoot}/${first}`)).status).toBe(404);
    expect((await fetch(`${s.siteRoot}/${second}`)).status).toBe(200);

    expect((await call('POST', '/deleteUser', {}, token)).json.msg).toBe('success');
    // The token is intact and has not run out; it is refused because its account no longer exists.
    expect((await call('POST', '/refreshUserInfo?oneSignalConnectionId=', {}, token)).status).toBe(401);
    expect((await fetch(`${s.siteRoot}/${second}`)).status).toBe(404);
  });
});
