import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { staffSeedIds as ids } from '../server/routes/staff/staffSeedIds';
import { expectSnack, launchBrowser, openApp, shot, skipSplash } from './support/app';
import { expectAccessible } from './support/axe';
import { decodeQr } from './support/decodeQr';
import { signInByEmail, STAFF, switchLanguage } from './support/signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
/**
 * Controls and messages are found by these texts, so they must equal what the app shows. The order
 * of the tabs matters too: index 1 is opened for approved tickets and index 2 for printed ones.
 */
const T = {
  en: { services: 'Services', controller: 'Controller', saleNew: 'Sale new ticket', summer: 'Amman Summer Nights', calligraphy: 'Arabic Calligraphy Workshop', sale: 'Sale', card: 'POS Credit Card', cash: 'Cash', checkOut: 'Check Out', mobile: 'Mobile Number', add: 'Add a ticket', done: 'The operation done successfully', booked: 'This event is fully booked!', blacklisted: 'Blacklisted Phone Number!', offline: 'Offline Tickets', tabs: ['Pending', 'Approved', 'Printed'], clear: 'Clear data', print: 'Print Ticket' },
  ar: { services: 'الخدمات', controller: 'الكنترولر', saleNew: 'بيع تذاكاً', summer: 'ليالي عمّان الصيفية', calligraphy: 'ورشة الخط العربي', sale: 'بيع', card: 'بطاقة ائتمانيه', cash: 'نقدي', checkOut: 'شراء', mobile: 'رقم الموبايل', add: '', done: 'تمت العملية بنجاح', booked: 'هذا الحدث محجوز بالكامل!', blacklisted: 'رقم الموبايل على القائمة السوداء', offline: 'تذاكر الاوفلاين', tabs: ['منتظر موافقة مدير النظام', 'فعال', 'تم طباعتها'], clear: 'حذف البيانات', print: 'طباعة التذكرة' },
} as const;

// The stand-in seeds its days on its own date in its own zone: the browser is put in the same zone, at fixed times of that date.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Read once, so a run that itself crosses midnight keeps counting from the same day.
 */
const base = new Date();
/**
 * Day offsets may run past the month's end, because Date rolls over: on 31 January, at(1, 0, 30)
 * is 1 February, 00:30.
 */
const at = (dayOffset: number, hour: number, minute = 0) => new Date(base.getFullYear(), base.getMonth(), base.getDate() + dayOffset, hour, minute);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts; toISOString would convert to UTC and could name the neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * A version 1 UUID: the third group starts with 1 and the fourth with 8, 9, a or b.
 */
const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The fields of a queued sale that the test compares; the stored rows may carry more. The spelling
 * of the keys is that of the stored and uploaded records.
 */
type Queued = { ticketId: string; phonenumber: string; price: number; paymentSource: number; payementDate: string; eventDay: string; ticketStart: string; ticketEnd: string };
/**
 * Reads the offline queue through the app's own cache service, found in its service registry by
 * the class the hook exposes. The rows are copied into plain objects before they leave the page.
 */
const queued = (page: Page) =>
  page.evaluate(async () => {
    const h = (window as unknown as { __corvena: { sl: { get(x: unknown): unknown }; data: { CacheService: unknown } } }).__corvena;
    const cache = h.sl.get(h.data.CacheService) as { getOfflineTickets(): Promise<Record<string, unknown>[]> };
    return (await cache.getOfflineTickets()).map((r) => ({ ...r })) as unknown as Queued[];
  });

async function uploadedBatches(): Promise<Queued[][]> {
  const reply = (await (await fetch(`${inject('siteRoot')}/__test/staff/uploads`)).json()) as { sales: { records: Queued[] }[] };
  return reply.sales.map((b) => b.records);
}

/**
 * The name must match exactly, so an event whose title merely contains it is not picked up.
 */
const event = (page: Page, name: string) => page.getByTestId('sale-event').filter({ has: page.getByText(name, { exact: true }) });

/** From the sale list: "Sale" on the event, the number, the payment option, "Sale" to the checkout. */
async function toCheckout(page: Page, lang: Lang, phone: string, option: 'card' | 'cash' | null, look = false): Promise<void> {
  const t = T[lang];
  await event(page, t.summer).getByTestId('sale-button').click();
  const payment = page.getByTestId('ticket-payment-screen');
  await payment.waitFor();
  await payment.getByPlaceholder(t.mobile).fill(phone);
  // With null the page's own choice stands, which is how the callers test the default payment
  // option.
  if (option) await payment.getByRole('radio', { name: option === 'card' ? t.card : t.cash }).click();
  if (look) {
    await expectAccessible(page, `gate payment (${lang})`);
    await shot(page, `gate-payment-${lang}`);
  }
  // Exact, because a role's name otherwise matches any part of the text, and this word also begins
  // longer labels.
  await payment.getByRole('button', { name: t.sale, exact: true }).click();
  await page.getByTestId('ticket-checkout-screen').waitFor();
}

async function checkOut(page: Page, lang: Lang, count: number): Promise<void> {
  const screen = page.getByTestId('ticket-checkout-screen');
  // The counter starts at 1, so it takes one click fewer than the tickets wanted: three for four
  // tickets.
  for (let i = 1; i < count; i++) await screen.getByTestId('counter-plus').click();
  // Waits for the counter to show the full number, so the sale is not sent with a click still to
  // be counted.
  await expect.poll(() => screen.getByTestId('counter-value').textContent()).toBe(String(count));
  await screen.getByRole('button', { name: T[lang].checkOut, exact: true }).click();
}

/**
 * Waits for the sold tickets, checks their badges and returns the id in each QR code, in the order
 * shown.
 */
async function soldTickets(page: Page, count: number): Promise<string[]> {
  const screen = page.getByTestId('offline-ticket-screen');
  await screen.waitFor();
  await expect.poll(() => screen.getByTestId('ticket-item').count()).toBe(count);
  // A single ticket is badged "1"; several carry their place and the total, so four read 1-4, 2-4,
  // 3-4 and 4-4.
  expect(await screen.getByTestId('ticket-badge').allTextContents()).toEqual(count === 1 ? ['1'] : Array.from({ length: count }, (_, i) => `${i + 1}-${count}`));
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    await screen.getByTestId('ticket-item').nth(i).locator('svg[data-testid="qr-code"]').waitFor();
    // nth-of-type counts from 1 while the loop counts from 0. A code that cannot be read becomes
    // an empty text, which fails the comparisons of ids in the test.
    out.push((await decodeQr(page, `[data-testid="offline-ticket-screen"] article[data-testid="ticket-item"]:nth-of-type(${i + 1})`)) ?? '');
  }
  return out;
}

const backTo = async (page: Page, screen: string) => page.getByTestId(screen).getByTestId('app-bar-back').click();

async function toSaleList(page: Page): Promise<void> {
  // Either language's label will do, so the helper needs no language argument.
  await page.getByTestId('controller-items').getByRole('button', { name: /Sale new ticket|بيع تذاكاً/ }).click();
  await page.getByTestId('sale-new-ticket-screen').waitFor();
  await expect.poll(() => page.getByTestId('sale-event').count()).toBeGreaterThan(0);
}

describe.each(['en', 'ar'] as const)('gate sales (%s)', (lang) => {
  test('card terminal and cash online, cash offline kept over a reload and uploaded, refusals, a sale past midnight, a print', async () => {
    const t = T[lang];
    // Progress lines for a long run, printed only when E2E_VERBOSE is set.
    const step = (what: string) => { if (process.env.E2E_VERBOSE) console.log(`[gate ${lang}] ${what}`); };
    // Half past six in the evening, before the 20:00 start of the event that is sold.
    const { context, page } = await openApp(browser, { clock: true, clockTime: at(0, 18, 30), timezoneId: zone });
    await skipSplash(page);
    await signInByEmail(page, STAFF);
    await page.clock.resume();
    await switchLanguage(page, lang);
    const requests: Request[] = [];
    page.on('request', (r) => {
      // The offline upload's path begins with the same text, so it is left out by name. What
      // remains is the list of online sale attempts.
      if (r.url().includes('/ControllerP/sell-tickets') && !r.url().includes('offline') && r.method() === 'POST') requests.push(r);
    });
    // The online sale's reply: the stand-in's own day check reads its real clock, not the page's.
    step("The online sale's reply: the stand-in's own day check reads its real clock, not the page's.");
    await page.route('**/ControllerP/sell-tickets', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const body = route.request().postDataJSON() as { numberOfTickets: number; phonenumber: string };
      // The request listener has already counted this request, so the first sale's tickets are
      // numbered 1: GATE-en-1-1 to GATE-en-1-4 for four. The ticket's hours run from 20:00 to
      // 01:00 on the next day.
      const data = Array.from({ length: body.numberOfTickets }, (_, i) => ({ id: `GATE-${lang}-${requests.length}-${i + 1}`, eventId: ids.events.summerNights, ticketStart: `${ymd(at(0, 0))}T20:00:00`, ticketEnd: `${ymd(at(1, 0))}T01:00:00`, phonenumber: body.phonenumber, userId: null, isOnline: true }));
      // The reply is made up here, so it must carry the cross-origin header itself or the browser
      // would keep it from the app.
      await route.fulfill({ json: { msg: 'success', body: data }, headers: { 'access-control-allow-origin': '*' } });
    });

    await page.getByTestId('menu-list').getByRole('button', { name: t.services }).click();
    await page.getByTestId('services-screen').getByRole('button', { name: t.controller }).click();
    await page.getByTestId('controller-items').waitFor();
    await toSaleList(page);
    await expectAccessible(page, `sale list (${lang})`);
    await shot(page, `gate-list-${lang}`);

    // Outside its window (days from three days on): grey, and refused.
    step('Outside its window (days from three days on): grey, and refused.');
    expect(await event(page, t.calligraphy).getByTestId('sale-button').getAttribute('data-on-sale')).toBe('false');
    // The button takes the click although it is marked as not on sale; the refusal comes as a
    // message.
    await event(page, t.calligraphy).getByTestId('sale-button').click();
    await expectSnack(page, t.booked, 'failure', 8000);

    // Card terminal, four tickets.
    step('Card terminal, four tickets.');
    await toCheckout(page, lang, '791234567', null, true);
    await expectAccessible(page, `gate checkout (${lang})`);
    await shot(page, `gate-checkout-${lang}`);
    await checkOut(page, lang, 4);
    const ids4 = await soldTickets(page, 4);
    // No option was picked, so source 3 shows that the card terminal is the default online. The
    // typed number gains its +962 prefix, and the total is 4 × 15 = 60.
    expect(requests.at(-1)!.postDataJSON()).toEqual({ eventDayId: expect.stringMatching(/^d1-/), numberOfTickets: 4, phonenumber: '+962791234567', paymentSource: 3, totalPrice: 60 });
    expect(ids4).toEqual([1, 2, 3, 4].map((i) => `GATE-${lang}-1-${i}`));
    await expectAccessible(page, `sold tickets (${lang})`);
    await shot(page, `gate-sold-${lang}`);
    await backTo(page, 'offline-ticket-screen');
    await page.getByTestId('sale-new-ticket-screen').waitFor();

    // Cash online.
    step('Cash online.');
    await toCheckout(page, lang, '791234567', 'cash');
    await checkOut(page, lang, 1);
    await soldTickets(page, 1);
    expect(requests.at(-1)!.postDataJSON()).toMatchObject({ numberOfTickets: 1, paymentSource: 2, totalPrice: 15 });
    await backTo(page, 'offline-ticket-screen');
    // The number of online attempts so far, compared again after the offline sale.
    const online = requests.length;

    // Offline: cash only, two tickets, device-made ids.
    step('Offline: cash only, two tickets, device-made ids.');
    await context.setOffline(true);
    await toCheckout(page, lang, '791112233', null, false);
    // The helper has already gone on to the checkout, so the test steps back to look at the
    // payment page as it is offline.
    await page.getByTestId('ticket-checkout-screen').getByTestId('checkout-back').click();
    await page.getByTestId('ticket-payment-screen').waitFor();
    expect(await page.getByTestId('ticket-payment-screen').getByRole('radio').count()).toBe(1);
    await expectAccessible(page, `gate payment offline (${lang})`);
    await shot(page, `gate-payment-offline-${lang}`);
    // The number is not typed again: the page has kept it, and the queued record below must carry
    // it.
    await page.getByTestId('ticket-payment-screen').getByRole('button', { name: t.sale, exact: true }).click();
    await checkOut(page, lang, 2);
    await expectSnack(page, t.done, 'success', 8000);
    const offlineIds = await soldTickets(page, 2);
    for (const id of offlineIds) expect(id).toMatch(V1);
    // The count has not moved, so the offline sale did not even try the online request.
    expect(requests.length).toBe(online);
    const day = ymd(at(0, 0));
    // The payment time is the device's date with a fixed 17:00, not the 18:30 at which the clock
    // was started. The other times are those of the event's day, its end falling on the next date.
    const expected = offlineIds.map((ticketId) => ({ ticketId, phonenumber: '+962791112233', price: 15, paymentSource: 2, payementDate: `${day}T17:00:00.000`, eventDay: `${day}T00:00:00.000`, ticketStart: `${day}T20:00:00.000`, ticketEnd: `${ymd(at(1, 0))}T01:00:00.000` }));
    // Extra fields in a row are allowed, but the number of rows and their order must match the
    // tickets shown.
    expect(await queued(page)).toEqual(expected.map((e) => expect.objectContaining(e)));

    // A reload keeps them: the queue, and the list under Pending (the upload is kept from the stand-in meanwhile).
    step('A reload keeps them: the queue, and the list under Pending (the upload is kept from the stand-in meanwhile).');
    const blocked = '**/ControllerP/sell-tickets-offline';
    // Set before the connection returns; otherwise the queue could be uploaded and emptied before
    // the reload is checked.
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await context.setOffline(false);
    await page.reload();
    await page.getByTestId('main-layout').waitFor({ timeout: 15_000 });
    expect((await queued(page)).map((r) => r.ticketId)).toEqual(offlineIds);
    await page.evaluate(() => {
      // The reload lands on the main layout, so the controller page is opened through the
      // navigator. The braces and void keep evaluate from waiting on the route's promise.
      void (window as unknown as { __corvena: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__corvena.navigator.pushNamed('/controller');
    });
    await page.getByTestId('controller-items').waitFor();
    await toSaleList(page);
    await event(page, t.summer).getByTestId('offline-tickets-of-event').click();
    const list = page.getByTestId('offline-tickets-screen');
    await list.waitFor();
    expect(await list.getByRole('tab').allTextContents()).toEqual([...t.tabs]);
    // No tab is clicked first: the list opens on Pending, where both tickets belong until they are
    // uploaded.
    await expect.poll(() => list.getByTestId('ticket-item').count()).toBe(2);
    await expectAccessible(page, `offline tickets (${lang})`);
    await shot(page, `gate-offline-list-${lang}`);

    // The upload goes on: one request with both records and their exact texts; the list moves them to Approved.
    step('The upload goes on: one request with both records and their exact texts; the list moves them to Approved.');
    // Lifting the block tells the page nothing, so the connection is dropped and restored to give
    // it a fresh change to react to.
    await page.unroute(blocked);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => queued(page), { timeout: 15_000 }).toEqual([]);
    const batches = (await uploadedBatches()).filter((b) => b.some((r) => offlineIds.includes(r.ticketId)));
    expect(batches).toHaveLength(1);
    expect(batches[0].filter((r) => offlineIds.includes(r.ticketId))).toEqual(expected.map((e) => expect.objectContaining(e)));
    // The list has stayed open since before the upload, so it must drop the tickets by itself,
    // without a reload.
    await expect.poll(() => list.getByTestId('ticket-item').count()).toBe(0);
    await list.getByRole('tab', { name: t.tabs[1] }).click();
    await expect.poll(() => list.getByTestId('ticket-item').count()).toBe(2);

    // Print one: it shows under Printed, and Clear data there removes only it.
    step('Print one: it shows under Printed, and Clear data there removes only it.');
    await page.evaluate(() => {
      // Replaces the browser's print dialog, which a test cannot close. The event is sent from a
      // timer, so print() has returned before the app hears that printing ended.
      window.print = () => setTimeout(() => window.dispatchEvent(new Event('afterprint')), 0);
    });
    await list.getByTestId('ticket-item').first().getByTestId('ticket-action').click();
    await page.getByTestId('printer-ticket').waitFor();
    // Chosen by position, so a button added after it on this page would be pressed instead.
    await page.getByTestId('printer-ticket').getByRole('button').last().click();
    await page.getByTestId('printer-ticket').getByTestId('app-bar-back').click();
    await list.getByRole('tab', { name: t.tabs[2] }).click();
    await expect.poll(() => list.getByTestId('ticket-item').count()).toBe(1);
    await expectAccessible(page, `printed tickets (${lang})`);
    await shot(page, `gate-printed-${lang}`);
    await list.getByTestId('clear-data').click();
    await page.getByTestId('clear-tickets-confirm').click();
    await expect.poll(() => list.getByTestId('ticket-item').count()).toBe(0);
    expect(await list.getByTestId('clear-data').count()).toBe(0);
    await list.getByRole('tab', { name: t.tabs[1] }).click();
    // Of the two approved tickets one was printed and cleared, and the other must still be here.
    await expect.poll(() => list.getByTestId('ticket-item').count()).toBe(1);
    await backTo(page, 'offline-tickets-screen');

    // Offline again: a blacklisted number is refused and nothing is queued.
    step('Offline again: a blacklisted number is refused and nothing is queued.');
    await context.setOffline(true);
    // The field takes the number without its country code, which the app adds itself, as the
    // earlier sales show.
    await toCheckout(page, lang, ids.blacklistedPhone.replace('+962', ''), null);
    await checkOut(page, lang, 1);
    await expectSnack(page, t.blacklisted, 'failure', 8000);
    // The queue was empty after the upload, so a single row here would mean the refused sale was
    // stored.
    expect(await queued(page)).toEqual([]);
    await page.getByTestId('ticket-checkout-screen').getByTestId('checkout-back').click();
    await backTo(page, 'ticket-payment-screen');

    // Past midnight, offline: the day is still the evening before.
    step('Past midnight, offline: the day is still the evening before.');
    // Moves the page's date to 00:30 on the next day without firing the timers in between.
    await page.clock.setSystemTime(at(1, 0, 30));
    // Leaves the list and opens it again, so that the sale starts from a list opened after
    // midnight.
    await backTo(page, 'sale-new-ticket-screen');
    await toSaleList(page);
    await toCheckout(page, lang, '791112244', null);
    await checkOut(page, lang, 1);
    await expectSnack(page, t.done, 'success', 8000);
    // The refused sale left the queue empty, so the first row is this one.
    const [late] = await queued(page);
    // At 00:30 the event is still inside its window, which ends at 01:00, so the record keeps the
    // evening's day and hours. Only the payment date follows the calendar to the new day.
    expect(late).toMatchObject({ eventDay: `${day}T00:00:00.000`, ticketStart: `${day}T20:00:00.000`, ticketEnd: `${ymd(at(1, 0))}T01:00:00.000`, payementDate: `${ymd(at(1, 0))}T17:00:00.000` });
    await context.close();
  }, 150_000);
});
