import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, routeNames, skipSplash } from './support/app';
import { expectAccessible } from './support/axe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const TEXTS = {
  en: { locale: 'en-US', menu: 'Menu', services: 'Services', contactUs: 'Contact Us' },
  ar: { locale: 'ar-JO', menu: 'القائمة', services: 'الخدمات', contactUs: 'تواصل معنا' },
} as const;

/** Where the focus is: the route of the page or dialog holding it, and whether anything round it is hidden from screen readers. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { route: null, underHidden: false, text: '' };
    const holder = el.closest('[data-route]');
    return { route: holder?.getAttribute('data-route') ?? null, underHidden: el.closest('[aria-hidden="true"], [inert]') !== null, text: (el.textContent ?? '').trim() };
  });

describe.each(['en', 'ar'] as const)('focus follows the routes (%s)', (lang) => {
  const t = TEXTS[lang];

  test('a route opened from a layout page takes the focus, and closing it gives the focus back to what opened it', async () => {
    const { page, context } = await openApp(browser, { locale: t.locale, clock: true });
    // Chromium refuses to hide from screen readers a page that holds the focus, and says so.
    const blocked: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('aria-hidden')) blocked.push(m.text());
    });
    await skipSplash(page);
    await page.getByTestId('nav-bar').getByRole('tab', { name: t.menu }).tap();
    await page.clock.runFor(400);
    const row = page.getByTestId('menu-screen').getByTestId('menu-item').filter({ hasText: t.services });
    // A keyboard or a switch reaches the row as a tap would.
    await row.focus();
    await row.tap();
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/services']);
    await expect.poll(() => focus(page)).toMatchObject({ route: '/services', underHidden: false });
    await expectAccessible(page, `services opened from the menu (${lang})`);

    const tile = page.locator('[data-testid="service-item"][data-name="ContactUs"]');
    await tile.focus();
    await tile.tap();
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/services', 'page:/contactUs']);
    await expect.poll(() => focus(page)).toMatchObject({ route: '/contactUs', underHidden: false });

    // Back: the focus returns to the tile, then to the menu row.
    await page.getByTestId('contact-us-screen').getByTestId('app-bar-back').tap();
    await expect.poll(() => focus(page)).toEqual({ route: '/services', underHidden: false, text: t.contactUs });
    await page.locator('[data-route="/services"]').getByTestId('app-bar-back').tap();
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
    await expect.poll(() => focus(page)).toEqual({ route: '/layout', underHidden: false, text: t.services });
    expect(blocked).toEqual([]);
    await context.close();
  });
});
