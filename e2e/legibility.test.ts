/*
 * Checks that what visitors see can be read, by measuring text boxes and screen pixels instead of
 * only finding the text. The tile and parking tests run once in English and once in Arabic, taking
 * their labels from one table; the logo test runs in English. Each test opens its own context in
 * the shared browser with the page clock under its control, so it moves app timers on with runFor
 * and waits in real time where drawing has to settle.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, shot, skipSplash, type Hook } from './support/app';
import { expectAccessible } from './support/axe';
import { expectReadable, pngPixels } from './support/screenPixels';
import { signInByEmail, switchLanguage, VISITOR } from './support/signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * These labels are used to find controls as well as to check titles, so they must match the app's
 * wording. A further language also has to be added to the describe.each list.
 */
const TEXTS = {
  en: { locale: 'en-US', parking: 'Parking', remember: 'Remember My Parking', manual: 'Manual Insert', save: 'Save data', block: 'Block', level: 'Level', column: 'Column', spot: 'Spot', giftCards: 'Gift cards' },
  ar: { locale: 'ar-JO', parking: 'المواقف', remember: 'تذكر موقفي', manual: 'إدراج يدوي', save: 'حفظ البيانات', block: 'المنطقة', level: 'الطابق', column: 'العمود', spot: 'المصف', giftCards: 'بطاقة هدايا كورفينا' },
} as const;
type Lang = keyof typeof TEXTS;

/**
 * Picks one value in the manual parking form, which must already be open.
 */
async function choose(page: Page, hint: string, option: string): Promise<void> {
  const manual = page.getByTestId('manual-insert');
  await manual.getByRole('combobox', { name: hint }).tap();
  // Searched on the whole page, since the menu is drawn outside the form. The exact match keeps
  // 'B' from also finding 'B1'.
  await page.getByRole('option', { name: option, exact: true }).tap();
  await page.clock.runFor(400);
  // A menu still closing would cover the next field and catch its tap.
  await page.locator('.MuiMenu-root').waitFor({ state: 'detached' });
}

describe.each(['en', 'ar'] as const)('what the visitor screens show, read (%s)', (lang: Lang) => {
  const t = TEXTS[lang];

  test('the service tiles show their whole titles on one line', async () => {
    const { page, context } = await openApp(browser, { locale: t.locale, clock: true });
    await skipSplash(page);
    // The void drops the result of pushNamed, so evaluate neither waits for it nor tries to pass
    // it back.
    await page.evaluate(() => void (window as unknown as { __corvena: Hook }).__corvena.navigator.pushNamed('/services'));
    const tiles = page.getByTestId('service-item');
    await expect.poll(() => tiles.count()).toBeGreaterThan(5);
    // Text widths depend on the font, so measuring before the fonts are loaded could give a wrong
    // verdict.
    await page.evaluate(() => document.fonts.ready);
    await page.clock.runFor(100);
    const titles = await tiles.evaluateAll((els) =>
      els.map((el) => {
        const title = el.querySelector<HTMLElement>(':scope > span:last-child')!;
        // A title is cut off when its content is wider than its box: 120 pixels of text in a 100
        // pixel box gives whole false. The nowrap check is needed because the rectangle count
        // alone is also one for a block that wraps.
        return { text: title.textContent, whole: title.scrollWidth <= title.clientWidth, oneLine: title.getClientRects().length === 1 && getComputedStyle(title).whiteSpace === 'nowrap' };
      }),
    );
    expect(titles.map((x) => x.text)).toContain(t.giftCards);
    // Comparing the offenders with an empty list makes a failure print which titles are cut or
    // wrapped.
    expect(titles.filter((x) => !x.whole || !x.oneLine)).toEqual([]);
    await expectAccessible(page, `services (${lang})`);
    await shot(page, `legible-services-${lang}`);
    await context.close();
  });

  test('the parking band and the car parks read on their colours and pictures', async () => {
    // Signed in in English, then the language of the walk.
    const { page, context } = await openApp(browser, { clock: true });
    await skipSplash(page);
    await signInByEmail(page, VISITOR);
    if (lang === 'ar') await switchLanguage(page, 'ar');
    await page.getByTestId('nav-bar').getByRole('tab', { name: t.parking }).tap();
    await page.clock.runFor(400);
    const tab = page.getByTestId('parking-screen');
    await expect.poll(() => tab.getByTestId('parking-item').count()).toBe(3);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(400);
    await expectReadable(page, tab.getByTestId('parking-item').locator(':scope > div > span'), `car parks (${lang})`);

    await tab.getByRole('button', { name: t.remember }).tap();
    const card = page.getByTestId('parking-card-screen');
    await card.waitFor();
    // Each block of the stand-in in its own colour: red, blue, green.
    for (const [block, level, column, spot] of [['A', 'B1', 'A1', '5'], ['B', 'G', 'B1', '2'], ['C', 'B1', 'C1', '3']] as const) {
      // Saving moves the card to its other tab, so every round after the first has to come back
      // here.
      await card.getByRole('tab', { name: t.remember }).tap();
      // The form may still be open from the round before, and the button is tapped only when it is
      // not.
      if ((await card.getByTestId('manual-insert').count()) === 0) await card.getByRole('button', { name: t.manual }).tap();
      await choose(page, t.block, block);
      await choose(page, t.level, level);
      await choose(page, t.column, column);
      await choose(page, t.spot, spot);
      await card.getByRole('button', { name: t.save }).tap();
      // Tab 1 opening is the sign that the save went through; only then is the band looked for.
      await expect.poll(() => card.getAttribute('data-tab')).toBe('1');
      const band = card.getByTestId('parking-band');
      await band.waitFor();
      await page.waitForTimeout(350);
      await shot(page, `legible-band-${block}-${lang}`);
      await expectReadable(page, band.locator('[data-testid="parking-band-value"], [data-testid="parking-band-label"]'), `parking band of block ${block} (${lang})`);
    }
    await context.close();
  });
});

describe('the shop dialog (en)', () => {
  test("the social buttons show each network's own logo, not a blank shape", async () => {
    const { page, context } = await openApp(browser, { clock: true });
    await skipSplash(page);
    await page.evaluate(() => void (window as unknown as { __corvena: Hook }).__corvena.navigator.pushNamed('/shops_grid', { title: 'Shops' }));
    const grid = page.getByTestId('shops-grid-screen');
    await grid.waitFor();
    // Between them the two shops have all three networks.
    for (const [shop, networks] of [['Olive Table', ['Facebook', 'Instagram']], ['Bean Theory', ['Instagram', 'Twitter']]] as const) {
      await grid.getByRole('button', { name: shop }).first().tap();
      const dialog = page.getByTestId('shop-dialog');
      await dialog.waitFor();
      await page.clock.runFor(400);
      await page.waitForTimeout(200);
      await shot(page, `legible-shop-dialog-${shop.split(' ')[0]}`);
      for (const name of networks) {
        const button = dialog.getByRole('button', { name, exact: true });
        const pixels = await pngPixels(page, await button.screenshot());
        // Counts pixels in a network's colour range. White (255, 255, 255) has no difference
        // between channels and fails both tests, while (30, 120, 240) counts as blue and (220, 60,
        // 120) as Instagram. More than a tenth must match: a 40 by 40 image has 6400 bytes, 1600
        // pixels, and needs over 160.
        let coloured = 0;
        // Each pixel takes four bytes, red, green, blue and alpha; alpha is not looked at.
        for (let i = 0; i < pixels.data.length; i += 4) {
          const [r, g, b] = [pixels.data[i], pixels.data[i + 1], pixels.data[i + 2]];
          // Facebook's and Twitter's blue, Instagram's orange to purple.
          if (name === 'Instagram' ? r > 150 && r - g > 60 : b > 180 && b - r > 80) coloured++;
        }
        // A logo in its colours fills a good part of its button; a white shape has none of them.
        expect(coloured, `${shop}: ${name}`).toBeGreaterThan(pixels.data.length / 4 / 10);
      }
      // Taps near the corner of the topmost barrier, away from the dialog in the middle, which
      // closes it.
      await page.getByTestId('nav-barrier').last().tap({ position: { x: 10, y: 10 } });
      // The next round finds its dialog by the same test id, so this one must be gone first.
      await dialog.waitFor({ state: 'detached' });
    }
    await context.close();
  });
});
