import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, phone, shot } from './support/app';
import { expectAccessible } from './support/axe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const LANGS = [
  { lang: 'en', locale: 'en-US', search: 'Search', keyword: 'Enter your keyword', query: 'caf', found: ['Bean Theory Café'] },
  { lang: 'ar', locale: 'ar-JO', search: 'البحث', keyword: 'أدخل كلمتك الرئيسية', query: 'مسج', found: ['مسجد كورفينا'] },
] as const;

/** A one-finger drag on the touch screen, as CDP touch events. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }] });
    await page.waitForTimeout(16);
  }
  // Held still before lifting, so the map does not coast on.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe.each(LANGS)('the venue map at its edges ($lang)', (L) => {
  test('submitting the query empties the list; a marker by either edge shows its whole info window', async () => {
    const { context, page } = await openApp(browser, { locale: L.locale });
    await page.getByTestId('main-layout').waitFor({ timeout: 10_000 });
    await page.getByTestId('nav-bar').getByRole('tab', { name: L.search }).tap();
    const screen = page.getByTestId('directions-screen');
    await expect.poll(() => page.locator('[data-testid="map-marker"][data-drawn="true"]').count(), { timeout: 15_000 }).toBeGreaterThan(10);

    // The search: the suggestions as typed; Enter shows the results page, which is empty; typing again suggests again.
    await screen.getByTestId('search-field').tap();
    const search = page.getByTestId('custom-search');
    const field = search.getByPlaceholder(L.keyword);
    await field.fill(L.query);
    const rows = search.getByTestId('search-suggestion');
    await expect.poll(() => rows.allTextContents()).toEqual([...L.found]);
    await field.press('Enter');
    await expect.poll(() => rows.count()).toBe(0);
    await shot(page, `map-search-submitted-${L.lang}`);
    await expectAccessible(page, `map search submitted (${L.lang})`);
    await field.press('Backspace');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await search.getByRole('button').first().tap();
    await search.waitFor({ state: 'detached' });

    // The mosque's marker dragged to the left edge, then to the right one.
    const mosque = page.locator('[data-testid="map-marker"][data-label="Corvena Mosque"]');
    const info = page.getByTestId('info-window');
    for (const edge of ['left', 'right'] as const) {
      const at = (await mosque.boundingBox())!;
      const x = at.x + at.width / 2;
      const target = edge === 'left' ? at.width / 2 + 4 : phone.width - at.width / 2 - 4;
      // From a point of the map beside the marker, at the marker's height.
      const y = Math.min(Math.max(at.y + at.height / 2, 220), 620);
      await drag(page, { x: 195, y }, { x: 195 + (target - x), y });
      await page.waitForTimeout(500);
      await mosque.tap();
      await expect.poll(() => info.count()).toBe(1);
      await page.waitForTimeout(100);
      const box = (await page.locator('.maplibregl-popup-content').boundingBox())!;
      await shot(page, `map-info-${edge}-${L.lang}`);
      expect({ edge, left: box.x >= 0, right: box.x + box.width <= phone.width }).toEqual({ edge, left: true, right: true });
      expect(await info.textContent()).toBe('Navigate to Corvena Mosque');
      // A tap on the bare map closes it before the next drag.
      const bare = await page.evaluate(() => {
        for (let y = 300; y < 600; y += 20) {
          for (let x = 40; x < 350; x += 20) if (document.elementFromPoint(x, y)?.tagName === 'CANVAS') return { x, y };
        }
        return null;
      });
      // Tapped again if a busy machine let the first tap pass as something else; a tap there never opens one.
      await expect
        .poll(async () => {
          if ((await info.count()) > 0) await page.touchscreen.tap(bare!.x, bare!.y);
          return info.count();
        }, { timeout: 10_000 })
        .toBe(0);
    }
    await context.close();
  }, 60_000);
});
