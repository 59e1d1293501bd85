/*
 * Drives the app's sign-in flow in a real browser: welcome screen, login form, one-time code and
 * main layout, in English and Arabic, with a refused login and the resending of a code besides.
 * One browser serves all tests, while each test makes its own account, opens its own page and
 * closes that page's context at the end. The page clock is moved by hand, so countdown values can
 * be compared exactly, while replies from the backend arrive in real time and are polled for.
 * Steps depend on their order: a screen or dialog must have appeared or gone before the next one
 * is touched.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, routeNames, shot, skipSplash, entryOpened } from './support/app';
import { expectAccessible } from './support/axe';
import { latestCode, newAccount, type Account } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Each test closes its context only as its last step, so this close also ends the contexts of
// tests that failed midway.
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
/**
 * The locale given at opening is what selects the app's language here; no test in this file
 * switches it afterwards.
 */
const locales: Record<Lang, string> = { en: 'en-US', ar: 'ar-JO' };

/**
 * These strings both locate elements and serve as expected values, so a wording change in the app
 * must be repeated here. Both languages need the same keys, because the tests index with either
 * one.
 */
const texts = {
  en: {
    login: 'Login',
    loginWith: 'login with',
    mobileNumber: 'Mobile Number',
    email: 'Email',
    select: 'Select',
    mobileHint: 'Enter your mobile number',
    password: 'Password',
    otp: 'OTP',
    verify: 'Verify',
    resendAfter: 'Resend OTP After',
    resendDone: 'OTP resend successfully',
    wrongCredentials: 'The user name or password is incorrect.',
  },
  ar: {
    login: 'تسجيل الدخول',
    loginWith: 'تسجيل الدخول من خلال',
    mobileNumber: 'رقم الموبايل',
    email: 'البريد الإلكتروني',
    select: 'إختيار',
    mobileHint: 'أدخل رقم الموبايل',
    password: 'كلمة المرور',
    otp: 'رمز التحقق',
    verify: 'تأكيد',
    resendAfter: 'إعادة إرسال رمز التحقق بعد',
    resendDone: 'تم إعادة إرسال رمز التحقق بنجاح',
    wrongCredentials: 'اسم المستخدم أو كلمة المرور غير صحيحة.',
  },
} as const;

// What the page's test hook hands over for these walks.
type Corvena = {
  navigator: { entries: { kind: string; settings: { name: string | null } }[]; pushNamed(name: string, args?: unknown): Promise<unknown> };
  /**
   * The token is the value found in `data`, which exists only inside the page, so lookups have to
   * run within `page.evaluate`.
   */
  sl: { get(token: unknown): unknown };
  data: { CacheService: unknown };
};


async function openWelcome(lang: Lang): Promise<Page> {
  const { page } = await openApp(browser, { locale: locales[lang], clock: true });
  await skipSplash(page);
  // The avatar and login card that open it come with the main layout; until then the hook does.
  await page.evaluate(() => void (window as unknown as { __corvena: Corvena }).__corvena.navigator.pushNamed('/welcome'));
  // `void` above drops the promise of `pushNamed`, so the evaluate call does not wait for it; the
  // appearance of the screen is what shows that the navigation happened.
  await page.getByTestId('welcome-screen').waitFor();
  // Without this wait a screenshot could be taken with fallback fonts.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** From the welcome screen to the filled login form, by the chosen way. */
async function fillLogin(page: Page, lang: Lang, way: 'mobile' | 'email', account: Account, password = account.password): Promise<void> {
  const t = texts[lang];
  await page.getByTestId('welcome-screen').getByRole('button', { name: t.login }).click();
  await page.getByTestId('login-screen').waitFor();
  // Timers on the page clock fire only when it is advanced; this lets those due within 50 ms run
  // before the dialog is awaited.
  await page.clock.runFor(50);
  const dialog = page.getByTestId('type-dialog');
  await dialog.waitFor();
  await dialog.getByLabel(way === 'mobile' ? t.mobileNumber : t.email).check();
  await dialog.getByRole('button', { name: t.select }).click();
  // The form lies under the dialog, so it is filled only after the dialog has left the DOM.
  await dialog.waitFor({ state: 'detached' });
  const login = page.getByTestId('login-screen');
  if (way === 'mobile') await login.getByPlaceholder(t.mobileHint).fill(account.phone);
  else await login.getByPlaceholder(t.email).fill(account.email);
  // This is the account's own password unless the caller passes another, as the refused login
  // does.
  await login.getByPlaceholder(t.password).fill(password);
}

async function submitLogin(page: Page, lang: Lang): Promise<void> {
  // Without `exact`, Playwright matches names by case-insensitive substring, so a button whose
  // label merely contains the word would match too.
  await page.getByTestId('login-screen').getByRole('button', { name: texts[lang].login, exact: true }).click();
}

/**
 * Returns the whole text, such as 01:59, in a single read without polling; callers advance the
 * page clock first.
 */
async function seconds(page: Page): Promise<string | null> {
  return page.getByTestId('otp-seconds').textContent();
}

describe('signing in', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a visitor signs in by mobile number with the code and lands on the main layout (${lang})`, async () => {
      const t = texts[lang];
      const account = await newAccount('signin');
      const page = await openWelcome(lang);
      expect(await page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      await shot(page, `signin-${lang}-01-welcome`);
      await expectAccessible(page, `signin-${lang}-01-welcome`);

      // These steps repeat `fillLogin` by hand because this test stops inside the dialog and the
      // country picker to check them.
      await page.getByTestId('welcome-screen').getByRole('button', { name: t.login }).click();
      await page.getByTestId('login-screen').waitFor();
      await page.clock.runFor(50);
      const dialog = page.getByTestId('type-dialog');
      await dialog.getByText(t.loginWith).waitFor();
      await shot(page, `signin-${lang}-02-login-way`);
      await expectAccessible(page, `signin-${lang}-02-login-way`);
      // A tap outside does not close the login-way dialog.
      await entryOpened(page);
      await page.mouse.click(20, 20);
      // `isVisible` does not wait, so timers started by the tap get 50 ms to run first; otherwise
      // a closing dialog could still be seen as open.
      await page.clock.runFor(50);
      expect(await dialog.isVisible()).toBe(true);
      await dialog.getByLabel(t.mobileNumber).check();
      await dialog.getByRole('button', { name: t.select }).click();
      await dialog.waitFor({ state: 'detached' });

      const login = page.getByTestId('login-screen');
      expect((await login.getByTestId('phone-field-prefix').textContent())?.includes('+962')).toBe(true);
      // The country picker: search by dial code, choose, and the field follows.
      await login.getByTestId('phone-field-prefix').click();
      const picker = page.getByTestId('countries-list');
      // This is only the start of a dial code, so the shot shows a partial search. The later
      // `fill` replaces the text, making the second search +962 rather than +97+962.
      await picker.getByRole('textbox').fill('+97');
      await expect.poll(() => picker.getByTestId('country-item').count()).toBeGreaterThan(0);
      await shot(page, `signin-${lang}-03a-countries`);
      await expectAccessible(page, `signin-${lang}-03a-countries`);
      await picker.getByRole('textbox').fill('+962');
      await picker.getByTestId('country-item').first().click();
      await picker.waitFor({ state: 'detached' });
      await login.getByPlaceholder(t.mobileHint).fill(account.phone);
      await login.getByPlaceholder(t.password).fill(account.password);
      await shot(page, `signin-${lang}-03-login-mobile`);
      await expectAccessible(page, `signin-${lang}-03-login-mobile`);
      await submitLogin(page, lang);

      const otp = page.getByTestId('otp-screen');
      await otp.waitFor();
      // The page clock has not been advanced since the code screen opened, so the full two minutes
      // are expected however long the login took.
      expect(await seconds(page)).toBe('02:00');
      await otp.getByText(t.resendAfter).waitFor();
      await shot(page, `signin-${lang}-04-otp`);
      await expectAccessible(page, `signin-${lang}-04-otp`);
      // The form takes the number without its prefix, but the code is looked up under the full
      // international number.
      const code = await latestCode(`+962${account.phone}`);
      await otp.getByLabel(t.otp).fill(code);
      // The cells fill from left to right in both languages.
      const cells = otp.getByTestId('pin-cell');
      const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await cells.nth(i).boundingBox())!.x));
      // The copy matters: `sort` works in place, so sorting `boxes` itself would compare the array
      // with itself and pass in any order. Positions 10, 60, 110, 160 pass; a mirrored row 160,
      // 110, 60, 10 fails.
      expect([...boxes].sort((a, b) => a - b)).toEqual(boxes);
      // One digit per cell, so the code must have exactly four: 4821 is expected as 4, 8, 2, 1.
      expect(await Promise.all([0, 1, 2, 3].map((i) => cells.nth(i).textContent()))).toEqual(code.split(''));
      // The digits fade in over 300 ms (timers on the page clock, the fade itself in real time).
      await page.clock.runFor(400);
      await page.waitForTimeout(400);
      await shot(page, `signin-${lang}-05-otp-filled`);
      await expectAccessible(page, `signin-${lang}-05-otp-filled`);

      await otp.getByRole('button', { name: t.verify }).click();
      await page.waitForURL('**/layout');
      // The layout must be the sole route left, so going back cannot reach the welcome, login or
      // code screens.
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
      const stored = await page.evaluate(() => {
        const h = (window as unknown as { __corvena: Corvena }).__corvena;
        const user = (h.sl.get(h.data.CacheService) as { getUser(): { email: string; token: string } | null }).getUser();
        // Only plain fields leave the page, since `evaluate` has to serialize its result.
        return { user: user && { email: user.email, token: user.token }, raw: localStorage.getItem('CapacitorStorage.user') };
      });
      expect(stored.user?.email).toBe(account.email);
      expect(stored.user?.token.split('.')).toHaveLength(3);
      expect(stored.raw).toContain(account.email);
      expect(stored.raw).not.toContain(stored.user!.token);
      // The middle part is checked by itself as well, so a stored value that holds just that piece
      // of the token also fails.
      expect(stored.raw).not.toContain(stored.user!.token.split('.')[1]);
      await page.context().close();
    });

    test(`a refused login shows the backend's message in the language shown and keeps the fields (${lang})`, async () => {
      const account = await newAccount('signin');
      const page = await openWelcome(lang);
      await fillLogin(page, lang, 'email', account, 'Wrong#2026');
      await submitLogin(page, lang);
      const snack = page.getByTestId('snack-bar');
      await expect.poll(() => snack.textContent()).toBe(texts[lang].wrongCredentials);
      expect(await snack.getAttribute('data-outcome')).toBe('failure');
      // The overlay has to be gone before the fields are read and the shot is taken.
      await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
      const login = page.getByTestId('login-screen');
      expect(await login.getByPlaceholder(texts[lang].email).inputValue()).toBe(account.email);
      expect(await login.getByPlaceholder(texts[lang].password).inputValue()).toBe('Wrong#2026');
      await shot(page, `signin-${lang}-06-refused`);
      await expectAccessible(page, `signin-${lang}-06-refused`);
      // The login page is still on top and no code screen was pushed over it.
      expect(await routeNames(page)).toEqual(['page:/layout', 'page:/welcome', 'page:/login']);
      await page.context().close();
    });
  }

  test('a new code can be asked for only once the countdown has run out; it restarts at 02:00', async () => {
    const t = texts.en;
    const account = await newAccount('signin');
    const page = await openWelcome('en');
    await fillLogin(page, 'en', 'email', account);
    await submitLogin(page, 'en');
    const otp = page.getByTestId('otp-screen');
    await otp.waitFor();
    const first = await latestCode(account.email);

    // Too early: nothing is sent and nothing is shown (the link says it is not available yet).
    await otp.getByTestId('otp-resend').click({ force: true });
    // The forced click skips Playwright's checks that the target can take one, so the tap really
    // happens while the link is unavailable.
    await page.clock.runFor(100);
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    expect(await page.getByTestId('snack-bar').count()).toBe(0);
    // With the 100 ms above, 60,100 ms have passed and 01:00 is shown; another 59,900 ms makes
    // exactly 120,000 ms, which is 00:00.
    await page.clock.runFor(60_000);
    expect(await seconds(page)).toBe('01:00');
    await page.clock.runFor(59_900);
    expect(await seconds(page)).toBe('00:00');
    // The same code as at the start shows that the early tap caused no new one to be issued.
    expect(await latestCode(account.email)).toBe(first);

    await otp.getByTestId('otp-resend').click();
    const snack = page.getByTestId('snack-bar');
    await expect.poll(() => snack.textContent()).toBe(t.resendDone);
    expect(await snack.getAttribute('data-outcome')).toBe('success');
    expect(await seconds(page)).toBe('02:00');
    await shot(page, 'signin-en-07-resent');
    await expectAccessible(page, 'signin-en-07-resent');
    // One second on the page clock proves that the countdown is running again and was not merely
    // reset.
    await page.clock.runFor(1000);
    expect(await seconds(page)).toBe('01:59');

    // The new code is the one that signs in.
    await otp.getByLabel(t.otp).fill(await latestCode(account.email));
    await otp.getByRole('button', { name: t.verify }).click();
    await page.waitForURL('**/layout');
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
    await page.context().close();
  });
});
