/*
 * Walks the event list, details, sharing, calendar export, filter, favourites and the way to the
 * checkout, signed out and signed in, in both languages. The page runs on a controlled clock set
 * to the real date, so the helpers advance it by hand wherever pictures or messages depend on
 * timers. Screens are mostly opened through the __corvena hook and then checked through the DOM.
 * openEvents has to run before openDetails, which clicks a card of the list, and back returns to
 * that list for the next event.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appStarted, launchBrowser, openApp, routeNames, shot, skipSplash, snack } from './support/app';
import { expectAccessible } from './support/axe';
import { signInByEmail, switchLanguage } from './support/signIn';
import { newAccount } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
const locales: Record<Lang, string> = { en: 'en-US', ar: 'ar-JO' };

/**
 * Expected texts are written out here rather than taken from the app's translations, so a change
 * of wording there has to be repeated here. The Arabic prices use Arabic digits and their own
 * decimal sign: ١٥٫٠٠ is 15.00.
 */
const texts = {
  en: {
    events: 'Events',
    jazzPrice: '15.00 JD/person',
    oudPrice: '12.50 JD/person',
    free: 'Free',
    detail: 'Detail',
    about: 'ABOUT',
    participants: 'PARTICIPANTS',
    buy: 'BUY A TICKET',
    needLogin: 'You need to Login.',
    fullyBooked: 'This event is fully booked!',
    favourite: 'Favourite',
    filterTitle: 'Entertain',
    tags: 'Tags',
    classification: 'Classification',
    clearAll: 'Clear all',
    shareWords: ['To', 'Brief:\n', 'For more detail please contact Corvena Customer Service', 'Tel +96265000000', 'Emailinfo@corvena.example Or, you can download'],
  },
  ar: {
    events: 'فعاليات',
    jazzPrice: '١٥٫٠٠ دينار/شخص',
    oudPrice: '١٢٫٥٠ دينار/شخص',
    free: 'مجاناً',
    detail: 'تفاصيل',
    about: 'حول',
    participants: 'المشاركين',
    buy: 'شراء تذكرة',
    needLogin: 'تحتاج إلى تسجيل الدخول.',
    fullyBooked: 'هذا الحدث محجوز بالكامل!',
    favourite: 'المفضلة',
    filterTitle: 'الفعاليات',
    tags: 'العلامات',
    classification: 'التصنيفات',
    clearAll: 'مسح الكل',
    shareWords: ['الى', 'التفاصيل:\n', 'لمزيد من التفاصيل ، يرجى الاتصال بخدمة عملاء كورفينا', 'هاتف +96265000000', 'البريد الإلكترونيinfo@corvena.example أو يمكنك تنزيل'],
  },
} as const;

/**
 * The app's classes are reached through the hook inside the page, so the test describes just the
 * parts it uses.
 */
type Ctor = new (fields: object) => unknown;
type Corvena = {
  navigator: { entries: { kind: string; settings: { name: string | null } }[]; pushNamed(name: string, args?: unknown): Promise<unknown> };
  sl: { get(token: unknown): unknown };
  data: { GetAllEventsUseCase: unknown; HomeCubit: unknown; ShopCategory: Ctor; ShopTag: Ctor; ShopClassification: Ctor };
  ports: { launcher: { opened: string[] } };
};


/** The app on the real date (the stand-in seeds its events around it), past the splash. */
async function open(lang: Lang): Promise<Page> {
  const { page } = await openApp(browser, { locale: locales[lang], clock: true, clockTime: new Date() });
  // Applies to actions and waits on this page that set no timeout of their own.
  page.setDefaultTimeout(10_000);
  if (process.env.E2E_VERBOSE) page.on('console', (m) => console.log(`[page] ${m.text()}`));
  await skipSplash(page);
  // evaluate waits for the returned promise, so the pictures taken later show the loaded fonts.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * Loads the events into the home data and opens the events list with them, as
 * the home tab's "View All" does.
 */
async function openEvents(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const h = (window as unknown as { __corvena: Corvena }).__corvena;
    const events = await (h.sl.get(h.data.GetAllEventsUseCase) as { call(): Promise<unknown[]> }).call();
    const home = h.sl.get(h.data.HomeCubit) as { state: { copyWith(c: object): unknown }; emit(s: unknown): void };
    // The home state gets the same events that the route receives; the signed-out walk reads their
    // start times back from there.
    home.emit(home.state.copyWith({ events }));
    // The navigation is not awaited, and the catch turns a failure into a console line, which
    // E2E_VERBOSE makes visible.
    void h.navigator.pushNamed('/entertain', { events, shops: [] }).catch((e: unknown) => console.error(String(e)));
  });
  await page.getByTestId('entertain-screen').waitFor();
  // Playwright refuses to wait on a locator that matches several elements, hence first().
  await page.getByTestId('entertain-item').first().waitFor();
  await picturesShown(page);
}

const card = (page: Page, id: string) => page.locator(`[data-testid="entertain-item"][data-event-id="${id}"]`);

async function openDetails(page: Page, lang: Lang, id: string): Promise<void> {
  await card(page, id).getByRole('button', { name: texts[lang].detail }).click();
  await page.getByTestId('entertain-details-screen').waitFor();
  await picturesShown(page);
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('details-back').click();
  // The last route name is the screen on top. Waiting for the list there keeps the next
  // openDetails from acting while the details are still open.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('page:/entertain');
}

/** Lets the pictures on screen arrive (their cache runs on timers too). */
async function picturesShown(page: Page): Promise<void> {
  // Looks first and then advances, so it returns at once when nothing is loading. At most 100
  // steps of 100 ms pass, which is 10 seconds of page time.
  for (let i = 0; i < 100; i++) {
    if ((await page.locator('[data-testid="cached-image"][data-state="loading"]').count()) === 0) return;
    await page.clock.runFor(100);
  }
  throw new Error('The pictures did not arrive');
}

async function expectSnack(page: Page, text: string): Promise<void> {
  await expect.poll(() => snack(page).textContent()).toBe(text);
  // The message leaves by a timer, so page time has to be moved on. Waiting until it is gone also
  // keeps a later check from matching an old message.
  await page.clock.runFor(2500);
  await expect.poll(() => snack(page).count()).toBe(0);
}

describe('events walks', () => {
  // Registers both walks for each language, four tests in all.
  for (const lang of ['en', 'ar'] as const) {
    const t = texts[lang];

    test(`signed out: the list by start with its prices and dates, no hearts; the details with tabs, badge, map, share, calendar and the login rule (${lang})`, async () => {
      const page = await open(lang);
      await openEvents(page);
      await page.getByTestId('entertain-screen').getByText(t.events, { exact: true }).waitFor();

      // Earliest start first: the ended book fair and the running calligraphy show lead.
      // Other walks add events of their own ("evt-walk-…") to the shared stand-in: count the venue's.
      const ids = (await page.getByTestId('entertain-item').evaluateAll((els) => els.map((e) => e.getAttribute('data-event-id')))).filter(
        (id) => !id?.startsWith('evt-walk-'),
      );
      expect(ids.slice(0, 2)).toEqual(['evt-bookfair', 'evt-calligraphy']);
      // Nine different ids are expected from the venue itself, whatever the other walks have
      // added.
      expect(new Set(ids).size).toBe(9);
      const starts = await page.evaluate(async () => {
        const h = (window as unknown as { __corvena: Corvena }).__corvena;
        const home = h.sl.get(h.data.HomeCubit) as { state: { events: { id: string; dateFrom: Date }[] } };
        // Dates become milliseconds, which gives a plain map from event id to a number that can be
        // sorted.
        return Object.fromEntries(home.state.events.map((e) => [e.id, e.dateFrom.getTime()]));
      });
      const times = ids.map((id) => starts[id!]);
      // A copy is sorted, because sort works in place: without the spread both sides would be the
      // same sorted array and the check could not fail.
      expect(times).toEqual([...times].sort((a, b) => a - b));

      expect(await card(page, 'evt-jazz').getByTestId('entertain-price').textContent()).toBe(t.jazzPrice);
      expect(await card(page, 'evt-oud').getByTestId('entertain-price').textContent()).toBe(t.oudPrice);
      expect(await card(page, 'evt-calligraphy').getByTestId('entertain-price').textContent()).toBe(t.free);
      // One evening: one date line; a run over several days: the start, " -" and the end below.
      expect(await card(page, 'evt-oud').getByTestId('entertain-dates').textContent()).not.toContain('\n');
      expect(await card(page, 'evt-jazz').getByTestId('entertain-dates').textContent()).toMatch(/ -\n/);
      expect(await page.getByTestId('favorite').count()).toBe(0);
      await expectAccessible(page, `events list (${lang})`);
      await shot(page, `events-${lang}-01-list`);

      // Sharing goes through the browser's share sheet; the stub keeps what it was given.
      await page.evaluate(() => {
        const n = navigator as Navigator & { share: (d: ShareData) => Promise<void>; canShare: (d: ShareData) => boolean };
        n.canShare = () => true;
        n.share = async (d?: ShareData) => {
          // Created at the first share. Only name, type and size are kept, since the record is
          // later read out of the page as plain data.
          (window as unknown as { __shared: unknown[] }).__shared ??= [];
          (window as unknown as { __shared: unknown[] }).__shared.push({
            text: d?.text,
            files: (d?.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
          });
        };
      });

      await openDetails(page, lang, 'evt-jazz');
      const details = page.getByTestId('entertain-details-screen');
      expect(await details.getByRole('tab', { name: t.about }).getAttribute('aria-selected')).toBe('true');
      // textContent joins month and day without a space, so 7 March would read MAR7 in English;
      // the Arabic form ends in one or two Arabic digits.
      expect(await page.getByTestId('date-badge').textContent()).toMatch(lang === 'en' ? /^[A-Z]{3}\d{1,2}$/ : /^\D+[٠-٩]{1,2}$/);
      expect(await page.getByTestId('details-price').textContent()).toBe(t.jazzPrice);
      expect(await details.getByTestId('favorite').count()).toBe(0);
      await expectAccessible(page, `event details (${lang})`);
      await shot(page, `events-${lang}-02-details-about`);

      await details.getByRole('tab', { name: t.participants }).click();
      expect(await details.getByRole('tab', { name: t.participants }).getAttribute('aria-selected')).toBe('true');
      await details.getByRole('tabpanel').getByText(lang === 'en' ? /Rainbow Street Quartet/ : /رباعي شارع الرينبو/).waitFor();
      await shot(page, `events-${lang}-03-details-participants`);
      await details.getByRole('tab', { name: t.about }).click();

      await page.getByTestId('event-map').click();
      // Polled, since the link is opened some time after the click; at(-1) looks at the latest
      // one.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __corvena: Corvena }).__corvena.ports.launcher.opened.at(-1)))
        .toMatch(/\/maps\/search\/\?api=1&query=31\.96318,35\.84607$/);

      await page.getByTestId('share-event').click();
      // The fallback to an empty list covers the time before the first share, when the array does
      // not exist yet.
      await expect.poll(() => page.evaluate(() => ((window as unknown as { __shared?: unknown[] }).__shared ?? []).length)).toBe(1);
      const [shared] = await page.evaluate(() => (window as unknown as { __shared: { text: string; files: { name: string; type: string; size: number }[] }[] }).__shared);
      expect(shared.files).toHaveLength(1);
      // 36 characters is the length of a UUID: 32 hexadecimal digits and 4 hyphens.
      expect(shared.files[0].name).toMatch(/^event-[0-9a-f-]{36}\.jpg$/);
      // The size is reduced to a yes or no: more than 1000 bytes rules out an empty picture
      // without fixing its exact length.
      expect([shared.files[0].type, shared.files[0].size > 1000]).toEqual(['image/jpeg', true]);
      const lines = shared.text.split('\n');
      expect(lines[0]).toBe(lang === 'en' ? 'Amman Jazz Nights' : 'ليالي عمّان للجاز');
      // The event's dates move with the day of the run, so only their form is checked, while the
      // hours 07:00 PM and 11:30 PM are fixed.
      expect(lines[1]).toMatch(lang === 'en' ? /^\d\d\/\d\d\/\d{4} 07:00 PM To \d\d\/\d\d\/\d{4} 11:30 PM$/ : /^[٠-٩/]+ ٠٧:٠٠ م الى [٠-٩/]+ ١١:٣٠ م$/);
      expect(lines[2]).toBe(lang === 'en' ? 'Central Atrium' : 'الساحة المركزية');
      // These words may stand anywhere in the text; only the first three lines and the last are
      // tied to a position.
      for (const words of t.shareWords) expect(shared.text).toContain(words);
      expect(lines.at(-1)).toBe('https://www.corvena.example');

      const download = page.waitForEvent('download');
      await page.getByTestId('add-to-calendar').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('corvena-event.ics');
      // Calendar files fold long lines with a line break followed by a space or tab. Joining them
      // first keeps a folded title or place from escaping the search below.
      const ics = readFileSync((await file.path())!, 'utf8').replace(/\r\n[ \t]/g, '');
      expect(ics).toContain(lang === 'en' ? 'SUMMARY:Amman Jazz Nights' : 'SUMMARY:ليالي عمّان للجاز');
      expect(ics).toContain(lang === 'en' ? 'LOCATION:Central Atrium' : 'LOCATION:الساحة المركزية');

      expect(await page.getByTestId('buy-ticket').getAttribute('data-can-buy')).toBe('false');
      // The button can be pressed even though data-can-buy is false; the press then answers with
      // the reason.
      await details.getByRole('button', { name: t.buy }).click();
      await expectSnack(page, t.needLogin);

      // Another event opens at ABOUT again; a free one has no buy button.
      await details.getByRole('tab', { name: t.participants }).click();
      await back(page);
      await openDetails(page, lang, 'evt-calligraphy');
      expect(await page.getByTestId('entertain-details-screen').getByRole('tab', { name: t.about }).getAttribute('aria-selected')).toBe('true');
      expect(await page.getByTestId('details-price').textContent()).toBe(t.free);
      expect(await page.getByTestId('buy-ticket').count()).toBe(0);
      await shot(page, `events-${lang}-04-details-free`);
      await back(page);

      // The event filter keeps its chips' choices in the event state holder.
      await page.evaluate(() => {
        const h = (window as unknown as { __corvena: Corvena }).__corvena;
        // The objects are built inside the page, because instances passed through evaluate would
        // arrive as plain data without their class.
        const { ShopCategory, ShopTag, ShopClassification } = h.data;
        // Tags and classifications both wrap a category that holds the two names, so one helper
        // serves both.
        const category = (id: string, nameEn: string, nameAr: string) => new ShopCategory({ id, nameEn, nameAr, isActive: true });
        const tags = [
          new ShopTag({ id: 't1', shopId: 'e', shopTagId: 'c1', shopTag: category('c1', 'Live music', 'موسيقى حية') }),
          new ShopTag({ id: 't2', shopId: 'e', shopTagId: 'c2', shopTag: category('c2', 'Family', 'عائلي') }),
        ];
        const classifications = [new ShopClassification({ id: 'k1', shopId: 'e', classificationId: 'c3', classifications: category('c3', 'Evening', 'مسائي') })];
        void h.navigator.pushNamed('/eventFilter', { tags, classifications });
      });
      const filter = page.getByTestId('event-filter-screen');
      await filter.getByText(t.filterTitle, { exact: true }).waitFor();
      const chip = filter.getByRole('button', { name: lang === 'en' ? 'Live music' : 'موسيقى حية' });
      await chip.click();
      expect(await chip.getAttribute('aria-pressed')).toBe('true');
      await filter.getByRole('button', { name: lang === 'en' ? 'Evening' : 'مسائي' }).click();
      await expectAccessible(page, `event filter (${lang})`);
      await shot(page, `events-${lang}-07-filter`);
      // The text may occur more than once; the first one clears the tags, and the classification
      // chosen above stays pressed, as the last check shows.
      await filter.getByRole('button', { name: t.clearAll }).first().click();
      expect(await chip.getAttribute('aria-pressed')).toBe('false');
      expect(await filter.getByRole('button', { name: lang === 'en' ? 'Evening' : 'مسائي' }).getAttribute('aria-pressed')).toBe('true');
      // open hands back only the page, so its context is closed through it.
      await page.context().close();
    });

    test(`signed in: a liked event stays liked after a reload, on the details and in the favourites; an ended event is fully booked; a bookable one opens the checkout (${lang})`, async () => {
      // Likes belong to the account. A new one makes sure that the heart starts unpressed and that
      // the favourites end with one entry.
      const account = await newAccount(`events-${lang}`);
      // Signed in through the English screens, then the language of the walk.
      const page = await open('en');
      await signInByEmail(page, account);
      await switchLanguage(page, lang);
      await openEvents(page);
      const heart = card(page, 'evt-jazz').getByTestId('favorite');
      expect(await heart.getAttribute('aria-pressed')).toBe('false');
      await heart.click();
      expect(await heart.getAttribute('aria-pressed')).toBe('true');
      await expectAccessible(page, `events list signed in (${lang})`);
      await shot(page, `events-${lang}-05-list-liked`);

      // A fresh start of the app, its clock running until the splash is up.
      await page.clock.resume();
      // Resolves to the root of the same origin, whatever route the address shows at this point.
      await page.goto(new URL('/', page.url()).href);
      await appStarted(page);
      // The clock can be paused only at a moment it has not passed yet. The extra 100 ms cover the
      // time between reading the page's clock and the pause.
      await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 100));
      await skipSplash(page);
      // The new start has emptied the home data, so the events are loaded once more.
      await openEvents(page);
      expect(await card(page, 'evt-jazz').getByTestId('favorite').getAttribute('aria-pressed')).toBe('true');
      // The second event was never liked; it shows that the mark is kept for one event and not for
      // the whole list.
      expect(await card(page, 'evt-oud').getByTestId('favorite').getAttribute('aria-pressed')).toBe('false');
      await openDetails(page, lang, 'evt-jazz');
      const details = page.getByTestId('entertain-details-screen');
      expect(await details.getByTestId('favorite').getAttribute('aria-pressed')).toBe('true');
      await shot(page, `events-${lang}-06-details-signed-in`);
      await back(page);

      // Every day of the book fair has ended.
      await openDetails(page, lang, 'evt-bookfair');
      expect(await page.getByTestId('buy-ticket').getAttribute('data-can-buy')).toBe('false');
      await expectAccessible(page, `event details, ended (${lang})`);
      await page.getByTestId('entertain-details-screen').getByRole('button', { name: t.buy }).click();
      await expectSnack(page, t.fullyBooked);
      await back(page);

      await openDetails(page, lang, 'evt-comedy');
      // The counterpart of the ended event: the same button now leads on instead of showing a
      // message.
      expect(await page.getByTestId('buy-ticket').getAttribute('data-can-buy')).toBe('true');
      await page.getByTestId('entertain-details-screen').getByRole('button', { name: t.buy }).click();
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('page:/checkout');

      // The favourites list the liked event.
      await page.evaluate(() => void (window as unknown as { __corvena: Corvena }).__corvena.navigator.pushNamed('/favourite'));
      const favourites = page.getByTestId('favourite-screen');
      await favourites.getByTestId('favourite-item').first().waitFor();
      // The count comes after the first item has appeared, since count() itself does not wait.
      expect(await favourites.getByTestId('favourite-item').count()).toBe(1);
      await favourites.getByText(lang === 'en' ? 'Amman Jazz Nights' : 'ليالي عمّان للجاز').waitFor();
      await page.context().close();
    });
  }
});
