/*
 * Exercises the app's outer frame in a real browser: the splash and its hand-over to the layout,
 * the language and direction chosen from the device, a failing start-up, and a language switch in
 * the middle of work. The tests share one browser, but each opens its own context and closes it,
 * so storage and locale do not leak between them. Where timing matters the page clock is driven by
 * hand instead of waiting in real time.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { launchBrowser, openApp, phoneDevice, shot, skipSplash, type Hook } from './support/app';
import { expectAccessible } from './support/axe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('app frame', () => {
  test('splash for 3 s, then the main layout; back never shows the splash again', async () => {
    const { page, context } = await openApp(browser, { clock: true });
    await page.getByTestId('splash').waitFor();
    await shot(page, 'frame-splash');
    await expectAccessible(page, 'frame-splash');
    // The splash's own end, on the page clock: the real time the start-up took does not count.
    const endsAt = Number(await page.locator('[data-testid="splash"][data-ends-at]').getAttribute('data-ends-at'));
    // Stops 100 ms short of the splash's end, so the check below sees it still up. With 2400 ms
    // left on the page clock, for instance, it runs 2300.
    await page.clock.runFor(endsAt - (await page.evaluate(() => Date.now())) - 100);
    expect(await page.getByTestId('splash').isVisible()).toBe(true);
    // Crosses the end: 100 ms before it plus 200 leaves the clock 100 ms past it.
    await page.clock.runFor(200);
    await page.waitForURL('**/layout');
    await expect.poll(() => page.getByTestId('splash').count()).toBe(0);
    await expectAccessible(page, 'frame-layout');
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goBack();
    // The clock moves only when told to, so whatever the back step has set on timers gets 3.5 s,
    // more than a full splash, before the checks.
    await page.clock.runFor(3500);
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/layout');
    await context.close();
  });

  test('a device in Arabic starts right to left', async () => {
    const { page, context } = await openApp(browser, { locale: 'ar-JO' });
    await page.getByTestId('splash').waitFor();
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    expect(await page.getAttribute('html', 'lang')).toBe('ar');
    await expectAccessible(page, 'frame-ar-splash');
    await context.close();
  });

  test('a device in another language shows English', async () => {
    const { page, context } = await openApp(browser, { locale: 'fr-FR' });
    await page.getByTestId('splash').waitFor();
    expect(await page.getAttribute('html', 'dir')).toBe('ltr');
    expect(await page.getAttribute('html', 'lang')).toBe('en');
    await context.close();
  });

  test.each([
    ['the stored data cannot be read', 'en-US'],
    ["the start-up's code does not load", 'ar-JO'],
  ] as const)('a start-up that fails says so in both languages (%s)', async (failure, locale) => {
    const context = await browser.newContext({ ...phoneDevice, locale });
    // The case's title also picks the branch, so rewording it in the table means rewording it
    // here.
    if (failure === 'the stored data cannot be read') {
      // An init script runs before the page's own scripts, so the very first read of the storage
      // already throws.
      await context.addInitScript(() => {
        Storage.prototype.getItem = () => {
          throw new DOMException('The storage is not available', 'SecurityError');
        };
      });
    } else {
      // Has to be in place before the page is opened, or the file could load before the rule
      // exists.
      await context.route(/\/_app\/boot-[^/]*\.js$/, (route) => route.abort('connectionreset'));
    }
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    const alert = page.getByRole('alert');
    // Both texts are required whatever the locale, since a start-up that failed may not have got
    // as far as choosing a language.
    await alert.getByText('The app could not start').waitFor();
    await alert.getByText('تعذر تشغيل التطبيق').waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    await shot(page, `frame-startup-failed-${locale}`);
    await expectAccessible(page, `start-up failed (${failure})`);
    await context.close();
  });

  test('switching the language keeps the stack and what is typed', async () => {
    const { page, context } = await openApp(browser, { clock: true });
    await skipSplash(page);
    // The void drops what pushNamed returns; evaluate would otherwise wait for a returned promise
    // to settle.
    await page.evaluate(() => void (window as unknown as { __corvena: Hook }).__corvena.navigator.pushNamed('/__test/sandbox'));
    const field = page.getByLabel('sandbox-field');
    await field.fill('Gate 4 — مرحبا');
    await page.getByText('Try Again').waitFor();
    await expectAccessible(page, 'frame-en-sandbox');
    await page.evaluate(() => (window as unknown as { __corvena: Hook }).__corvena.localeCubit.changeLanguage('ar'));
    await page.getByText('إعادة المحاولة').waitFor();
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    // The field still holds its mixed Latin and Arabic text, which a screen built afresh by the
    // switch would have lost.
    expect(await field.inputValue()).toBe('Gate 4 — مرحبا');
    await expectAccessible(page, 'frame-ar-sandbox');
    const names = await page.evaluate(() =>
      (window as unknown as { __corvena: Hook }).__corvena.navigator.entries.map((e) => e.settings.name),
    );
    // Exactly two entries: the switch neither pushed, replaced nor dropped a route.
    expect(names).toEqual(['/layout', '/__test/sandbox']);
    await context.close();
  });
});
