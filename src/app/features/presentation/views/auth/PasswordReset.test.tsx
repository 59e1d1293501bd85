/*
 * Walks through the password reset as a user would, from the user name to the code and on to the
 * new password, and judges it by the recorded data calls, the snack messages and the route stack.
 * The helpers have to run in the order openForgot, sendUserName, verify, sendNewPassword, because
 * each one looks for the screen that the step before it opened. Server refusals are scripted on
 * app.data just before the step that should meet them. Tests that render two apps unmount the
 * first, since the screen queries search the whole document.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CustomFailure } from '../../../../common/error/Failure';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import type { ConfirmForgotPasswordParams } from '../../../data/models/ConfirmForgotPasswordParams';
import type { ForgotPasswordParams } from '../../../data/models/ForgotPasswordParams';
import type { RequestForgotPasswordParams } from '../../../data/models/RequestForgotPasswordParams';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The forgot-password screen above the given pages, with the login way chosen in its dialog. */
async function openForgot(way: 'mobile' | 'email', below = ['/layout', '/welcome']): Promise<AppUnderTest> {
  // The pages are pushed together and settled once, so the dialogs that the screens open by
  // themselves are present before one is looked up.
  const app = await renderApp();
  act(() => {
    for (const name of [...below, '/forgotPassword']) void app.navigator.pushNamed(name);
  });
  await app.settle();
  // A login form below opens its own way dialog too; the top one is this screen's.
  const dialogs = screen.getAllByTestId('type-dialog');
  const dialog = dialogs[dialogs.length - 1];
  fireEvent.click(within(dialog).getByLabelText(way === 'mobile' ? 'Mobile Number' : 'Email'));
  fireEvent.click(within(dialog).getByRole('button', { name: 'Select' }));
  await app.settle();
  // Any dialog still lying on top, such as the one a login form below has opened, is popped too,
  // so the later stack comparisons start from a page.
  act(() => app.navigator.popUntil((e) => e.kind === 'page'));
  return app;
}

/**
 * The hint picks the field, whose placeholder depends on the chosen way: the default fits mobile,
 * and "Email" fits the other. Queries stay inside this screen because the reset screen has a
 * "Send" button as well.
 */
async function sendUserName(app: AppUnderTest, text: string, hint = 'Enter your mobile number'): Promise<void> {
  const field = within(screen.getByTestId('forgot-password-screen')).getByPlaceholderText(hint);
  fireEvent.change(field, { target: { value: text } });
  // A change event does not move the focus, so the field is focused by hand; otherwise the check
  // that sending takes the focus away would prove nothing.
  (field as HTMLInputElement).focus();
  fireEvent.click(within(screen.getByTestId('forgot-password-screen')).getByRole('button', { name: 'Send' }));
  await app.settle();
}

/**
 * The code is given as text, as typed, so that leading zeros reach the screen's own parsing.
 */
async function verify(app: AppUnderTest, code: string): Promise<void> {
  const otp = screen.getByTestId('otp-screen');
  fireEvent.change(within(otp).getByLabelText('OTP'), { target: { value: code } });
  fireEvent.click(within(otp).getByRole('button', { name: 'Verify' }));
  await app.settle();
}

/**
 * Password and confirmation are separate arguments so that a test can make them differ.
 */
async function sendNewPassword(app: AppUnderTest, password: string, confirmation: string): Promise<void> {
  const reset = screen.getByTestId('reset-password-screen');
  fireEvent.change(within(reset).getByPlaceholderText('New Password'), { target: { value: password } });
  fireEvent.change(within(reset).getByPlaceholderText('Confirm Password'), { target: { value: confirmation } });
  fireEvent.click(within(reset).getByRole('button', { name: 'Send' }));
  await app.settle();
}

/**
 * Reads what the code screen was opened with; undefined means that no such route is on the stack.
 */
const otpArgs = (app: AppUnderTest) => app.navigator.entries.find((e) => e.settings.name === '/otp')?.settings.arguments;

describe('the forgot-password screen', () => {
  test('by mobile with "+962": the request, the code check, the reset and the code screen all use "962" and the number', async () => {
    const app = await openForgot('mobile');
    await sendUserName(app, '791234567');
    // The keyboard is down: no field keeps the focus (the page put on top holds it).
    expect(document.activeElement?.matches('input, textarea')).toBe(false);
    // Only "791234567" was typed; the country's "+962" loses its plus and goes in front, which
    // makes "962791234567".
    expect(app.data.callsOf('requestForgotPassword').map(([p]) => (p as RequestForgotPasswordParams).username)).toEqual(['962791234567']);
    expect(otpArgs(app)).toEqual({ userName: '962791234567', otpWay: OtpWay.forgotPassword, otpType: OtpType.sms });

    // The leading zero is deliberate: the screen parses the text to a number, so the request must
    // carry 427.
    await verify(app, '0427');
    expect(app.data.callsOf('confirmForgotPassword').map(([p]) => [(p as ConfirmForgotPasswordParams).username, (p as ConfirmForgotPasswordParams).otp])).toEqual([
      ['962791234567', 427],
    ]);
    expect(app.stack()).toEqual(['/layout', '/welcome', '/forgotPassword', '/otp', '/resetPassword']);
    await sendNewPassword(app, 'Fresh#2026', 'Fresh#2026');
    // No step of the test enters a token, so the value expected here has to be carried over from
    // the earlier replies by the app itself.
    const [reset] = app.data.callsOf('forgotPassword').map(([p]) => p as ForgotPasswordParams);
    expect([reset.username, reset.token, reset.password]).toEqual(['962791234567', 'reset-token', 'Fresh#2026']);
  });

  test('by e-mail the address goes as typed; the code channel follows the typed text, not the chosen way', async () => {
    const byEmail = await openForgot('email');
    await sendUserName(byEmail, 'lina@example.com', 'Email');
    expect(otpArgs(byEmail)).toEqual({ userName: 'lina@example.com', otpWay: OtpWay.forgotPassword, otpType: OtpType.email });
    byEmail.view.unmount();

    // The mobile way is chosen but an address is typed, and the code screen must still be told
    // e-mail.
    const mixed = await openForgot('mobile');
    await sendUserName(mixed, 'a@b.co');
    expect((otpArgs(mixed) as { otpType: OtpType }).otpType).toBe(OtpType.email);
  });

  test('a refused request shows the message and stays; invalid input sends nothing', async () => {
    const app = await openForgot('email');
    await sendUserName(app, 'not-an-address', 'Email');
    // Messages of the form's own checks are plain text in msg2, while a refusal from the data
    // layer arrives in msg with a text for each language.
    expect(app.snacks.map((s) => s.msg2)).toEqual(['Invalid Email']);
    app.data.script('requestForgotPassword', { failure: new CustomFailure('No account has this user name.', 'لا يوجد حساب بهذا الاسم.') });
    await sendUserName(app, 'lina@example.com', 'Email');
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe('No account has this user name.');
    // Neither attempt may have opened the code screen, so one look at the stack covers both.
    expect(app.stack()).toEqual(['/layout', '/welcome', '/forgotPassword']);
  });
});

describe('the reset-password screen', () => {
  // Reaches the reset screen through a real code check; pushing the route directly would not do,
  // since without a checked code the screen sends the user back.
  async function atReset(below: string[]): Promise<AppUnderTest> {
    const app = await openForgot('email', below);
    await sendUserName(app, 'lina@example.com', 'Email');
    await verify(app, '1234');
    return app;
  }

  test('checks the new password and its confirmation before sending anything', async () => {
    const app = await atReset(['/layout', '/welcome']);
    // Both fields are wrong at once: "123" has three characters where six are needed, and the
    // confirmation is empty. One message for each shows that checking does not stop at the first.
    await sendNewPassword(app, '123', '');
    expect(app.snacks.map((s) => s.msg2)).toEqual(['Password must be at least 6 digits', 'Password field is required']);
    // Emptied in place, because the app goes on adding to this same array; the next comparison
    // then sees only the second attempt.
    app.snacks.length = 0;
    await sendNewPassword(app, 'Fresh#2026', 'Fresh#2027');
    expect(app.snacks.map((s) => s.msg2)).toEqual(['Two Passwords Are Not Matched']);
    expect(app.data.callsOf('forgotPassword')).toEqual([]);
  });

  // Each row gives the pages below the forgot-password screen and the stack left after success.
  // With "/layout", "/welcome", "/login" everything above "/welcome" goes, the login form
  // included; without a welcome page the closing runs down to "/layout".
  test.each([
    ['from the welcome screen', ['/layout', '/welcome'], ['/layout', '/welcome']],
    ['from the login form', ['/layout', '/welcome', '/login'], ['/layout', '/welcome']],
    ['from a login screen opened without the welcome screen', ['/layout', '/login'], ['/layout']],
  ])('a success %s shows the green message and lands on the first of welcome or layout', async (_from, below, landed) => {
    const app = await atReset(below);
    await sendNewPassword(app, 'Fresh#2026', 'Fresh#2026');
    expect(app.stack()).toEqual(landed);
    expect(app.snacks.at(-1)).toEqual({ msg2: 'New password created successfully', status: 'success' });
  });

  test('a refused reset shows the message and stays; the back arrow leads to the code screen of the same reset', async () => {
    const app = await atReset(['/layout', '/welcome']);
    app.data.script('forgotPassword', { failure: new CustomFailure('The reset link has expired.', 'انتهت صلاحية رابط إعادة التعيين.') });
    await sendNewPassword(app, 'Fresh#2026', 'Fresh#2026');
    expect(app.snacks.at(-1)?.msg?.msgEN).toBe('The reset link has expired.');
    expect(app.stack()).toEqual(['/layout', '/welcome', '/forgotPassword', '/otp', '/resetPassword']);
    fireEvent.click(within(screen.getByTestId('reset-password-screen')).getByTestId('app-bar-back'));
    await app.settle();
    // Only the reset page is gone. The code screen beneath it was kept when the reset opened, so
    // the user can go on from there.
    expect(app.stack()).toEqual(['/layout', '/welcome', '/forgotPassword', '/otp']);
  });

  test('opened without a checked reset code it goes back to the forgot-password screen', async () => {
    const withForgot = await renderApp();
    act(() => {
      for (const name of ['/layout', '/welcome', '/forgotPassword']) void withForgot.navigator.pushNamed(name);
    });
    await withForgot.settle();
    act(() => void withForgot.navigator.pushNamed('/resetPassword', { way: 0, username: 'lina@example.com' }));
    await withForgot.settle();
    // The forgot-password page was already open, so it is reused and not pushed a second time; the
    // full comparison also shows that no dialog is left above it.
    expect(withForgot.stack()).toEqual(['/layout', '/welcome', '/forgotPassword']);
    withForgot.view.unmount();

    const alone = await renderApp();
    act(() => {
      void alone.navigator.pushNamed('/layout');
      void alone.navigator.pushNamed('/resetPassword', { way: 0, username: 'lina@example.com' });
    });
    await alone.settle();
    // With no forgot-password page below, a new one is opened. It brings its own dialog for the
    // login way, which is filtered out so that only the pages are compared.
    expect(alone.stack().filter((n) => !n.startsWith('dialog'))).toEqual(['/layout', '/forgotPassword']);
  });
});
