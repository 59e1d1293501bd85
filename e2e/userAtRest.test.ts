/*
 * Checks how a signed-in user is kept in the browser. The test drives the app's own repository
 * through the page's test hook: it registers, fetches the one-time code from the server, verifies
 * it and gets a token. It then looks at the raw localStorage entry, reloads, and asks the cache
 * for the user again. The order matters, since each step needs the result of the one before.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { appStarted, launchBrowser, openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// What the page's test hook hands over for these walks (classes and container tokens).
type DataHook = {
  sl: { get(token: unknown): unknown };
  data: Record<'AuthRepository' | 'CacheService' | 'LoginParameters' | 'RegisterParameters' | 'VerifyAuthOtpParameters', new (...a: never[]) => unknown> & {
    OtpType: { email: unknown };
  };
};

describe('the signed-in user in the browser', () => {
  test('signing in keeps the user with its token sealed in localStorage; a reload reads the same user', async () => {
    const { page, context } = await openApp(browser);
    await appStarted(page);
    const email = `walker-${Date.now()}@corvena.test`;
    // Nine digits from 770000000 to 779999998, so repeated runs rarely meet the same number.
    const phone = String(770000000 + Math.floor(Math.random() * 9_999_999));

    // The function runs inside the page and sees none of the test's variables, so the values are
    // passed in as arguments; only a plain boolean comes back.
    const registered = await page.evaluate(
      async ([email, phone]) => {
        const h = (window as unknown as { __corvena: DataHook }).__corvena;
        const auth = h.sl.get(h.data.AuthRepository) as { register(p: unknown): Promise<{ isRight(): boolean }> };
        const Params = h.data.RegisterParameters as unknown as new (...a: unknown[]) => unknown;
        const r = await auth.register(new Params('Walker', 'Tester', '01/01/2000', null, 2, null, email, phone, '+962', 'Walk#2026x', 2));
        return r.isRight();
      },
      [email, phone],
    );
    expect(registered).toBe(true);
    const { otp } = (await (await fetch(`${inject('siteRoot')}/__test/otp?user=${encodeURIComponent(email)}`)).json()) as { otp: string };

    const token = await page.evaluate(
      async ([email, otp]) => {
        const h = (window as unknown as { __corvena: DataHook }).__corvena;
        const auth = h.sl.get(h.data.AuthRepository) as { verifyAuthOtp(p: unknown): Promise<{ value: { token: string } }> };
        const Params = h.data.VerifyAuthOtpParameters as unknown as new (...a: unknown[]) => unknown;
        return (await auth.verifyAuthOtp(new Params(email, h.data.OtpType.email, Number(otp)))).value.token;
      },
      [email, otp],
    );
    // Three parts joined by dots; the middle one is looked for on its own below.
    expect(token.split('.')).toHaveLength(3);

    const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'));
    // The e-mail in plain text shows that this is the right entry and that it has been written;
    // without that, the two checks below would prove little.
    expect(raw).toContain(email);
    expect(raw).not.toContain(token);
    // The middle part alone must not appear either, which a search for the whole token would miss.
    expect(raw).not.toContain(token.split('.')[1]);

    // The reload clears the page's memory, so the user read afterwards must come from storage.
    await page.reload();
    await appStarted(page);
    const again = await page.evaluate(() => {
      const h = (window as unknown as { __corvena: DataHook }).__corvena;
      const user = (h.sl.get(h.data.CacheService) as { getUser(): { email: string; token: string } | null }).getUser();
      return user && { email: user.email, token: user.token };
    });
    expect(again).toEqual({ email, token });
    await context.close();
  });
});
