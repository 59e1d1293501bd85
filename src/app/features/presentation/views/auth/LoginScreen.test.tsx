/*
 * Drives the login and welcome screens through the whole rendered app and checks what is sent,
 * what is shown and which routes are on the stack. The helpers follow the user's order: open the
 * page, answer the way dialog, type, submit. Each step that starts asynchronous work settles the
 * app before returning, so a test can assert right after it. Requests are read from the calls
 * recorded by the fake data layer, which can also be scripted to fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CustomFailure } from '../../../../common/error/Failure';
import { OtpType } from '../../../../common/shared/OtpType';
import { OtpWay } from '../../../../common/shared/OtpWay';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import type { Lang } from '../../../../../test/renderInLanguage';
import type { LoginParameters } from '../../../data/models/LoginParameters';

afterEach(() => {
  // Undoes the console spy of the unexpected-error test, so that later tests see real warnings
  // again.
  vi.restoreAllMocks();
});

const t = {
  en: { mobile: 'Mobile Number', email: 'Email', select: 'Select', mobileHint: 'Enter your mobile number', password: 'Password', login: 'Login' },
  ar: { mobile: 'رقم الموبايل', email: 'البريد الإلكتروني', select: 'إختيار', mobileHint: 'أدخل رقم الموبايل', password: 'كلمة المرور', login: 'تسجيل الدخول' },
};

/** The login screen over the main layout, with its way dialog up. */
async function openLogin(lang: Lang = 'en'): Promise<AppUnderTest> {
  const app = await renderApp({ lang });
  // The pushes are not awaited: a push's promise settles when its page is left, so waiting for it
  // here would hang.
  act(() => {
    void app.navigator.pushNamed('/layout');
    void app.navigator.pushNamed('/login');
  });
  // The way dialog comes up after the page itself, so callers can rely on it only once the app has
  // settled.
  await app.settle();
  return app;
}

async function chooseWay(app: AppUnderTest, way: 'mobile' | 'email', lang: Lang = 'en'): Promise<void> {
  const dialog = screen.getByTestId('type-dialog');
  // Picking an option is not enough; the dialog closes and the way is set on Select.
  fireEvent.click(within(dialog).getByLabelText(way === 'mobile' ? t[lang].mobile : t[lang].email));
  fireEvent.click(within(dialog).getByRole('button', { name: t[lang].select }));
  await app.settle();
}

function type(placeholder: string, text: string): void {
  // The user name field changes its placeholder with the way and the language, so finding it also
  // proves that the right field is shown.
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
}

async function submit(app: AppUnderTest, lang: Lang = 'en'): Promise<void> {
  // The search is limited to the login page, since pages below it in the stack may be mounted too.
  fireEvent.click(within(screen.getByTestId('login-screen')).getByRole('button', { name: t[lang].login }));
  await app.settle();
}

/**
 * Each recorded call is a list of arguments, and the login parameters are the first of them.
 */
const sentLogin = (app: AppUnderTest) => app.data.callsOf('login').map(([p]) => p as LoginParameters);

describe('the login screen', () => {
  test('opens the login-way dialog first; a tap outside does not close it; Select sets the way', async () => {
    const app = await openLogin();
    expect(app.stack()).toEqual(['/layout', '/login', 'dialog:login-way']);
    // The last barrier belongs to the topmost entry, here the dialog.
    fireEvent.click(screen.getAllByTestId('nav-barrier').at(-1)!);
    expect(app.stack()).toEqual(['/layout', '/login', 'dialog:login-way']);
    await chooseWay(app, 'mobile');
    expect(app.stack()).toEqual(['/layout', '/login']);
    expect(app.auth.state.type).toBe(OtpType.sms);
    // No country was picked in this test, so "+962" is the one selected at the start.
    expect(screen.getByTestId('phone-field-prefix').textContent).toContain('+962');
  });

  test.each<[Lang, number]>([
    ['en', 2],
    ['ar', 1],
  ])('mobile way (%s): the request carries "+962" and the digits, and the code screen gets the same name by SMS', async (lang, code) => {
    const app = await openLogin(lang);
    await chooseWay(app, 'mobile', lang);
    type(t[lang].mobileHint, '791234567');
    type(t[lang].password, 'secret-1');
    await submit(app, lang);
    const [sent] = sentLogin(app);
    // The expected codes are 2 for English and 1 for Arabic as the language, and 1 for the mobile
    // way.
    expect([sent.userName, sent.password, sent.lang, sent.loginVia]).toEqual(['+962791234567', 'secret-1', code, 1]);
    expect(app.stack()).toEqual(['/layout', '/login', '/otp']);
    // The plus sign stays in the name here, unlike in the password reset, where the name starts
    // with "962".
    expect(app.navigator.entries.at(-1)?.settings.arguments).toEqual({ userName: '+962791234567', otpWay: OtpWay.auth, otpType: OtpType.sms });
  });

  test('e-mail way: the address as typed; the code screen gets it by e-mail', async () => {
    const app = await openLogin();
    await chooseWay(app, 'email');
    type('Email', 'lina@example.com');
    type('Password', 'secret-1');
    await submit(app);
    const [sent] = sentLogin(app);
    // The e-mail way sends 2 and puts no dial code before the address.
    expect([sent.userName, sent.loginVia]).toEqual(['lina@example.com', 2]);
    expect(app.navigator.entries.at(-1)?.settings.arguments).toEqual({ userName: 'lina@example.com', otpWay: OtpWay.auth, otpType: OtpType.email });
  });

  test('the code channel follows the typed text, not the chosen way', async () => {
    const app = await openLogin();
    await chooseWay(app, 'mobile');
    // An address typed into the mobile field still gets through the form, and its "@" alone turns
    // the channel to e-mail.
    type('Enter your mobile number', 'a@b.co');
    type('Password', 'secret-1');
    await submit(app);
    expect(app.navigator.entries.at(-1)?.settings.arguments).toEqual({ userName: 'a@b.co', otpWay: OtpWay.auth, otpType: OtpType.email });
  });

  test('invalid fields show their messages in turn and send nothing', async () => {
    const app = await openLogin();
    await chooseWay(app, 'email');
    type('Email', 'not-an-address');
    await submit(app);
    // Both fields are checked in one submit: the bad address and the empty password each give a
    // message, in field order.
    expect(app.snacks.map((s) => s.msg2)).toEqual(['Invalid Email', 'Password field is required']);
    expect(app.data.calls).toEqual([]);
  });

  test('switching the way keeps the typed text', async () => {
    const app = await openLogin();
    await chooseWay(app, 'email');
    type('Email', '791234567');
    // Changes the way straight in the cubit, as the dialog has already been closed.
    act(() => app.auth.changeLoginType(OtpType.sms));
    await app.settle();
    expect((screen.getByPlaceholderText('Enter your mobile number') as HTMLInputElement).value).toBe('791234567');
  });

  test('a refused login shows the message and keeps the form; the overlay is gone', async () => {
    const app = await openLogin();
    // The script must be in place before the submit, which is when the call is answered.
    app.data.script('login', { failure: new CustomFailure('The user name or password is incorrect.', 'اسم المستخدم أو كلمة المرور غير صحيحة.') });
    await chooseWay(app, 'email');
    type('Email', 'lina@example.com');
    type('Password', 'wrong-pass');
    await submit(app);
    expect(app.snacks.map((s) => [s.msg?.msgEN, s.msg?.msg])).toEqual([['The user name or password is incorrect.', 'failed']]);
    expect(app.stack()).toEqual(['/layout', '/login']);
    expect((screen.getByPlaceholderText('Password') as HTMLInputElement).value).toBe('wrong-pass');
  });

  test('an unexpected error ends the same way: a message, no overlay left', async () => {
    const app = await openLogin();
    app.data.script('login', { error: new TypeError('boom') });
    // Keeps the expected warning about the thrown error out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await chooseWay(app, 'email');
    type('Email', 'lina@example.com');
    type('Password', 'secret-1');
    await submit(app);
    expect(app.snacks.map((s) => s.msg?.msgEN)).toEqual(['Something went wrong']);
    // An overlay still up would show as an extra entry on the stack.
    expect(app.stack()).toEqual(['/layout', '/login']);
  });

  test('back from the password reset it opened, the form shows the e-mail way again', async () => {
    const app = await openLogin();
    await chooseWay(app, 'mobile');
    fireEvent.click(screen.getByText('Forgot Password?'));
    await app.settle();
    // The forgot-password screen asks for the way again in its own dialog.
    expect(app.stack()).toEqual(['/layout', '/login', '/forgotPassword', 'dialog:login-way']);
    // Still the mobile way, since the second dialog has not been answered.
    expect(app.auth.state.type).toBe(OtpType.sms);
    // Takes off the dialog and the reset page together, which settles the login screen's push and
    // lets it set the way back to e-mail.
    act(() => app.navigator.popCount(2));
    await app.settle();
    expect(app.auth.state.type).toBe(OtpType.email);
    expect(screen.getByPlaceholderText('Email')).toBeInTheDocument();
  });
});

describe('the welcome screen', () => {
  test.each<[Lang, string]>([
    ['en', 'TermsAndConditionsEN.html'],
    ['ar', 'TermsAndConditionsAR.html'],
  ])('the terms link opens the page of the language shown (%s); its buttons open their routes', async (lang, page) => {
    const app = await renderApp({ lang });
    act(() => {
      void app.navigator.pushNamed('/layout');
      void app.navigator.pushNamed('/welcome');
    });
    await app.settle();
    // The menu page under it has a terms link too.
    const welcome = within(screen.getByTestId('welcome-screen'));
    fireEvent.click(welcome.getByText(lang === 'en' ? 'Terms and conditions' : 'الأحكام والشروط'));
    await app.settle();
    // Compares the path alone, so the test does not depend on the host that serves the page.
    expect(app.ports.launcher.opened.map((u) => new URL(u).pathname)).toEqual([`/${page}`]);
    fireEvent.click(welcome.getByRole('button', { name: lang === 'en' ? 'Signup' : 'تسجيل جديد' }));
    // The welcome page stays mounted under the register page just opened, so its link can still be
    // clicked.
    fireEvent.click(welcome.getByText(lang === 'en' ? 'Forgot Password?' : 'هل نسيت كلمة المرور؟'));
    // Read without settling first, so the reset page's way dialog is not on the stack yet.
    expect(app.stack()).toEqual(['/layout', '/welcome', '/register', '/forgotPassword']);
  });
});
