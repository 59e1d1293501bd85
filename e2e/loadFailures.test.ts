/*
 * Drives the app on a phone-sized page through failing backend requests and checks, in English and
 * Arabic, what the user is told and how the app recovers. One browser serves all the tests, while
 * openPhone gives each a context of its own, so routes, storage and sign-ins stay within one test.
 * Requests are aborted or answered by hand at the context's routes, and lifting a route brings the
 * backend back. Pages start with their clock paused, so a test either steps it with runFor or
 * resumes it before relying on messages that time out. The screens reached are also checked for
 * accessibility and photographed.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { appStarted, launchBrowser, phone, routeNames, shot, skipSplash, snack } from './support/app';
import { expectAccessible } from './support/axe';
import { EMPLOYEE, payAtGateway, signInByEmail, switchLanguage, VISITOR } from './support/signIn';
import { newAccount } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Labels and messages as the app shows them, used to find controls by name and to compare what is
 * said. The null under noEvents makes the notification test skip its check for the empty-list text
 * in Arabic.
 */
const TEXTS = {
  en: {
    tryAgain: 'Try Again',
    parkingTab: 'Parking',
    parkingPass: 'Parking Pass',
    remember: 'Remember My Parking',
    scan: 'Scan Code',
    category: 'Category',
    jazz: 'Jazz Nights start tonight',
    noEvents: 'No Entertains Found!',
    checkOut: 'Check Out',
    pay: 'Pay',
    noInternet: 'No Internet Connection',
    notConfirmed: 'Your payment has not been confirmed yet. Your tickets will show as soon as it is; tap Try Again to ask now.',
    sessionEnded: 'Your session has ended, please sign in again',
    assistance: 'Assistance',
    yes: 'Yes',
    needsLocation: 'The call for assistance needs your location. Please allow location access and try again',
  },
  ar: {
    tryAgain: 'إعادة المحاولة',
    parkingTab: 'المواقف',
    parkingPass: 'تصريح الاصطفاف',
    remember: 'تذكر موقفي',
    scan: 'فحص الكود',
    category: 'الفئة',
    jazz: 'ليالي الجاز تبدأ الليلة',
    noEvents: null,
    checkOut: 'شراء',
    pay: 'دفع',
    noInternet: 'لا يوجد اتصال بالإنترنت',
    notConfirmed: 'لم يتم تأكيد عملية الدفع بعد. ستظهر تذاكرك فور تأكيدها؛ اضغط إعادة المحاولة للسؤال الآن.',
    sessionEnded: 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى',
    assistance: 'مساعدة',
    yes: 'نعم',
    needsLocation: 'يحتاج طلب المساعدة إلى موقعك. يرجى السماح بالوصول إلى الموقع والمحاولة مرة أخرى',
  },
} as const;
/**
 * Follows the keys of TEXTS, but describe.each below names its languages itself, so a language
 * added to TEXTS must be added there too before it runs.
 */
type Lang = keyof typeof TEXTS;

/**
 * The part of the object at window.__corvena that push relies on. It is a cast only: nothing
 * checks at run time that the app still has this shape.
 */
interface Hook {
  navigator: { entries: { kind: string; settings: { name: string | null } }[]; pushNamed(name: string, args?: unknown): Promise<unknown>; pop(): void };
}
/**
 * Opens a route by name through the app's own navigator, without tapping a way there. The void
 * drops the promise of pushNamed, so evaluate returns once the push has begun and callers wait for
 * the screen themselves. Name and arguments travel as one tuple because evaluate passes a single
 * argument to the page.
 */
const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => void (window as unknown as { __corvena: Hook }).__corvena.navigator.pushNamed(n as string, a), [name, args] as const);

/**
 * A phone-sized touch page. `offline`: the device starts without a connection
 * (navigator.onLine false from the first script, every backend request aborted)
 * until `reconnect`.
 */
async function openPhone(o: { offline?: boolean }): Promise<{ context: BrowserContext; page: Page; reconnect(): Promise<void> }> {
  // The device's language is English: the walks sign in in English, then switch the app's language.
  const context = await browser.newContext({ viewport: phone, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'en-US' });
  const backend = `${inject('siteRoot')}/**`;
  const abort = (r: { abort(code: string): Promise<void> }) => r.abort('internetdisconnected');
  if (o.offline) {
    // An init script runs in each new document before the page's own scripts, so the app sees no
    // connection from its first line. It would also set the flag again on a reload, even one made
    // after reconnect.
    await context.addInitScript(() => {
      const w = window as unknown as { __walkOffline?: boolean };
      w.__walkOffline = true;
      // The getter reads the flag at each access, so reconnect only has to clear the flag for
      // navigator.onLine to turn true.
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !w.__walkOffline });
    });
    await context.route(backend, abort);
  }
  const page = await context.newPage();
  // Errors thrown in the page are printed to the test output; they do not fail the test by
  // themselves.
  page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
  // Installed before the first navigation, so that timers the app sets while starting already
  // belong to the controlled clock.
  await page.clock.install({ time: new Date() });
  await page.goto(inject('appUrl'));
  await appStarted(page);
  // The clock has kept running during the start, so the pause is reckoned from the page's own time
  // and not from the test's. A page that reads 12:00:05 is stopped at 12:00:06; pauseAt moves only
  // forward, hence the second of margin.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  return {
    context,
    page,
    // Order matters: requests are let through first, then onLine turns true, and the event comes
    // last. Listeners of `online` may send requests or read navigator.onLine at once, and would
    // fail again if either were still in the offline state.
    reconnect: async () => {
      await context.unroute(backend, abort);
      await page.evaluate(() => {
        (window as unknown as { __walkOffline?: boolean }).__walkOffline = false;
        window.dispatchEvent(new Event('online'));
      });
    },
  };
}

/**
 * A page past its splash, signed out and with its clock paused; pass true to start it without a
 * connection.
 */
async function started(offline = false) {
  const opened = await openPhone({ offline });
  await skipSplash(opened.page);
  return opened;
}

/**
 * Expects the app to be in English already, so only Arabic needs a switch. Waiting for the fonts
 * keeps a later screenshot from catching text in a fallback face.
 */
async function inLanguage(page: Page, lang: Lang): Promise<void> {
  if (lang === 'ar') await switchLanguage(page, 'ar');
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Counts the events made by this process, so two made within the same millisecond still get
 * different ids, ending in -1 and -2.
 */
let serial = 0;
/** An event of the walk's own on the stand-in, with one day from tomorrow. */
async function addEvent(price: number): Promise<string> {
  const id = `evt-walk-${process.pid}-${Date.now()}-${++serial}`;
  const reply = await fetch(`${inject('siteRoot')}/__test/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, price, days: [{ offset: 1, start: '19:00', end: '23:00', tickets: 20 }] }),
  });
  // Stops here if the event was refused; otherwise the walk would fail later at the checkout, far
  // from the cause.
  expect(reply.status).toBe(200);
  return id;
}

/**
 * Polls, since the message comes up some time after the action, and looks for the text anywhere in
 * the snack bar. A message still showing from before would satisfy it too, so repeated texts need
 * a wait for the old one to go.
 */
const snackSays = (page: Page, text: string) => expect.poll(() => snack(page).textContent(), { timeout: 10_000 }).toContain(text);

describe.each(['en', 'ar'] as const)('loads that fail (%s)', (lang) => {
  const t = TEXTS[lang];

  test("the employee's pass and the remember tab say a failed load with Try Again, and show once it works", async () => {
    const { context, page } = await started();
    await signInByEmail(page, EMPLOYEE);
    await inLanguage(page, lang);
    await page.getByTestId('nav-bar').getByRole('tab', { name: t.parkingTab }).tap();
    const tab = page.getByTestId('parking-screen');
    // The list must be complete before the backend goes down, so that the failures below belong to
    // the card's tabs and not to this one.
    await expect.poll(() => tab.getByTestId('parking-item').count()).toBe(3);

    // The backend goes down while the device stays connected.
    const backend = `${inject('siteRoot')}/**`;
    const down = (r: { abort(code: string): Promise<void> }) => r.abort('connectionrefused');
    await context.route(backend, down);
    await tab.getByRole('button', { name: t.parkingPass }).tap();
    const card = page.getByTestId('parking-card-screen');
    // For an employee the pass is panel 0 and remembering is panel 1. Lookups stay inside one
    // panel because both can hold a no-connection notice and a Try Again button.
    const passPanel = card.locator('#parking-tabpanel-0');
    await passPanel.getByTestId('no-connection').waitFor();
    expect(await passPanel.getByRole('button', { name: t.tryAgain }).count()).toBe(1);
    await expectAccessible(page, `parking pass failed (${lang})`);
    await shot(page, `loads-${lang}-parking-pass-failed`);
    await card.getByRole('tab', { name: t.remember }).tap();
    const rememberPanel = card.locator('#parking-tabpanel-1');
    await rememberPanel.getByTestId('no-connection').waitFor();
    await expectAccessible(page, `remember my parking failed (${lang})`);
    await shot(page, `loads-${lang}-remember-failed`);

    // The backend is back: Try Again on each tab, without reopening the screen.
    await context.unroute(backend, down);
    // Each panel is retried by its own button. The Scan button appearing shows that this one has
    // loaded.
    await rememberPanel.getByRole('button', { name: t.tryAgain }).tap();
    await rememberPanel.getByRole('button', { name: t.scan }).waitFor();
    // Exact, because "Parking" is also part of "Remember My Parking", which is a tab of the same
    // card.
    await card.getByRole('tab', { name: t.parkingTab, exact: true }).tap();
    await passPanel.getByRole('button', { name: t.tryAgain }).tap();
    await passPanel.getByTestId('parking-pass').waitFor();
    await context.close();
  });

  test('contact us opened after a start without a connection offers its categories once the connection is back', async () => {
    const { context, page, reconnect } = await started(true);
    await inLanguage(page, lang);
    await push(page, '/contactUs');
    const form = page.getByTestId('contact-us-screen');
    await form.waitFor();
    await form.getByRole('combobox', { name: t.category }).tap();
    // With the clock paused, timers in the page move only when told to; these 400 ms let the menu
    // finish opening, and the same step below lets it finish closing.
    await page.clock.runFor(400);
    // The menu opens but has nothing to offer, as the categories could not be fetched.
    expect(await page.getByRole('option').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    await form.getByTestId('app-bar-back').tap();
    // The first form must be gone from the route list, so that the push after reconnect opens the
    // screen anew.
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);

    await reconnect();
    const categories = ((await (await fetch(`${inject('siteRoot')}/api/phone/UserAuth/ContactUs-Categories`)).json()) as { body: { categoryNameEN: string; categoryNameAR: string }[] }).body;
    await push(page, '/contactUs');
    await form.waitFor();
    await page.clock.runFor(100);
    await form.getByRole('combobox', { name: t.category }).tap();
    await page.clock.runFor(400);
    // Compares names and order, taking the field of the language under test from each category.
    await expect.poll(() => page.getByRole('option').allTextContents()).toEqual(categories.map((c) => (lang === 'en' ? c.categoryNameEN : c.categoryNameAR)));
    await expectAccessible(page, `contact us categories (${lang})`);
    await shot(page, `loads-${lang}-contact-categories`);
    await context.close();
  });

  test('an event notification opens the events list with the venue\'s events', async () => {
    const { context, page } = await started();
    await signInByEmail(page, VISITOR);
    await inLanguage(page, lang);
    await push(page, '/notifications');
    const inbox = page.getByTestId('notifications-screen');
    await inbox.getByText(t.jazz).tap();
    const list = page.getByTestId('entertain-screen');
    await list.waitFor();
    await expect.poll(() => list.getByTestId('entertain-item').count()).toBeGreaterThan(0);
    // Checked only after an item has appeared, so the missing text cannot be put down to a list
    // that is still loading.
    if (t.noEvents) expect(await list.getByText(t.noEvents).count()).toBe(0);
    await expectAccessible(page, `events from a notification (${lang})`);
    await context.close();
  });

  test('paid, then the status request fails: no Pay, Try Again, saved cards kept on a bad connection, and the tickets come on reconnect after a restart', async () => {
    // A fresh event and account keep earlier purchases out of the counts below: exactly one saved
    // card and one ticket are expected at the end.
    const eventId = await addEvent(10);
    const account = await newAccount('paid');
    const { context, page } = await started();
    await signInByEmail(page, account);
    await inLanguage(page, lang);
    // This walk depends on messages that come and go by themselves, so the clock has to run.
    await page.clock.resume();
    const status = '**/EventsP/GetTicketsPaymentStatus**';
    const lost = (r: { abort(code: string): Promise<void> }) => r.abort('connectionreset');
    // Only the status request is cut. The payment goes through at the gateway, which leaves the
    // app with money paid and no confirmation.
    await context.route(status, lost);

    await push(page, '/checkout', { eventId });
    await page.getByTestId('checkout-screen').getByTestId('checkout-header').waitFor();
    await page.getByRole('button', { name: t.checkOut, exact: true }).tap();
    const payment = page.getByTestId('payment-screen');
    await payment.getByRole('button', { name: t.pay, exact: true }).tap();
    await payAtGateway(page, 'tap');

    await snackSays(page, t.noInternet);
    const pending = payment.getByTestId('payment-pending');
    await pending.waitFor();
    expect(await pending.textContent()).toContain(t.notConfirmed);
    // While the outcome is unknown the screen must not offer a second payment for the same
    // tickets.
    expect(await payment.getByRole('button', { name: t.pay, exact: true }).count()).toBe(0);
    await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
    await expectAccessible(page, `payment not confirmed (${lang})`);
    await shot(page, `loads-${lang}-payment-not-confirmed`);
    // The retry fails with the same words, so the first message has to leave before the next check
    // can prove that a new one came.
    await expect.poll(() => snack(page).count(), { timeout: 6000 }).toBe(0);
    await pending.getByRole('button', { name: t.tryAgain }).tap();
    await snackSays(page, t.noInternet);
    expect(await payment.getByRole('button', { name: t.pay, exact: true }).count()).toBe(0);

    // The card the gateway stored is listed; a list that cannot be loaded keeps it and says why.
    await payment.getByTestId('app-bar-back').tap();
    await page.getByRole('button', { name: t.checkOut, exact: true }).tap();
    await expect.poll(() => payment.getByTestId('saved-card').count()).toBe(1);
    await payment.getByTestId('app-bar-back').tap();
    // Routed with an inline handler, so the unroute further down names only the pattern and drops
    // whatever is registered for it.
    await context.route('**/EventsP/getUserCards**', (r) => r.abort('internetdisconnected'));
    await expect.poll(() => snack(page).count(), { timeout: 6000 }).toBe(0);
    await page.getByRole('button', { name: t.checkOut, exact: true }).tap();
    await snackSays(page, t.noInternet);
    // The card from the earlier load stays listed, and the notice for having no cards must not
    // appear: a failed request is not an empty list.
    expect(await payment.getByTestId('saved-card').count()).toBe(1);
    expect(await payment.getByTestId('no-cards').count()).toBe(0);
    await context.unroute('**/EventsP/getUserCards**');

    // A restart while the status still cannot be had; then the connection comes back.
    await page.reload();
    // The status route is still in force here, so after the restart the app rests on its main
    // layout and opens no tickets.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['page:/layout']);
    // Lifted before the connection changes, so the request that the reconnect sets off can
    // succeed.
    await context.unroute(status, lost);
    // Going offline and back makes the browser fire its own `offline` and `online` events; the
    // second is what sets the recovery going.
    await context.setOffline(true);
    await context.setOffline(false);
    const tickets = page.getByTestId('ticket-screen');
    await tickets.waitFor({ timeout: 10_000 });
    await expect.poll(() => tickets.getByTestId('ticket-item').count()).toBe(1);
    // Nothing was tapped since the reload: the ticket screen came up over the main layout on its
    // own.
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/ticket']);
    await expectAccessible(page, `tickets after recovery (${lang})`);
    await shot(page, `loads-${lang}-tickets-recovered`);
    await context.close();
  });

  test('a 401 to a signed-in request says the session ended, signs out and opens the sign-in', async () => {
    // The walk ends signed out, so it uses an account that no other test depends on.
    const account = await newAccount('expired');
    const { context, page } = await started();
    await signInByEmail(page, account);
    await inLanguage(page, lang);
    await page.clock.resume();
    // The backend no longer takes the token.
    const refused = { status: 401, json: { msg: 'failed', body: { msgEN: 'Unauthorized, please sign in again', msgAR: 'غير مصرح، يرجى تسجيل الدخول مرة أخرى' } } };
    // The two languages refuse different requests, tickets in English and membership in Arabic, so
    // the pair shows that the handling is not tied to one screen.
    await context.route(lang === 'en' ? '**/EventsP/user-tickets**' : '**/UserAuth/membership**', (r) => r.fulfill(refused));
    await push(page, lang === 'en' ? '/myTickets' : '/membership');
    // The sign-in over the main layout; the screen behind it is gone.
    await expect.poll(async () => (await routeNames(page)).slice(0, 2), { timeout: 10_000 }).toEqual(['page:/layout', 'page:/login']);
    await page.getByTestId('login-screen').waitFor();
    // The words are the app's own for an ended session, not the message in the refused reply's
    // body.
    await snackSays(page, t.sessionEnded);
    // getItem gives null only for a key that does not exist, so the stored user has been removed
    // and not just blanked.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull();
    await expectAccessible(page, `sign-in after the session ended (${lang})`);
    await shot(page, `loads-${lang}-session-ended`);
    await context.close();
  });

  test('the call for assistance without the location says it needs it', async () => {
    const account = await newAccount('nolocation');
    const { context, page } = await started();
    await signInByEmail(page, account);
    await inLanguage(page, lang);
    await page.clock.resume();
    // openPhone grants the context no location permission, so the call made after Yes cannot
    // obtain a position.
    await page.getByTestId('menu-list').getByRole('button', { name: t.assistance }).tap();
    await page.getByRole('button', { name: t.yes }).tap();
    await snackSays(page, t.needsLocation);
    // A dialog is still among the open routes after the message, so the user can allow access and
    // try again from there.
    await expect.poll(() => routeNames(page)).toContain('dialog:');
    await expectAccessible(page, `assistance without location (${lang})`);
    await shot(page, `loads-${lang}-assistance-location`);
    await context.close();
  });
});
