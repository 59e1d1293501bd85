/*
 * Checks the code screen in each flow that uses it: what the check and the resend send, where a
 * correct code leads, and how the cells treat input. The table of flows gives the screen's
 * arguments and the expected requests, and the navigation tests reuse those arguments. Tests take
 * hold of the screen's own countdown and set it by hand, so the resend can be tried without
 * waiting for real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { TimerCubit } from '../../../../common/cubit/timer/TimerCubit';
import { CustomFailure } from '../../../../common/error/Failure';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { makeUser } from '../../../../../test/makeUser';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import type { ConfirmForgotPasswordParams } from '../../../data/models/ConfirmForgotPasswordParams';
import type { RequestForgotPasswordParams } from '../../../data/models/RequestForgotPasswordParams';
import type { VerifyAuthOtpParameters } from '../../../data/models/VerifyAuthOtpParameters';
import type { VerifyEmailOtpParameters } from '../../../data/models/VerifyEmailOtpParameters';
import type { VerifyPhoneNumberBody } from '../../../data/models/VerifyPhoneNumberBody';
import type { VerifyPhoneNumberParameters } from '../../../data/models/VerifyPhoneNumberParameters';

afterEach(() => {
  // Removes the spy on the timer's prototype; otherwise its first recorded context could belong to
  // an earlier test's screen.
  vi.restoreAllMocks();
});

/** Opens the code screen above the given pages; returns the screen's countdown. */
async function openOtp(app: AppUnderTest, below: string[], args: { userName: string; otpType: OtpType; otpWay: OtpWay }): Promise<TimerCubit> {
  // Pushed from bottom to top, so the last name is the page right below the code screen.
  act(() => {
    for (const name of below) void app.navigator.pushNamed(name);
  });
  await app.settle();
  // The login screen's way dialog has come up by now; it is closed before the code screen opens.
  act(() => app.navigator.popUntil((e) => e.kind === 'page'));
  // Spies without replacing the method, so the countdown really starts. It is set before the push
  // so that it catches the start made by the new screen.
  const started = vi.spyOn(TimerCubit.prototype, 'start');
  act(() => void app.navigator.pushNamed('/otp', args));
  await app.settle();
  // The object on which start was first called is the cubit this screen created or uses, which
  // gives tests a handle on it.
  return started.mock.contexts[0] as TimerCubit;
}

async function typeAndVerify(app: AppUnderTest, code: string): Promise<void> {
  // The cells are filled through a single input, so the whole code is set in one change.
  fireEvent.change(screen.getByLabelText('OTP'), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
  await app.settle();
}

async function tapResend(app: AppUnderTest): Promise<void> {
  // Taps whatever the countdown says; whether anything is sent is left to the screen.
  fireEvent.click(screen.getByTestId('otp-resend'));
  await app.settle();
}

/** What each flow's check and resend send, with the selected country "+962". */
const flows = [
  {
    flow: 'sign-in by mobile',
    args: { userName: '+962791234567', otpType: OtpType.sms, otpWay: OtpWay.auth },
    // Reads the first recorded check and reduces it to plain JSON, so it can be compared with the
    // expected object.
    check: (a: AppUnderTest) => {
      const [p] = a.data.callsOf('verifyAuthOtp')[0] as [VerifyAuthOtpParameters];
      return p.toJson();
    },
    checked: { userName: '+962791234567', communicationType: '1', otp: 427 },
    // The whole argument list is compared. The name "+962791234567" goes to the resend without its
    // plus sign, while the check above keeps it.
    resend: (a: AppUnderTest) => a.data.callsOf('resendAuthOtp')[0],
    resent: ['962791234567'],
  },
  {
    flow: 'sign-in by e-mail',
    args: { userName: 'lina@example.com', otpType: OtpType.email, otpWay: OtpWay.auth },
    check: (a: AppUnderTest) => (a.data.callsOf('verifyAuthOtp')[0][0] as VerifyAuthOtpParameters).toJson(),
    checked: { userName: 'lina@example.com', communicationType: '2', otp: 427 },
    resend: (a: AppUnderTest) => a.data.callsOf('resendAuthOtp')[0],
    resent: ['lina@example.com'],
  },
  {
    flow: 'registration by SMS',
    args: { userName: '791234567', otpType: OtpType.sms, otpWay: OtpWay.register },
    // Registration hands over the bare number "791234567", and the check is expected to add the
    // selected dial code, giving "+962791234567".
    check: (a: AppUnderTest) => (a.data.callsOf('verifyAuthOtp')[0][0] as VerifyAuthOtpParameters).toJson(),
    checked: { userName: '+962791234567', communicationType: '1', otp: 427 },
    resend: (a: AppUnderTest) => a.data.callsOf('resendAuthOtp')[0],
    resent: ['962791234567'],
  },
  {
    flow: 'registration by e-mail',
    args: { userName: 'lina@example.com', otpType: OtpType.email, otpWay: OtpWay.register },
    check: (a: AppUnderTest) => (a.data.callsOf('verifyAuthOtp')[0][0] as VerifyAuthOtpParameters).toJson(),
    checked: { userName: 'lina@example.com', communicationType: '2', otp: 427 },
    resend: (a: AppUnderTest) => a.data.callsOf('resendAuthOtp')[0],
    resent: ['lina@example.com'],
  },
  {
    flow: 'password reset',
    args: { userName: '962791234567', otpType: OtpType.sms, otpWay: OtpWay.forgotPassword },
    // Compares just the user name and the code; other fields of the parameters are left out.
    check: (a: AppUnderTest) => {
      const [p] = a.data.callsOf('confirmForgotPassword')[0] as [ConfirmForgotPasswordParams];
      return { username: p.username, otp: p.otp };
    },
    checked: { username: '962791234567', otp: 427 },
    // A reset has no resend call of its own: asking again repeats the first request with the same
    // name.
    resend: (a: AppUnderTest) => a.data.callsOf('requestForgotPassword').map(([p]) => (p as RequestForgotPasswordParams).username),
    resent: ['962791234567'],
  },
  {
    flow: 'new phone number',
    args: { userName: '795550000', otpType: OtpType.sms, otpWay: OtpWay.editPhoneNumber },
    // The number travels twice: split into "795550000" and "962" for the query, and joined as
    // "962795550000" in the body. The token is that of the signed-in user.
    check: (a: AppUnderTest) => {
      const [p, body, token] = a.data.callsOf('verifyPhoneNumber')[0] as [VerifyPhoneNumberParameters, VerifyPhoneNumberBody, string];
      return { query: [p.newPhoneNumber, p.countryCode], body: body.toJson(), token };
    },
    checked: { query: ['795550000', '962'], body: { userName: '962795550000', communicationType: 'sms', otp: 427 }, token: 'access-1' },
    // This resend takes no arguments, hence the empty list.
    resend: (a: AppUnderTest) => a.data.callsOf('resendOtp')[0],
    resent: [],
  },
  {
    flow: 'new e-mail address',
    args: { userName: 'new@example.com', otpType: OtpType.email, otpWay: OtpWay.editEmail },
    // The new address is a separate argument, as the body holds just the channel and the code.
    check: (a: AppUnderTest) => {
      const [p, email, token] = a.data.callsOf('verifyEmailOtp')[0] as [VerifyEmailOtpParameters, string, string];
      return { body: p.toJson(), email, token };
    },
    checked: { body: { communicationType: '2', otp: 427 }, email: 'new@example.com', token: 'access-1' },
    resend: (a: AppUnderTest) => a.data.callsOf('resendOtp')[0],
    resent: [],
  },
];

describe('what the code screen sends in each flow', () => {
  test.each(flows)('$flow: the resend, only at 00:00, and the check', async ({ args, check, checked, resend, resent }) => {
    // The token is needed by the two profile flows, whose checks expect "access-1"; the other
    // flows do not look at it.
    const app = await renderApp({ user: makeUser({ token: 'access-1' }) });
    const timer = await openOtp(app, ['/layout'], args);
    // The first tap comes while the countdown is still running from its start.
    await tapResend(app);
    // One second left is the last value that must still block the resend.
    act(() => timer.emit(1));
    await tapResend(app);
    expect(app.data.calls).toEqual([]);
    // At zero the same tap goes through, and exactly one call is recorded.
    act(() => timer.emit(0));
    await tapResend(app);
    expect(app.data.calls).toHaveLength(1);
    expect(resend(app)).toEqual(resent);

    // Leading zeros go: the code travels as a number.
    await typeAndVerify(app, '0427');
    // One resend plus one check; a third call would mean that something was sent twice.
    expect(app.data.calls).toHaveLength(2);
    expect(check(app)).toEqual(checked);
  });

  test('a code with no digits sends nothing; fewer than four are sent as typed', async () => {
    const app = await renderApp();
    // Flows are picked by position here and below: 0 and 1 sign in, 4 resets a password, 5 and 6
    // change the phone and the e-mail. Moving an entry changes what these tests cover.
    await openOtp(app, ['/layout'], flows[0].args);
    await typeAndVerify(app, '');
    expect(app.data.calls).toEqual([]);
    await typeAndVerify(app, '07');
    // "07" is read as a number, so 7 is sent, and the screen does not insist on four digits.
    expect((app.data.callsOf('verifyAuthOtp')[0][0] as VerifyAuthOtpParameters).otp).toBe(7);
  });
});

describe('where each flow goes after its check', () => {
  test('a sign-in signs the user in and closes everything above the main layout', async () => {
    const app = await renderApp();
    const user = makeUser({ email: 'rana@example.com', token: 'fresh-token' });
    // The scripted answer is the user who must end up signed in.
    app.data.script('verifyAuthOtp', { value: user });
    await openOtp(app, ['/layout', '/welcome', '/login'], flows[0].args);
    expect(app.stack()).toEqual(['/layout', '/welcome', '/login', '/otp']);
    await typeAndVerify(app, '1234');
    // The code, login and welcome pages all go, and the main layout stays.
    expect(app.stack()).toEqual(['/layout']);
    expect(app.users.state).toBe(user);
    // Both the cubit and the cache must hold the very object the check returned, not just an equal
    // one.
    expect(app.cache.user).toBe(user);
  });

  test('without the main layout in the stack, the sign-in stops at the bottom page instead of emptying the stack', async () => {
    const app = await renderApp();
    await openOtp(app, ['/welcome'], flows[1].args);
    await typeAndVerify(app, '1234');
    // There is no main layout to stop at, so the closing must end at the last page left.
    expect(app.stack()).toEqual(['/welcome']);
  });

  test('a new e-mail address is saved to the user and the profile is shown again', async () => {
    const app = await renderApp({ user: makeUser({ email: 'old@example.com', token: 'access-1' }) });
    await openOtp(app, ['/layout', '/editProfile'], flows[6].args);
    await typeAndVerify(app, '1234');
    expect(app.stack()).toEqual(['/layout', '/editProfile']);
    expect(app.users.state?.email).toBe('new@example.com');
    // The address is changed on the existing user, so the token has to survive.
    expect(app.users.state?.token).toBe('access-1');
  });

  test('a new phone number is saved with the selected dial code, and the profile is shown again', async () => {
    const app = await renderApp({ user: makeUser({ phoneNumber: '791234567', countryCode: '+962', token: 'access-1' }) });
    await openOtp(app, ['/layout', '/editProfile'], flows[5].args);
    // The country is switched after the code screen opened, which shows that the dial code is read
    // when the code is checked, not when the screen is built.
    act(() => app.countries.countryItemTapped(app.countries.state.countries.find((c) => c.dialCode === '+20')!));
    await typeAndVerify(app, '1234');
    expect(app.stack()).toEqual(['/layout', '/editProfile']);
    expect([app.users.state?.phoneNumber, app.users.state?.countryCode]).toEqual(['795550000', '+20']);
    const [params] = app.data.callsOf('verifyPhoneNumber')[0] as [VerifyPhoneNumberParameters];
    // The request carries "20" without the plus sign, while the saved user keeps "+20".
    expect(params.countryCode).toBe('20');
  });

  test('a reset code opens the new-password screen above the code screen, with the user name', async () => {
    const app = await renderApp();
    await openOtp(app, ['/layout', '/welcome', '/forgotPassword'], flows[4].args);
    await typeAndVerify(app, '1234');
    expect(app.stack()).toEqual(['/layout', '/welcome', '/forgotPassword', '/otp', '/resetPassword']);
    // The name is passed on as it came, with the dial code and no plus sign.
    expect(app.navigator.entries.at(-1)?.settings.arguments).toEqual({ way: 0, username: '962791234567' });
  });

  test('a refused check shows the message and leaves the screen as it was', async () => {
    const app = await renderApp();
    app.data.script('verifyAuthOtp', { failure: new CustomFailure('The verification code is incorrect.', 'رمز التحقق غير صحيح.') });
    await openOtp(app, ['/layout'], flows[0].args);
    await typeAndVerify(app, '1111');
    expect(app.stack()).toEqual(['/layout', '/otp']);
    expect(app.snacks.map((s) => s.msg?.msgEN)).toEqual(['The verification code is incorrect.']);
    // The refused code stays in the cells, so the user can correct it instead of typing it again.
    expect((screen.getByLabelText('OTP') as HTMLInputElement).value).toBe('1111');
  });

  test('a successful resend says so in green and starts the countdown again at 02:00; a failed one leaves it at 00:00', async () => {
    const app = await renderApp();
    // The scripted failure answers one call; the second resend below gets the default success.
    app.data.script('resendAuthOtp', { failure: new CustomFailure('Try later', 'لاحقاً') });
    const timer = await openOtp(app, ['/layout'], flows[0].args);
    act(() => timer.emit(0));
    await tapResend(app);
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe('Try later');
    // The countdown stays at zero after a failure, so the user can try again at once.
    expect(timer.state).toBe(0);
    await tapResend(app);
    expect(app.snacks.at(-1)).toEqual({ msg2: 'OTP resend successfully', status: 'success' });
    // The restart is seen in the text on screen: 120 seconds shown as minutes and seconds.
    expect(screen.getByTestId('otp-seconds').textContent).toBe('02:00');
    expect(app.stack()).toEqual(['/layout', '/otp']);
  });
});

describe('the code cells', () => {
  test('take digits only, at most four, left to right also in Arabic', async () => {
    const app = await renderApp({ lang: 'ar' });
    await openOtp(app, ['/layout'], flows[0].args);
    const input = screen.getByLabelText('رمز التحقق') as HTMLInputElement;
    // Dropping the letter and the space leaves "12345", and the cut to four digits gives "1234".
    fireEvent.change(input, { target: { value: '1a2 345' } });
    expect(input.value).toBe('1234');
    // The page runs right to left in Arabic, so the field needs its own direction to keep the
    // digits in order.
    expect(screen.getByTestId('pin-code-field').getAttribute('dir')).toBe('ltr');
    expect(screen.getAllByTestId('pin-cell').map((c) => c.textContent)).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('إعادة إرسال رمز التحقق بعد')).toBeInTheDocument();
  });
});
