/*
 * Covers what goes wrong at a busy gate: quick double taps, a sale whose reply is lost, refusals
 * by the backend, and a connection that drops at the checkout. One page session per language runs
 * through all of it, and a ticket sold in the retry is the one later scanned and checked in.
 * Requests are collected by listeners from the start and counted after the risky steps, because a
 * screen that looks right does not prove that nothing extra was sent. The camera is a fake that
 * shows whatever code the test hands it.
 */
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { staffSeedIds as ids } from '../server/routes/staff/staffSeedIds';
import { entryOpened, expectSnack, openApp, routeNames, shot, skipSplash, snack } from './support/app';
import { expectAccessible } from './support/axe';
import { FakeCamera } from './support/fakeCamera';
import { signInByEmail, STAFF, switchLanguage } from './support/signIn';
import { uniquePhone } from './support/standIn';

/**
 * Shared by the whole file, and the browser is launched through it, so the codes shown later reach
 * the page's scanner.
 */
const camera = new FakeCamera();
let browser: Browser;
beforeAll(async () => {
  browser = await camera.launch();
});
afterAll(async () => {
  await browser.close();
});

const T = {
  en: {
    services: 'Services',
    controller: 'Controller',
    saleNew: 'Sale new ticket',
    readQr: 'Read QR Tickets',
    salePredefined: 'Sale predefined ticket',
    heritage: 'Jordanian Heritage Exhibition',
    sale: 'Sale',
    card: 'POS Credit Card',
    checkOut: 'Check Out',
    mobile: 'Mobile Number',
    checkIn: 'Check In',
    submit: 'Submit',
    yes: 'Yes',
    lost: 'The connection was lost: the sale may have gone through. Check the sold tickets before selling again.',
    noConnection: 'No Internet Connection',
    checkedIn: 'Checked in successfully.',
    soldAlready: 'This ticket has already been sold.',
  },
  ar: {
    services: 'الخدمات',
    controller: 'الكنترولر',
    saleNew: 'بيع تذاكاً',
    readQr: 'قراءة تذاكر QR',
    salePredefined: 'بيع تذاكر مدفوعة مسبقاً',
    heritage: 'معرض التراث الأردني',
    sale: 'بيع',
    card: 'بطاقة ائتمانيه',
    checkOut: 'شراء',
    mobile: 'رقم الموبايل',
    checkIn: 'تسجيل دخول',
    submit: 'تأكيد',
    yes: 'نعم',
    lost: 'انقطع الاتصال: ربما تمت عملية البيع. تحقق من التذاكر المباعة قبل البيع مرة أخرى.',
    noConnection: 'لا يوجد اتصال بالإنترنت',
    checkedIn: 'تم تسجيل الدخول بنجاح.',
    soldAlready: 'تم بيع هذه التذكرة مسبقاً.',
  },
} as const;

// The gaps of each double tap, inside the 80–300 ms of a quick finger.
const gaps = { en: { list: 80, payment: 300, submit: 150 }, ar: { list: 300, payment: 80, submit: 250 } } as const;

// The page clock on the stand-in's own date, in its zone: the heritage days run all day.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const base = new Date();
const noon = new Date(base.getFullYear(), base.getMonth(), base.getDate(), 12);

/** Two finger taps on the centre of `target`, `gapMs` apart; the second lands wherever the first led. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Touches go to points in the viewport, so the target has to be on screen before its box is
  // measured.
  await target.scrollIntoViewIfNeeded();
  // Measured once, on purpose: the second tap goes to the same point even if another page now
  // covers it. A box at x 20 with width 100 is tapped at x 70.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // Real time, not the page clock, so the gap is the one a finger would leave.
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/**
 * Returns a live list that goes on filling as requests are made. It sees nothing sent before the
 * call, so it is set up ahead of the first sale.
 */
const posts = (page: Page, path: string): Request[] => {
  const seen: Request[] = [];
  page.on('request', (r) => {
    // The path must end here, which keeps the offline upload, with its longer name, out of the
    // sales count.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path)) seen.push(r);
  });
  return seen;
};

type Hook = { sl: { get(x: unknown): unknown }; data: { ControllerCubit: unknown; CacheService: unknown } };
/**
 * Reads the ids from the app's own state, so they can be compared with the backend's reply without
 * decoding the QR codes.
 */
const soldIds = (page: Page) =>
  page.evaluate(() => {
    const h = (window as unknown as { __corvena: Hook }).__corvena;
    return (h.sl.get(h.data.ControllerCubit) as { ticketQr: { id: string }[] }).ticketQr.map((t) => t.id);
  });
const queuedSales = (page: Page) =>
  page.evaluate(async () => {
    const h = (window as unknown as { __corvena: Hook }).__corvena;
    return (await (h.sl.get(h.data.CacheService) as { getOfflineTickets(): Promise<unknown[]> }).getOfflineTickets()).length;
  });

/**
 * Counts how often a page is on the stack; a double tap that opened it twice would give 2.
 */
const pagesOf = async (page: Page, name: string) => (await routeNames(page)).filter((r) => r === `page:${name}`).length;
/**
 * The last page on the stack, passing over entries of other kinds that may lie above it.
 */
const topPage = async (page: Page) => (await routeNames(page)).filter((r) => r.startsWith('page:')).at(-1);

describe.each(['en', 'ar'] as const)('taps, lost replies and refusals at the gate (%s)', (lang) => {
  test('double taps open one page and sell nothing unseen, a lost reply is retried as the same sale, refusals keep their words', async () => {
    const t = T[lang];
    const { context, page } = await openApp(browser, { clock: true, clockTime: noon, timezoneId: zone });
    // Granted in advance, so no permission prompt stands in the way when the scanner opens.
    await context.grantPermissions(['camera']);
    await skipSplash(page);
    await signInByEmail(page, STAFF);
    await page.clock.resume();
    await switchLanguage(page, lang);
    const sales = posts(page, '/ControllerP/sell-tickets');
    const actions = posts(page, '/ControllerP/action-on-ticket');

    await page.getByTestId('menu-list').getByRole('button', { name: t.services }).click();
    await page.getByTestId('services-screen').getByRole('button', { name: t.controller }).click();
    await page.getByTestId('controller-items').getByRole('button', { name: t.saleNew }).click();
    const heritage = page.getByTestId('sale-event').filter({ has: page.getByText(t.heritage, { exact: true }) });
    await heritage.waitFor();
    await entryOpened(page);

    // "Sale" of the list, twice: one payment page, whose options the second tap did not touch.
    await doubleTap(page, heritage.getByTestId('sale-button'), gaps[lang].list);
    const payment = page.getByTestId('ticket-payment-screen');
    await payment.waitFor();
    // Gives a second page, had the other tap opened one, time to reach the stack before it is
    // counted.
    await page.waitForTimeout(400);
    expect(await pagesOf(page, '/ticketPayment')).toBe(1);
    // The second tap may have landed on this page's options, so the default must still be the one
    // selected.
    expect(await payment.getByRole('radio', { name: t.card }).getAttribute('aria-checked')).toBe('true');

    // "Sale" of the payment page, twice: the second tap falls where "Check Out" now is, and sells nothing.
    await payment.getByPlaceholder(t.mobile).fill(uniquePhone());
    await entryOpened(page);
    await doubleTap(page, payment.getByRole('button', { name: t.sale, exact: true }), gaps[lang].payment);
    const checkout = page.getByTestId('ticket-checkout-screen');
    await checkout.waitFor();
    // An absence cannot be waited for, so a full second is left for an unwanted sale to be sent.
    await page.waitForTimeout(1000);
    expect(sales).toHaveLength(0);
    expect(await topPage(page)).toBe('page:/ticketCheckout');
    expect(await pagesOf(page, '/ticketCheckout')).toBe(1);

    // The backend takes the sale and its reply is lost: the sale may have gone through.
    let first: { body: { id: string }[] } | null = null;
    await page.route('**/ControllerP/sell-tickets', async (route) => {
      // The stored reply doubles as the switch: the first sale is cut off, and once it is set
      // later ones pass through untouched.
      if (route.request().method() !== 'POST' || first) return route.continue();
      const reply = await route.fetch();
      first = (await reply.json()) as { body: { id: string }[] };
      await route.abort('connectionreset');
    });
    await checkout.getByRole('button', { name: t.checkOut, exact: true }).click();
    await expect.poll(() => snack(page).textContent(), { timeout: 10_000 }).toBe(t.lost);
    await page.waitForTimeout(500);
    await shot(page, `gate-lost-reply-${lang}`);
    await expectAccessible(page, `gate checkout after a lost reply (${lang})`);
    await expectSnack(page, t.lost, 'failure', 10_000);
    // The checkout stays open, so the same attempt can be repeated from it.
    expect(await topPage(page)).toBe('page:/ticketCheckout');

    // Check Out again: the same attempt, which the stand-in answers with its first sale.
    await checkout.getByRole('button', { name: t.checkOut, exact: true }).click();
    await page.getByTestId('offline-ticket-screen').waitFor();
    expect(sales).toHaveLength(2);
    const keys = await Promise.all(sales.map(async (r) => (await r.allHeaders())['idempotency-key']));
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // An equal key marks the second request as a repeat of the first. A new key for each tap would
    // let the backend sell the tickets again.
    expect(keys[1]).toBe(keys[0]);
    const sold = await soldIds(page);
    // The tickets shown are those of the reply that was lost, so the retry fetched the first sale
    // and did not make another.
    expect(sold).toEqual(first!.body.map((s) => s.id));
    await page.unroute('**/ControllerP/sell-tickets');

    // Submit of the sold ticket's check-in, twice: one check-in, one page closed.
    await page.getByTestId('offline-ticket-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('sale-new-ticket-screen').getByTestId('app-bar-back').click();
    // The code is put before the camera first, so the scanner finds it as soon as it opens.
    camera.show(sold[0]);
    await page.getByTestId('controller-items').getByRole('button', { name: t.readQr }).click();
    const ticket = page.getByTestId('ticket-controller-screen');
    await ticket.waitFor({ timeout: 15_000 });
    await ticket.getByTestId('functions-section').getByRole('radio', { name: t.checkIn }).click();
    await entryOpened(page);
    // Submit asks the connection first (a round trip to the backend's site): a slow network holds that answer.
    const probe = `${inject('siteRoot')}/`;
    await page.route(probe, async (route) => {
      // Longer than either submit gap, 150 or 250 ms, so the second tap falls while the first is
      // still waiting for its answer.
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
    await doubleTap(page, ticket.getByRole('button', { name: t.submit }), gaps[lang].submit);
    await expectSnack(page, t.checkedIn, 'success', 10_000);
    await page.unroute(probe);
    expect(actions).toHaveLength(1);
    // A second close would have taken the controller page off the stack as well.
    expect(await topPage(page)).toBe('page:/controller');

    // A refused pre-printed sale: the backend's words, in red, and the ticket screen closes.
    camera.show(ids.predefined.sold);
    await page.getByTestId('controller-items').getByRole('button', { name: t.salePredefined }).click();
    await ticket.waitFor({ timeout: 15_000 });
    await ticket.getByRole('button', { name: t.salePredefined }).click();
    await page.getByTestId('sale-predefined-sheet').getByRole('button', { name: t.yes }).click();
    await expect.poll(() => snack(page).textContent(), { timeout: 10_000 }).toBe(t.soldAlready);
    await page.waitForTimeout(500);
    await shot(page, `predefined-refused-${lang}`);
    await expectSnack(page, t.soldAlready, 'failure', 10_000);
    expect(await topPage(page)).toBe('page:/controller');

    // "POS Credit Card" chosen online, no connection at Check Out: refused, nothing queued.
    await page.getByTestId('controller-items').getByRole('button', { name: t.saleNew }).click();
    await heritage.getByTestId('sale-button').click();
    await payment.getByPlaceholder(t.mobile).fill(uniquePhone());
    // The card option is the default while online; the connection is cut only afterwards, at the
    // checkout, so the choice was valid when made.
    expect(await payment.getByRole('radio', { name: t.card }).getAttribute('aria-checked')).toBe('true');
    await payment.getByRole('button', { name: t.sale, exact: true }).click();
    await checkout.waitFor();
    await context.setOffline(true);
    await checkout.getByRole('button', { name: t.checkOut, exact: true }).click();
    await expectSnack(page, t.noConnection, 'failure', 10_000);
    // A card sale must not turn into a queued offline one, so the queue stays empty.
    expect(await queuedSales(page)).toBe(0);
    expect(await topPage(page)).toBe('page:/ticketCheckout');
    // Still the lost sale and its retry: the refused checkout sent no third request.
    expect(sales).toHaveLength(2);
    await context.close();
  }, 120_000);
});
