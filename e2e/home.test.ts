/*
 * Drives the built app in a phone-sized browser through the home tab, the shop grid and list, the
 * offers, a failed load and the call for assistance, once in English and once in Arabic. Each test
 * gets its own context from open, which also records catalogue requests and launcher calls, so
 * only the browser is shared. Steps wait on test ids and data-status or data-state attributes
 * before reading counts, because count() returns at once. The loads array grows for the life of a
 * context, so a test compares it with a number taken just before the action.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { launchBrowser, phoneDevice, routeNames, shot } from './support/app';
import { pullDown } from './support/touch';
import { expectAccessible } from './support/axe';
import { VISITOR } from './support/signIn';
import { latestCode, oneSignInAtATime } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
/**
 * The locale given to the context is what picks the app's language here; no test in this file uses
 * a language switch.
 */
const locales = { en: 'en-US', ar: 'ar-JO' } as const;

/**
 * Labels as the app shows them, under the same keys in both languages, so that one test body
 * serves both. They find buttons and headings as well as check text, so a label changed in the app
 * makes a step time out rather than fail on a comparison.
 */
const texts = {
  en: {
    haveYouTried: 'Have You Tried',
    topShops: 'Discover Top Shops',
    trending: 'Trending Events',
    viewAllShops: 'View All shops',
    viewAllOffers: 'View All offers',
    shops: 'Shops',
    filter: 'Filter',
    clearAll: 'Clear all',
    directions: 'Directions',
    walking: 'Nearest Gates (Walking)',
    driving: 'Nearest Gates (Driving)',
    offerListing: 'Offer Listing',
    starting: 'Starting: ',
    oops: 'Oops!',
    tryAgain: 'Try Again',
    noShops: 'No Shops Found!',
    menuTab: 'Menu',
    homeTab: 'Home',
    assistance: 'Assistance',
    yes: 'Yes',
    sent: 'Your request has been sent. Our team is on the way.',
    login: 'Login',
    email: 'Email',
    select: 'Select',
    password: 'Password',
    otp: 'OTP',
    verify: 'Verify',
  },
  ar: {
    haveYouTried: 'هل جربت',
    topShops: 'اكتشف أفضل المتاجر',
    trending: 'الفعاليات الشائعة',
    viewAllShops: 'مشاهدة جميع المتاجر',
    viewAllOffers: 'مشاهدة جميع العروض',
    shops: 'المتاجر',
    filter: 'تصفية',
    clearAll: 'مسح الكل',
    directions: 'الاتجاهات',
    walking: 'اقرب بوابات(سيراً)',
    driving: 'اقرب بوابات(قيادةً)',
    offerListing: 'قائمة العروض',
    starting: 'إعتباراً من: ',
    oops: 'أووبس!',
    tryAgain: 'إعادة المحاولة',
    noShops: 'لا يوجد متاجر!',
    menuTab: 'القائمة',
    homeTab: 'الصفحة الرئيسية',
    assistance: 'مساعدة',
    yes: 'نعم',
    sent: 'تم إرسال طلبك. فريقنا في الطريق إليك.',
    login: 'تسجيل الدخول',
    email: 'البريد الإلكتروني',
    select: 'إختيار',
    password: 'كلمة المرور',
    otp: 'رمز التحقق',
    verify: 'تأكيد',
  },
} as const;

/**
 * The order counts: the first test compares the recorded requests with this list as it stands.
 */
const HOME_LOADS = ['/ShopsP/shops', '/OffersP/offers', '/ShopsP/shopCategories', '/EventsP/events', '/Config/systemParams'];
/**
 * Compares the whole path, so a query string makes no difference and /ShopsP/shopCategories is not
 * taken for /ShopsP/shops. A request for anything else gives null and is left out of the record.
 */
const loadOf = (r: Request) => HOME_LOADS.find((p) => new URL(r.url()).pathname === `/api/phone${p}`) ?? null;

/**
 * The test that receives this must close the context itself. loads is the live array, still being
 * filled, while launched asks the page afresh on each call.
 */
interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The catalogue requests, in the order they were sent. */
  readonly loads: string[];
  /** What the launcher was asked to open. */
  readonly launched: () => Promise<string[]>;
}

/** The app from its splash to the main layout, with the launcher and the catalogue requests recorded. */
async function open(lang: Lang, before?: (context: BrowserContext) => Promise<void>): Promise<Opened> {
  const context = await browser.newContext({ ...phoneDevice, locale: locales[lang] });
  // Runs before there is a page, so routes and permissions set here already apply to the app's
  // first request.
  await before?.(context);
  const loads: string[] = [];
  // Listening on the context before the page exists catches the loads made during the splash.
  // Repeats are kept, and a request that a route later aborts is recorded too, which the retry
  // test relies on.
  context.on('request', (r) => {
    const l = loadOf(r);
    if (l) loads.push(l);
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
  await page.goto(inject('appUrl'));
  await page.waitForURL('**/layout', { timeout: 10_000 });
  // Text drawn in a fallback font would change the screenshots, so wait for the fonts first.
  await page.evaluate(() => document.fonts.ready);
  // The test build's launcher is the recording fake.
  const launched = () => page.evaluate(() => (window as unknown as { __corvena: { ports: { launcher: { opened: string[] } } } }).__corvena.ports.launcher.opened);
  return { context, page, loads, launched };
}

/**
 * A locator is looked up again at each use, so this one and those kept in the tests stay valid
 * when a screen is closed and reopened.
 */
const home = (page: Page) => page.getByTestId('home-screen');
// The sections under the header are drawn just after it.
const homeReady = (page: Page) => page.locator('[data-testid="home-screen"][data-status="success"] [data-testid="home-page"][data-sections="all"]').waitFor();

/**
 * A fixed pause for moments that no attribute or element marks, such as the end of a menu's
 * opening movement.
 */
async function settle(page: Page, ms = 500): Promise<void> {
  await page.waitForTimeout(ms);
}

/** A tap on the barrier of the top dialog, once any menu over it has gone. */
async function tapOutside(page: Page): Promise<void> {
  // An open menu lies over the dialog and would take the tap, so Escape closes it first. With no
  // menu open the key is not sent, since it could reach the dialog instead.
  if ((await page.locator('.MuiMenu-root').count()) > 0) await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('.MuiMenu-root').count()).toBe(0);
  // The last barrier in the document belongs to the top dialog. The click goes 5 pixels in from
  // the corner because the default, the centre, would land on the dialog.
  await page.getByTestId('nav-barrier').last().click({ position: { x: 5, y: 5 } });
}

/** The pictures on screen inside `where` have arrived (or shown the no-image picture); those further off load as they come near. */
async function picturesIn(page: Page, where: string): Promise<void> {
  // Counts pictures still loading whose box overlaps the window. On a window 800 high, one with
  // its top at 900 is skipped, as waiting for it would time out while it loads only on approach.
  // When nothing matches `where` the count is 0 and the wait ends at once, so callers first wait
  // for the screen.
  const waiting = () =>
    page.locator(`${where} [data-testid="cached-image"][data-state="loading"]`).evaluateAll((list) =>
      list.filter((p) => {
        const r = p.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      }).length,
    );
  await expect.poll(waiting, { timeout: 10_000 }).toBe(0);
}

describe('the home tab, shops and offers', () => {
  // Registers every test below once per language. The language is also part of the screenshot
  // names, which keeps the two sets from overwriting each other.
  for (const lang of ['en', 'ar'] as const) {
    const t = texts[lang];

    test(`splash, then the five loads in order and the home sections; a category's grid, its quick tags and filter (${lang})`, async () => {
      const { context, page, loads } = await open(lang);
      await homeReady(page);
      // The constructor's own switches request may come between the five.
      const five = [...loads];
      // Works on a copy with the first systemParams request removed. Recorded as systemParams,
      // shops, offers, shopCategories, events, systemParams, the list becomes the expected five
      // with systemParams last. Had that request been sent only once, four would be left and the
      // comparison would fail.
      five.splice(five.indexOf('/Config/systemParams'), 1);
      expect(five).toEqual(HOME_LOADS);
      for (const title of [t.trending, t.haveYouTried, t.topShops]) await home(page).getByRole('heading', { name: title }).waitFor();
      expect(await page.getByTestId('category-tab').count()).toBe(10);
      await picturesIn(page, '[data-testid="home-screen"]');
      await shot(page, `home-${lang}-01-top`);
      await expectAccessible(page, `home (${lang})`);
      await page.getByTestId('have-you-tried').scrollIntoViewIfNeeded();
      await shot(page, `home-${lang}-02-have-you-tried`);
      await page.getByTestId('top-shops').scrollIntoViewIfNeeded();
      // Scrolling brings new pictures into the window, so they need their own wait before the
      // shot.
      await picturesIn(page, '[data-testid="top-shops"]');
      await shot(page, `home-${lang}-03-top-shops`);

      // A category tab: its shops in pages of four with their dots.
      await page.getByTestId('category-tab').first().click();
      const grid = page.getByTestId('shops-grid-screen');
      await grid.waitFor();
      expect(await routeNames(page)).toEqual(['page:/layout', 'page:/shops_grid']);
      const all = await grid.getByTestId('grid-item').count();
      expect(all).toBeGreaterThanOrEqual(3);
      // A part-filled last page still has its dot: 9 shops give ceil(9 / 4) = 3. The count of all
      // items also shows that the pages not in view are in the document.
      expect(await grid.getByTestId('dot').count()).toBe(Math.ceil(all / 4));
      await picturesIn(page, '[data-testid="shops-grid-screen"]');
      await shot(page, `home-${lang}-04-grid`);
      await expectAccessible(page, `shops grid (${lang})`);

      // A quick tag narrows the grid; a second tap restores it.
      const chips = grid.getByTestId('tags-section').getByTestId('filter-chip');
      // Indexes start at 0, so this is the second chip.
      const chip = chips.nth(1);
      await chip.click();
      await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
      const narrowed = await grid.getByTestId('grid-item').count();
      // Strictly less: the chosen tag must leave out at least one shop of this category, or the
      // test could not tell a working filter from an idle one.
      expect(narrowed).toBeLessThan(all);
      await shot(page, `home-${lang}-05-quick-tag`);
      await chip.click();
      await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('false');
      await expect.poll(() => grid.getByTestId('grid-item').count()).toBe(all);

      // The filter screen: two tags give their union on return; "Clear all" brings all back.
      await grid.getByRole('button', { name: t.filter }).click();
      const filter = page.getByTestId('shop-filter-screen');
      await filter.waitFor();
      const tags = filter.getByTestId('filter-chip');
      await tags.nth(0).click();
      await tags.nth(2).click();
      await expect.poll(() => tags.nth(2).getAttribute('aria-pressed')).toBe('true');
      await shot(page, `home-${lang}-06-filter`);
      await expectAccessible(page, `shop filter (${lang})`);
      await filter.getByTestId('app-bar-back').click();
      await filter.waitFor({ state: 'detached' });
      // Read after the filter screen has gone. The bounds are loose because the number depends on
      // how the seeded shops share the two tags.
      const union = await grid.getByTestId('grid-item').count();
      expect(union).toBeGreaterThan(0);
      expect(union).toBeLessThanOrEqual(all);
      await grid.getByRole('button', { name: t.filter }).click();
      await filter.getByRole('button', { name: t.clearAll }).click();
      // Waits until no chip is pressed before going back, so that the return does not race with
      // the clearing.
      await expect.poll(() => filter.locator('[aria-pressed="true"]').count()).toBe(0);
      await filter.getByTestId('app-bar-back').click();
      await expect.poll(() => grid.getByTestId('grid-item').count()).toBe(all);

      // Back to Home clears the filter; "View All shops" opens the grid of every shop.
      await grid.getByTestId('app-bar-back').click();
      await grid.waitFor({ state: 'detached' });
      await home(page).getByRole('button', { name: t.viewAllShops }).click();
      await grid.waitFor();
      await grid.getByRole('heading', { name: t.shops, exact: false }).first().waitFor();
      // Counted anew, because `all` belongs to the category opened earlier and this grid holds
      // every shop.
      expect(await grid.getByTestId('dot').count()).toBe(Math.ceil((await grid.getByTestId('grid-item').count()) / 4));
      await context.close();
    });

    test(`a shop's dialog, its gates menu and the map link; the list; the offers with a fresh request and an offer's dialog (${lang})`, async () => {
      const { context, page, loads, launched } = await open(lang);
      await homeReady(page);
      // StarReel Cinema has walking and driving gates and an entrance named like itself.
      await page.getByTestId('category-tab').nth(7).click();
      const grid = page.getByTestId('shops-grid-screen');
      await grid.waitFor();
      const cinema = grid.getByRole('button', { name: lang === 'en' ? 'StarReel Cinema' : 'ستار ريل سينما' });
      await cinema.click();
      const dialog = page.getByTestId('shop-dialog');
      await dialog.waitFor();
      await picturesIn(page, '[data-testid="shop-dialog"]');
      await shot(page, `home-${lang}-07-shop-dialog`);
      await expectAccessible(page, `shop dialog (${lang})`);
      await dialog.getByRole('button', { name: t.directions }).click();
      const entries = page.getByTestId('gate-entry');
      // One entry for the walking gate, one for the driving gate and one for the entrance, in that
      // order; the checks below go by position.
      await expect.poll(() => entries.count()).toBe(3);
      expect(await entries.nth(0).textContent()).toContain(t.walking);
      expect(await entries.nth(1).textContent()).toContain(t.driving);
      expect(await entries.nth(2).textContent()).not.toContain(t.walking);
      // Gives the menu time to finish opening, so that the picture and the accessibility check do
      // not catch it half drawn.
      await settle(page, 400);
      await shot(page, `home-${lang}-08-gates`);
      await expectAccessible(page, `gates menu (${lang})`);
      await entries.nth(1).click();
      // The second entry is the driving gate, and the link carries its latitude, then its
      // longitude. Comparing the whole list also shows that the tap opened one link and no more.
      await expect.poll(() => launched()).toEqual(['https://www.google.com/maps/search/?api=1&query=31.96402,35.84677']);
      // Opening it again adds no second entry of the shop's own.
      await tapOutside(page);
      await dialog.waitFor({ state: 'detached' });
      await cinema.click();
      await dialog.getByRole('button', { name: t.directions }).click();
      await expect.poll(() => entries.count()).toBe(3);
      await tapOutside(page);
      await dialog.waitFor({ state: 'detached' });

      // The whole category as a list.
      await grid.getByRole('button', { name: new RegExp(`^${lang === 'en' ? 'View All' : 'مشاهدة كل'}`) }).click();
      const list = page.getByTestId('shops-list-screen');
      await list.waitFor();
      await picturesIn(page, '[data-testid="shops-list-screen"]');
      await shot(page, `home-${lang}-09-list`);
      await expectAccessible(page, `shops list (${lang})`);
      await list.getByTestId('shop-row').first().click();
      await dialog.waitFor();
      await tapOutside(page);
      await dialog.waitFor({ state: 'detached' });
      await list.getByTestId('app-bar-back').click();
      await grid.getByTestId('app-bar-back').click();

      // "View All offers": a fresh request, the cards, and a dialog with the dates.
      const before = loads.filter((l) => l === '/OffersP/offers').length;
      await home(page).getByRole('button', { name: t.viewAllOffers }).click();
      const offers = page.getByTestId('offers-screen');
      await offers.waitFor();
      await expect.poll(() => loads.filter((l) => l === '/OffersP/offers').length).toBe(before + 1);
      // The request being sent does not mean the cards are drawn, and they are counted once,
      // without a retry.
      await page.locator('[data-testid="offers-screen"][data-status="success"]').waitFor();
      const cards = offers.getByTestId('offer-item');
      expect(await cards.count()).toBeGreaterThanOrEqual(6);
      await picturesIn(page, '[data-testid="offers-screen"]');
      await shot(page, `home-${lang}-10-offers`);
      await expectAccessible(page, `offers (${lang})`);
      await cards.nth(1).click();
      const offer = page.getByTestId('offer-dialog');
      await offer.waitFor();
      expect(await offer.getByTestId('offer-dates').textContent()).toContain(t.starting);
      await offer.getByTestId('dialog-footer').waitFor();
      await picturesIn(page, '[data-testid="offer-dialog"]');
      await shot(page, `home-${lang}-11-offer-dialog`);
      await expectAccessible(page, `offer dialog (${lang})`);
      await tapOutside(page);
      await offer.waitFor({ state: 'detached' });
      // The venue's own offer names no loaded shop: its dates, without the shop's controls.
      const market = cards.filter({ hasText: lang === 'en' ? 'Winter Market' : 'سوق الشتاء' }).first();
      await market.click();
      await offer.waitFor();
      await offer.getByTestId('offer-dates').waitFor();
      // No footer is the counterpart of the earlier offer's dialog, where it was waited for. The
      // dates are awaited first, so that a dialog still empty does not pass.
      expect(await offer.getByTestId('dialog-footer').count()).toBe(0);
      await shot(page, `home-${lang}-12-venue-offer`);
      await context.close();
    });

    test(`an aborted shops request shows "Oops!" and "Try Again" repeats the load; 4 to 7 shops give the fallback without top shops (${lang})`, async () => {
      // The route handler reads `fail` and `keep` at each request, so setting them later changes
      // the next reply without registering the route again. Each must be set before the action
      // that triggers the load.
      let fail = true;
      let keep = 6;
      const { context, page, loads } = await open(lang, async (c) => {
        await c.route('**/api/phone/ShopsP/shops', async (route) => {
          if (fail) return route.abort();
          // Fetches the real reply and trims it, so the shops keep the backend's shape. The filter
          // comes before the slice, so `keep` counts plain shops rather than entries of the raw
          // list.
          const reply = await route.fetch();
          const json = (await reply.json()) as { msg: string; body: Record<string, unknown>[] };
          // No dated picks and only `keep` plain shops: the fallbacks decide.
          const plain = json.body
            .filter((s) => s.isTenant === false)
            .slice(0, keep)
            .map((s) => ({ ...s, haveYouTried: false, haveYouTriedStartDate: null, haveYouTriedEndDate: null, sliderNo: null, inSliderLocation: null }));
          // Passing the reply along keeps its status and headers; only the body is replaced.
          await route.fulfill({ response: reply, json: { ...json, body: plain } });
        });
      });
      const retry = home(page).getByRole('button', { name: t.tryAgain });
      await retry.waitFor();
      await home(page).getByText(t.oops).waitFor();
      await shot(page, `home-${lang}-13-oops`);
      await expectAccessible(page, `connection error (${lang})`);
      fail = false;
      // Includes the aborted attempts, so the retry must add exactly one to whatever was sent
      // before.
      const sent = loads.filter((l) => l === '/ShopsP/shops').length;
      await retry.click();
      await homeReady(page);
      expect(loads.filter((l) => l === '/ShopsP/shops').length).toBe(sent + 1);
      const suggested = home(page).getByTestId('suggested-shop');
      // Of the six plain shops, the first four become suggestions. The two left over do not fill a
      // row of four, so the top shops section is absent.
      expect(await suggested.count()).toBe(4);
      expect(await home(page).getByTestId('top-shops').count()).toBe(0);
      await page.getByTestId('have-you-tried').scrollIntoViewIfNeeded();
      await picturesIn(page, '[data-testid="have-you-tried"]');
      await shot(page, `home-${lang}-14-fallback`);

      // Eight plain shops, pulled down: the fifth to eighth fill the top shops.
      keep = 8;
      // Undoes the scroll made for the last screenshot, so the pull starts from the top. The
      // filter picks the pull area that holds the home page, in case another screen has one too.
      await page.getByTestId('pull-to-refresh').filter({ has: page.getByTestId('home-page') }).evaluate((el) => el.scrollTo(0, 0));
      await pullDown(page, page.getByTestId('pull-to-refresh').filter({ has: page.getByTestId('home-page') }));
      // This may be satisfied by the page as it stood before the pull. The wait for the top shops
      // is what shows that the new reply is drawn, since six shops gave no such section.
      await homeReady(page);
      await home(page).getByTestId('top-shops').waitFor();
      expect(await home(page).getByTestId('top-shops').getByTestId('grid-item').count()).toBe(4);
      await context.close();
    });

    test(`the call for assistance: sent with a granted location, nothing with a denied one (${lang})`, async () => {
      // Permissions belong to a context, so each case opens a fresh one and signs in again. The
      // denied case simply grants nothing.
      for (const granted of [true, false]) {
        const { context, page } = await open(lang, async (c) => {
          if (granted) {
            await c.grantPermissions(['geolocation']);
            await c.setGeolocation({ latitude: 32, longitude: 35.84602 });
          }
        });
        // Keeps only the query strings. It is filled from before the sign-in, so an early or
        // repeated request would show up in the comparison.
        const asked: string[] = [];
        page.on('request', (r) => {
          if (r.url().includes('/Assistance/need-assistance')) asked.push(new URL(r.url()).search);
        });
        await homeReady(page);
        await signIn(page, lang);
        await page.getByTestId('nav-bar').getByRole('tab', { name: t.menuTab }).click();
        await settle(page, 400);
        // An exact match, so that a longer menu text containing the same word is not tapped.
        await page.getByTestId('menu-screen').getByText(t.assistance, { exact: true }).click();
        const dialog = page.getByTestId('custom-dialog');
        await dialog.waitFor();
        await dialog.getByRole('button', { name: t.yes }).click();
        if (granted) {
          await dialog.waitFor({ state: 'detached' });
          await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain(t.sent);
          // Latitude goes out as locationX and longitude as locationY. The whole number 32 is sent
          // as 32.0, while 35.84602 stays as it is, so a plain number-to-string conversion in the
          // app would fail here.
          expect(asked).toEqual(['?locationX=32.0&locationY=35.84602']);
          await shot(page, `home-${lang}-15-assistance-sent`);
        } else {
          // Without a location the dialog stays open and nothing is sent. The loading overlay may
          // take a while to go, hence the 20 seconds, and the pause after it gives a late request
          // time to appear before the list is checked for being empty.
          await expect.poll(() => page.getByTestId('loading-overlay').count(), { timeout: 20_000 }).toBe(0);
          await settle(page);
          expect(await dialog.count()).toBe(1);
          expect(asked).toEqual([]);
          await shot(page, `home-${lang}-16-assistance-denied`);
          await expectAccessible(page, `assistance dialog (${lang})`);
        }
        await context.close();
      }
    });
  }
});

/** From the home tab's sign-in card, by e-mail, back to the main layout. */
async function signIn(page: Page, lang: Lang): Promise<void> {
  const t = texts[lang];
  await home(page).getByTestId('login-card').click();
  await page.getByTestId('welcome-screen').getByRole('button', { name: t.login }).click();
  const dialog = page.getByTestId('type-dialog');
  await dialog.waitFor();
  await dialog.getByLabel(t.email).check();
  await dialog.getByRole('button', { name: t.select }).click();
  await dialog.waitFor({ state: 'detached' });
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder(t.email).fill(VISITOR.email);
  await login.getByPlaceholder(t.password).fill(VISITOR.password);
  // Asking for the code, reading it and using it all happen inside one callback. The code is
  // looked up by e-mail alone and every sign-in here uses the same account, so one overlapping
  // this could put another code in its place.
  await oneSignInAtATime(VISITOR.email, async () => {
    await login.getByRole('button', { name: t.login, exact: true }).click();
    const otp = page.getByTestId('otp-screen');
    await otp.waitFor();
    // Read only once the OTP screen is up, when the login just sent has been answered; an earlier
    // read could return the code of a previous sign-in.
    await otp.getByLabel(t.otp).fill(await latestCode(VISITOR.email));
    await otp.getByRole('button', { name: t.verify }).click();
    await page.waitForURL('**/layout');
  });
  // The address alone does not show what lies beneath, so this checks that the welcome, login and
  // OTP screens have left the stack. It is polled because they may go slightly after the address
  // changes.
  await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
}
