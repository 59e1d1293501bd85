import type { Page } from 'playwright-core';
import { latestCode } from './standIn';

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
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  const otp = page.getByTestId('otp-screen');
  await otp.waitFor();
  await otp.getByLabel('OTP').fill(await latestCode(account.email));
  await otp.getByRole('button', { name: 'Verify' }).click();
  await page.waitForURL('**/layout');
  await page.getByTestId('main-layout').waitFor();
}

/** Switches the app's language through its state holder, as the language sheet does. */
export async function switchLanguage(page: Page, code: 'en' | 'ar'): Promise<void> {
  await page.evaluate((c) => (window as unknown as { __corvena: { localeCubit: { changeLanguage(c: string): Promise<void> } } }).__corvena.localeCubit.changeLanguage(c), code);
  await page.waitForFunction((c) => document.documentElement.lang === c, code);
  await page.evaluate(() => document.fonts.ready);
}
