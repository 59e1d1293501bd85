/*
 * Checks the app's shared components on its catalogue page, in English and Arabic, by look, size,
 * side and behaviour. openCatalogue() starts the app in a context of its own and pushCatalogue()
 * puts the catalogue on top; section() then narrows to one component, and box() measures it.
 * Results of pickers and forms are read from the snack bar, which the catalogue uses to report
 * them. Tests that depend on timing hold the page's clock and move it themselves; the others run
 * in real time.
 */
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { appStarted, launchBrowser, openApp, shot, type OpenOptions, entryOpened } from './support/app';
import { expectAccessible } from './support/axe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
/**
 * The browser's locale alone decides the language here; no test switches it inside the app.
 */
const locales: Record<Lang, string> = { en: 'en-US', ar: 'ar-JO' };

/**
 * The parts of the page's test hook used here: the navigator, and the port through which a push
 * can be delivered by hand.
 */
type Corvena = {
  navigator: { pushNamed(n: string): Promise<unknown>; pop(): void; entries: { kind: string }[] };
  ports: { push: { deliverForeground(n: { title: string | null; body: string | null; additionalData: null }): void } };
};

/**
 * Opens one more catalogue above whatever is there. It waits for the count to grow by one instead
 * of for the test id, because a catalogue already open would satisfy that at once. Pass clock =
 * true when the page's time is held, or the new page may never be revealed.
 */
async function pushCatalogue(page: Page, clock = false): Promise<void> {
  // The hook appears only while the app starts, so calling the navigator earlier would fail.
  await page.waitForFunction(() => !!(window as unknown as { __corvena?: { navigator?: unknown } }).__corvena?.navigator);
  const before = await page.getByTestId('catalogue').count();
  // The promise is dropped with void; page.evaluate would otherwise wait for it to settle.
  await page.evaluate(() => void (window as unknown as { __corvena: Corvena }).__corvena.navigator.pushNamed('/__dev/catalogue'));
  // React reveals a page that was loading after a short timer: with the clock held, move it.
  await expect
    .poll(async () => {
      if (clock) await page.clock.runFor(50);
      return page.getByTestId('catalogue').count();
    })
    .toBe(before + 1);
}

/**
 * The options are spread after the locale, so a caller can override it.
 */
async function openCatalogue(lang: Lang, o: OpenOptions = {}): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await openApp(browser, { locale: locales[lang], ...o });
  // Up to 100 steps of 20 ms, so at most 2 seconds of page time, ending early once the splash is
  // there.
  if (o.clock) {
    // With the clock held, start-up's short waits run only when the clock is moved.
    for (let i = 0; i < 100 && (await opened.page.getByTestId('splash').count()) === 0; i++) await opened.page.clock.runFor(20);
  }
  await pushCatalogue(opened.page, o.clock);
  return opened;
}

/** The catalogue page on top (a lower one stays mounted, hidden). */
const top = (page: Page): Locator => page.getByTestId('catalogue').last();
/**
 * Looks in the topmost catalogue only; with two of them mounted, the plain test id would match
 * both.
 */
const section = (page: Page, id: string): Locator => top(page).getByTestId(`catalogue-${id}`);
const snack = (page: Page): Locator => page.getByTestId('snack-bar');

/**
 * Adds the right and bottom edges to the bounding box: x 24 with width 342 gives right 366. An
 * element that is not laid out has no box and throws here, instead of giving NaN in a later
 * comparison.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}

describe('shared components', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`every component drawn in ${lang}`, async () => {
      const { page, context } = await openCatalogue(lang);
      expect(await page.getAttribute('html', 'dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      // Waits until the first picture is drawn, so the screenshot does not catch its loading
      // state.
      await section(page, 'image').getByTestId('cached-image').first().and(page.locator('[data-state="shown"]')).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await shot(page, `widgets-${lang}-01-top`);
      await expectAccessible(page, `widgets-${lang}-01-top`);
      const sections = ['form', 'app-bar', 'dropdown', 'image', 'qr', 'pickers', 'sign-in'];
      // Numbering goes on from the 01 of the top view: index 0 becomes 02-form and index 6 becomes
      // 08-sign-in.
      for (const [i, id] of sections.entries()) {
        await section(page, id).scrollIntoViewIfNeeded();
        await page.waitForTimeout(100);
        await shot(page, `widgets-${lang}-${String(i + 2).padStart(2, '0')}-${id}`);
        await expectAccessible(page, `widgets-${lang}-${String(i + 2).padStart(2, '0')}-${id}`);
      }
      await context.close();
    });

    // The clock is held so that the first message stays until it has been checked; in real time
    // the second could already have replaced it.
    test(`a form shows each invalid field's message in turn, in field order, nothing under the fields (${lang})`, async () => {
      const { page, context } = await openCatalogue(lang, { clock: true });
      const form = section(page, 'form');
      const messages = lang === 'en' ? ['Please enter your full name', 'Please enter a valid e-mail address'] : ['يرجى إدخال اسمك الكامل', 'يرجى إدخال بريد إلكتروني صحيح'];
      await form.getByRole('button', { name: lang === 'en' ? 'Validate' : 'تحقق' }).click();
      await expect.poll(() => snack(page).textContent()).toBe(messages[0]);
      expect(await snack(page).getAttribute('data-outcome')).toBe('failure');
      // Measured while the first message is showing, for comparison once both are gone.
      const fieldsBefore = await box(form.getByTestId('custom-field').nth(1));
      expect(await form.textContent()).not.toContain(messages[0]);
      await shot(page, `widgets-${lang}-snack-form`);
      await expectAccessible(page, `widgets-${lang}-snack-form`);
      // Each message has two seconds; then the next invalid field's message follows.
      await page.clock.runFor(2000);
      await expect.poll(() => snack(page).textContent()).toBe(messages[1]);
      // After the second message nothing is left in the queue, so the snack bar must disappear.
      await page.clock.runFor(2000);
      await expect.poll(() => snack(page).count()).toBe(0);
      // The fields did not move: no error text took room under them.
      expect(await box(form.getByTestId('custom-field').nth(1))).toEqual(fieldsBefore);

      await form.getByRole('textbox').nth(0).fill('Lina Haddad');
      await form.getByRole('textbox').nth(1).fill('lina@example.com');
      await form.getByRole('button', { name: lang === 'en' ? 'Validate' : 'تحقق' }).click();
      // With both fields valid the same button reports success, so the messages above came from
      // the field contents.
      await expect.poll(() => snack(page).getAttribute('data-outcome')).toBe('success');
      await context.close();
    });

    test(`the required star stands past the end of the title; app-bar gaps stand on the start side (${lang})`, async () => {
      const { page, context } = await openCatalogue(lang);
      const label = section(page, 'form').locator('label').first();
      const title = await box(label.locator('span span').first());
      const star = await box(label.getByTestId('required-star'));
      // Left to right, the star begins where the title ends; in Arabic it is mirrored, and the
      // star's right edge must not pass the title's left one. Half a pixel is allowed for
      // fractional layout.
      if (lang === 'en') expect(star.x).toBeGreaterThanOrEqual(title.right - 0.5);
      else expect(star.right).toBeLessThanOrEqual(title.x + 0.5);
      // Smaller y is higher up: the star begins above the top of the title.
      expect(star.y).toBeLessThan(title.y);

      const bar = section(page, 'app-bar').getByTestId('custom-app-bar');
      const back = await box(bar.getByTestId('app-bar-back'));
      const barBox = await box(bar);
      expect(barBox.height).toBe(50);
      const arrow = bar.getByTestId('app-bar-back').locator('[data-asset]');
      // The back arrow is a different picture in each language, so that it points against the
      // reading direction.
      expect(await arrow.getAttribute('data-asset')).toBe(lang === 'en' ? 'assets/icons/arrowBack.svg' : 'assets/icons/arrowNext.svg');
      // Compares each action's outer box with the content inside it: the gap of 16 lies on the
      // left in English and on the right in Arabic. With 0 digits toBeCloseTo accepts a difference
      // below 0.5, so 15.6 passes and 15.4 does not.
      for (const item of await bar.getByTestId('app-bar-action').all()) {
        const outer = await box(item);
        const inner = await box(item.locator(':scope > div'));
        if (lang === 'en') expect(inner.x - outer.x).toBeCloseTo(16, 0);
        else expect(outer.right - inner.right).toBeCloseTo(16, 0);
      }
      // The back button keeps to the start edge, within 60 pixels: the left one in English, the
      // right one in Arabic.
      if (lang === 'en') expect(back.x).toBeLessThan(barBox.x + 60);
      else expect(back.right).toBeGreaterThan(barBox.right - 60);
      await context.close();
    });
  }

  test('the snack bar floats in the top band, green or red, and outlives the navigation after it', async () => {
    const { page, context } = await openCatalogue('ar');
    await section(page, 'snack-bar').getByRole('button', { name: 'نجاح' }).click();
    await expect.poll(() => snack(page).textContent()).toBe('تم الحفظ بنجاح');
    const b = await box(snack(page));
    expect(b.x).toBeCloseTo(24, 0);
    // The page is 390 wide and both margins are 24, so the right edge stands at 366.
    expect(b.right).toBeCloseTo(390 - 24, 0);
    expect(b.bottom).toBeCloseTo(150, 0);
    expect(await snack(page).evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(6, 125, 73)');
    expect(await snack(page).locator('[data-asset]').getAttribute('data-asset')).toBe('assets/icons/check.svg');
    // Removes the catalogue that showed the message. The snack bar must still be there afterwards,
    // so it cannot belong to that page.
    await page.evaluate(() => (window as unknown as { __corvena: Corvena }).__corvena.navigator.pop());
    await expect.poll(() => page.getByTestId('catalogue').count()).toBe(0);
    expect(await snack(page).textContent()).toBe('تم الحفظ بنجاح');
    await context.close();

    // A new context for the failure case, so the green bar from before cannot be mistaken for the
    // red one.
    const en = await openCatalogue('en');
    await section(en.page, 'snack-bar').getByRole('button', { name: 'Failure' }).click();
    await expect.poll(() => snack(en.page).textContent()).toBe('Something went wrong, please try again');
    expect(await snack(en.page).evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(211, 47, 47)');
    expect(await snack(en.page).locator('[data-asset]').getAttribute('data-asset')).toBe('assets/icons/close.svg');
    await shot(en.page, 'widgets-en-snack-failure');
    await expectAccessible(en.page, 'widgets-en-snack-failure');
    await en.context.close();
  });

  // The overlay goes away by itself after a set time, so the clock is held: what is still open
  // after the tap and the back button was then not simply too young to close.
  test('neither a tap outside nor the back button closes the loading overlay', async () => {
    const { page, context } = await openCatalogue('en', { clock: true });
    await section(page, 'overlay').getByRole('button').click();
    const overlay = page.getByTestId('loading-overlay');
    await overlay.waitFor();
    await shot(page, 'widgets-en-loading-overlay');
    await expectAccessible(page, 'widgets-en-loading-overlay');
    await entryOpened(page);
    // The corner of the page, away from the middle of the overlay.
    await page.mouse.click(10, 10);
    await page.goBack();
    // Half a second of page time, in which a closing set off by the tap or by going back would
    // have finished.
    await page.clock.runFor(500);
    expect(await overlay.isVisible()).toBe(true);
    // Together with the 500 above this makes 2 seconds, by which the overlay has closed without
    // any input.
    await page.clock.runFor(1500);
    await expect.poll(() => overlay.count()).toBe(0);
    // The back button must not have been passed on to the page below either: the catalogue is
    // still there.
    expect(await top(page).isVisible()).toBe(true);
    await context.close();
  });

  test('a dialog closes on a tap outside; the dropdown menu is white with 50-high entries', async () => {
    const { page, context } = await openCatalogue('ar');
    await section(page, 'dialog').getByRole('button').click();
    const dialog = page.getByTestId('custom-dialog');
    await dialog.waitFor();
    // 390 less 80 leaves a dialog 310 wide.
    expect((await box(dialog)).width).toBeCloseTo(390 - 80, 0);
    await shot(page, 'widgets-ar-dialog');
    await expectAccessible(page, 'widgets-ar-dialog');
    await entryOpened(page);
    // Far outside the dialog, so the tap meets only what lies behind it.
    await page.mouse.click(10, 10);
    await expect.poll(() => dialog.count()).toBe(0);

    const dropdown = section(page, 'dropdown').getByRole('combobox').first();
    expect(await dropdown.textContent()).toBe('اختر الطابق');
    await dropdown.click();
    const options = page.getByRole('option');
    await options.first().waitFor();
    // The menu grows in; measure it once it stands still.
    await page.waitForTimeout(400);
    expect((await box(options.first())).height).toBe(50);
    // At 50 for each entry, at most four are in view at once; a longer list has to scroll.
    expect((await box(page.locator('.MuiMenu-paper'))).height).toBeLessThanOrEqual(200);
    await shot(page, 'widgets-ar-dropdown-open');
    await expectAccessible(page, 'widgets-ar-dropdown-open');
    await page.getByRole('option', { name: 'الطابق الأول' }).click();
    // The closed field shows the chosen entry in place of the prompt it had before.
    await expect.poll(() => dropdown.textContent()).toBe('الطابق الأول');
    await context.close();
  });

  // Goes through three stages: the picture is drawn and kept, then shown after a reload with the
  // backend cut off, then shown once more with no network at all.
  test('a picture kept once drawn shows again when the network cannot give it; one that fails shows the no-image picture', async () => {
    const siteRoot = inject('siteRoot');
    const { page, context } = await openCatalogue('en');
    const images = section(page, 'image');
    await images.getByTestId('image-ok').locator('[data-state="shown"]').waitFor();
    await images.getByTestId('image-broken').locator('[data-state="failed"]').waitFor();
    const noImage = images.getByTestId('image-broken').locator('[data-asset="assets/images/no_image.png"]');
    // The replacement picture is 100 high, so a failed picture still takes up its room.
    expect((await box(noImage)).height).toBe(100);
    // Drawn by the element, the picture is fetched once more from script to be kept (in idle time).
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('/media/venue-front.png') && (e as PerformanceResourceTiming).initiatorType === 'fetch')), { timeout: 15_000 })
      .toBe(true);
    // Let the worker finish writing before the page goes.
    await page.waitForTimeout(500);

    // Every request to the backend now fails (routing also bypasses the HTTP cache).
    await context.route(`${siteRoot}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await appStarted(page);
    // The reload has emptied the page stack, so the catalogue must be pushed again.
    await pushCatalogue(page);
    // The backend cannot answer any more, so the shown state can come only from the kept copy.
    await section(page, 'image').getByTestId('image-ok').locator('[data-state="shown"]').waitFor();
    await section(page, 'image').scrollIntoViewIfNeeded();
    await shot(page, 'widgets-en-image-from-cache');
    await expectAccessible(page, 'widgets-en-image-from-cache');

    // Fully offline, a new instance of the picture still shows.
    await context.setOffline(true);
    // A second catalogue now lies above the first, and section() looks in the upper one. What is
    // checked is therefore a picture mounted while offline, not the one that was already drawn.
    await pushCatalogue(page);
    await section(page, 'image').getByTestId('image-ok').locator('[data-state="shown"]').waitFor();
    await context.close();
  });

  test('image sheet: Cancel picks nothing; the gallery hands over the chosen file', async () => {
    const { page, context } = await openCatalogue('en');
    const pick = section(page, 'pickers').getByRole('button', { name: 'Pick image' });
    await pick.click();
    const sheet = page.getByTestId('pick-image-sheet');
    await sheet.waitFor();
    await shot(page, 'widgets-en-pick-image-sheet');
    await expectAccessible(page, 'widgets-en-pick-image-sheet');
    await sheet.getByText('Cancel').click();
    await expect.poll(() => sheet.count()).toBe(0);
    // A picked file would be announced in a snack bar, so its absence shows that Cancel handed
    // nothing over.
    expect(await snack(page).count()).toBe(0);

    await pick.click();
    // Started before the click and left without await: the event could otherwise fire before
    // anyone listens, while awaiting it here would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-image-gallery').click();
    // The path is relative to the working directory, so the tests must be started from the project
    // root.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync('server/media/venue-front.png') });
    // The name reported is picked.png although the file was given as me.png: the picker hands over
    // its own name, not that of the source.
    await expect.poll(() => snack(page).textContent()).toBe('Picked: picked.png');
    expect(await sheet.count()).toBe(0);
    await context.close();
  });

  test('date picker in Arabic: the light calendar; Cancel gives no date', async () => {
    const { page, context } = await openCatalogue('ar');
    await section(page, 'pickers').getByRole('button', { name: 'اختر تاريخاً' }).click();
    const picker = page.getByTestId('date-picker');
    await picker.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'widgets-ar-date-picker');
    await expectAccessible(page, 'widgets-ar-date-picker');
    await picker.getByRole('button', { name: 'إلغاء' }).click();
    // Cancel is also reported, with its own message, so this tells a closed picker from one that
    // gave no answer.
    await expect.poll(() => snack(page).textContent()).toBe('لم يتم اختيار تاريخ');
    await context.close();
  });

  test('the device position, once the permission is given', async () => {
    const { page, context } = await openCatalogue('en');
    // Permission and position are set before the button is pressed, so no permission prompt holds
    // up the request.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.9539, longitude: 35.9106 });
    await section(page, 'pickers').getByRole('button', { name: 'Where am I' }).click();
    // Latitude comes first, then longitude, each with the four decimals it was given.
    await expect.poll(() => snack(page).textContent()).toBe('31.9539, 35.9106');
    await context.close();
  });

  test('a push arriving while the app is open shows in the red snack bar', async () => {
    const { page, context } = await openCatalogue('en');
    // Hands the message directly to the app's push port, so no push service takes part.
    await page.evaluate(() =>
      (window as unknown as { __corvena: Corvena }).__corvena.ports.push.deliverForeground({ title: 'Gate 3', body: 'Opens at 6 pm', additionalData: null }),
    );
    // innerText keeps the line break between title and body as drawn; textContent would leave out
    // a break made by layout.
    await expect.poll(() => snack(page).innerText()).toBe('Gate 3\nOpens at 6 pm');
    // The failure outcome here is only the look, the red bar; the push itself arrived as it
    // should.
    expect(await snack(page).getAttribute('data-outcome')).toBe('failure');
    await context.close();
  });
});
