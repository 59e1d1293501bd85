import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { routeNames } from './app';
import { latestCode, oneSignInAtATime } from './standIn';

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

export const VISITOR: Credentials = { email: 'visitor@corvena.test', password: 'Visitor#2026' };
export const STAFF: Credentials = { email: 'staff@corvena.test', password: 'Staff#2026' };
/** Staff without the right to override a parking pass. */
export const GATE_STAFF: Credentials = { email: 'gate@corvena.test', password: 'Gate#2026' };
export const EMPLOYEE: Credentials = { email: 'employee@corvena.test', password: 'Employee#2026' };

/**
 * Signs in by e-mail from the main layout, in English, through the menu's
 * login card and the code the stand-in made; ends back on the main layout.
 * The page clock must be installed (openApp with `clock: true`).
 */
export async function signInByEmail(page: Page, account: Credentials): Promise<void> {
  await page.getByTestId('nav-bar').getByRole('tab', { name: 'Menu' }).click();
  await page.waitForTimeout(400);
  await page.getByTestId('menu-screen').getByTestId('login-card').click();
  await page.getByTestId('welcome-screen').getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.clock.runFor(50);
  const dialog = page.getByTestId('type-dialog');
  await dialog.getByLabel('Email').check();
  await dialog.getByRole('button', { name: 'Select' }).click();
  await dialog.waitFor({ state: 'detached' });
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('Email').fill(account.email);
  await login.getByPlaceholder('Password').fill(account.password);
  await oneSignInAtATime(account.email, async () => {
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const otp = page.getByTestId('otp-screen');
    await otp.waitFor();
    await otp.getByLabel('OTP').fill(await latestCode(account.email));
    await otp.getByRole('button', { name: 'Verify' }).click();
    await page.waitForURL('**/layout');
  });
  await page.getByTestId('main-layout').waitFor();
}

/** Switches the app's language through its state holder, as the language sheet does. */
export async function switchLanguage(page: Page, code: 'en' | 'ar'): Promise<void> {
  await page.evaluate((c) => (window as unknown as { __corvena: { localeCubit: { changeLanguage(c: string): Promise<void> } } }).__corvena.localeCubit.changeLanguage(c), code);
  await page.waitForFunction((c) => document.documentElement.lang === c, code);
  await page.evaluate(() => document.fonts.ready);
}

interface RegisterHook {
  sl: { get(token: unknown): unknown };
  data: Record<string, new (...a: never[]) => unknown> & { OtpType: { email: unknown } };
}

/**
 * A new visitor with `email` (and a random mobile number), registered and
 * verified through the data layer with the stand-in's code; the app then
 * starts again with that user and ends on the main layout.
 */
export async function registerNewVisitor(page: Page, email: string, lang: 'en' | 'ar' = 'en'): Promise<void> {
  const phone = String(770000000 + Math.floor(Math.random() * 19_999_999));
  const registered = await page.evaluate(
    async ([mail, mobile, language]) => {
      const h = (window as unknown as { __corvena: RegisterHook }).__corvena;
      const auth = h.sl.get(h.data.AuthRepository) as { register(p: unknown): Promise<{ isRight(): boolean }> };
      const Params = h.data.RegisterParameters as unknown as new (...a: unknown[]) => unknown;
      return (await auth.register(new Params('Rana', 'Saleh', '01/01/2000', null, 2, null, mail, mobile, '+962', 'Walk#2026x', language === 'ar' ? 1 : 2))).isRight();
    },
    [email, phone, lang],
  );
  expect(registered).toBe(true);
  const otp = await latestCode(email);
  await page.evaluate(
    async ([mail, code]) => {
      const h = (window as unknown as { __corvena: RegisterHook }).__corvena;
      const auth = h.sl.get(h.data.AuthRepository) as { verifyAuthOtp(p: unknown): Promise<unknown> };
      const Params = h.data.VerifyAuthOtpParameters as unknown as new (...a: unknown[]) => unknown;
      await auth.verifyAuthOtp(new Params(mail, h.data.OtpType.email, Number(code)));
    },
    [email, otp],
  );
  await page.reload();
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['page:/layout']);
}

/** The stand-in's card form in its frame: a card, then "Pay" (its language is the one the checkout opens it with). */
export async function payAtGateway(page: Page, gesture: 'click' | 'tap' = 'click'): Promise<void> {
  await page.getByTestId('payment-form').waitFor();
  const form = page.frameLocator('[data-testid="payment-form"] iframe');
  await form.locator('input[name="card.number"]').fill('4111 1111 1111 1111');
  await form.locator('input[name="card.expiry"]').fill('12/30');
  await form.locator('input[name="card.cvv"]').fill('123');
  await form.locator('input[name="card.holder"]').fill('Rana Saleh');
  const pay = form.getByRole('button', { name: 'Pay', exact: true });
  await (gesture === 'tap' ? pay.tap() : pay.click());
}
