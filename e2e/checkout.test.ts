import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { launchBrowser, openApp, routeNames, shot, skipSplash, snack } from './support/app';
import { payAtGateway, registerNewVisitor, signInByEmail, STAFF, switchLanguage } from './support/signIn';
import { expectAccessible } from './support/axe';
import { decodeQrOnScreen } from './support/decodeQr';
import { expectReadable } from './support/screenPixels';

/**
 * An ES module has no require of its own, so one is created to find the script's path. The file is
 * later read as text and evaluated in the page.
 */
const jsqrPath = createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
const locales = { en: 'en-US', ar: 'ar-JO' } as const;
/**
 * The expected texts in each language. The max message names 5 tickets, so it fits the events here
 * that are made with 5 tickets a day.
 */
const T = {
  en: {
    min: 'Minimum tickets is 1, You cannot delete more',
    max: 'Available tickets for this date is 5, You cannot add more.',
    checkOut: 'Check Out',
    pay: 'Pay',
    download: 'Download Ticket',
    downloaded: 'Ticket Downloaded Successfully.',
    apply: 'Apply',
    applied: 'PromoCode Applied',
    select: 'Select',
  },
  ar: {
    min: 'الحد الأدنى للتذاكر هو 1 ، ولا يمكنك حذف المزيد',
    max: 'التذاكر المتاحة لهذا التاريخ هي: 5, لا يمكنك إضافة المزيد.',
    checkOut: 'شراء',
    pay: 'دفع',
    download: 'تحميل التذكرة',
    downloaded: 'تم تحميل التذكرة بنجاح',
    apply: 'تطبيق',
    applied: 'تم تطبيق البرومو كود',
    select: 'إختيار',
  },
};

/**
 * Describes the parts of the app's window object that these tests touch. It is a type for casts
 * only; nothing checks it at run time.
 */
interface Corvena {
  navigator: { entries: { kind: string; settings: { name: string | null } }[]; pushNamed(name: string, args?: unknown): Promise<unknown> };
  sl: { get(token: unknown): unknown };
  data: Record<string, new (...a: never[]) => unknown> & { OtpType: { email: unknown } };
  formatters: { NumberFormatter: { doubleArTr(x: number): string } };
}

/**
 * Counts up for events and visitors alike, so that two names made in the same millisecond by the
 * same process still differ.
 */
let serial = 0;
/** An event of the walk's own on the stand-in: one price, its days from tomorrow on (19:00 to 23:00 unless given). */
async function addEvent(price: number, days: Array<{ offset: number; tickets: number; start?: string; end?: string }>): Promise<string> {
  const id = `evt-walk-${process.pid}-${Date.now()}-${++serial}`;
  const reply = await fetch(`${inject('siteRoot')}/__test/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, price, days: days.map((d) => ({ offset: d.offset, start: d.start ?? '19:00', end: d.end ?? '23:00', tickets: d.tickets })) }),
  });
  // Fails here if the event was not accepted, rather than later on a checkout screen that does not
  // load.
  expect(reply.status).toBe(200);
  return id;
}


/** A new visitor signed in through the data layer, then the app started again with that user. */
async function signedIn(lang: Lang): Promise<Page> {
  // The browser's locale follows the language, and the same language is passed on to the
  // registration.
  const { page } = await openApp(browser, { locale: locales[lang] });
  await registerNewVisitor(page, `buyer-${process.pid}-${Date.now()}-${++serial}@corvena.test`, lang);
  // Waits for the fonts, since text drawn in a fallback font would change the screenshots and
  // measured positions.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * Goes straight to the checkout route by name instead of through the event's page. The promise of
 * pushNamed is dropped with void, so evaluate returns without waiting for it; the header's
 * appearance is the sign that the screen is ready.
 */
async function openCheckout(page: Page, eventId: string): Promise<Locator> {
  await page.evaluate((id) => void (window as unknown as { __corvena: Corvena }).__corvena.navigator.pushNamed('/checkout', { eventId: id }), eventId);
  const screen = page.getByTestId('checkout-screen');
  await screen.getByTestId('checkout-header').waitFor();
  return screen;
}

/** Reads the QR code drawn in an element with jsQR, in the page. */
async function decodeQr(page: Page, where: Locator): Promise<string | null> {
  // Evaluated, not added as a script element: the page's content security policy refuses inline scripts.
  if (!(await page.evaluate(() => 'jsQR' in window))) await page.evaluate(readFileSync(jsqrPath, 'utf8'));
  await where.locator('svg[data-testid="qr-code"]').first().waitFor();
  // Redraws the code on a canvas of its own, so its size and surroundings on the page play no
  // part. That makes this a check of the content, not of how well the code can be read off the
  // screen.
  return where.evaluate(async (el) => {
    // A copy is resized, so the code shown on the page keeps its dimensions.
    const svg = el.querySelector('svg[data-testid="qr-code"]')!.cloneNode(true) as SVGSVGElement;
    svg.setAttribute('width', '400');
    svg.setAttribute('height', '400');
    const img = new Image();
    // The markup is percent-encoded because a raw # in it, as in a colour, would end the data URL
    // early.
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // The image must be decoded before it is drawn, or the canvas would stay blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 480;
    const ctx = canvas.getContext('2d')!;
    // A canvas starts out transparent. The white ground gives the dark modules contrast and leaves
    // a quiet margin of 40 pixels on each side: 40 + 400 + 40 = 480.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 480, 480);
    ctx.drawImage(img, 40, 40, 400, 400);
    const pixels = ctx.getImageData(0, 0, 480, 480);
    const jsQR = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
    // Null when no code is found, so a failed reading shows up in the caller's comparison instead
    // of as an exception.
    return jsQR(pixels.data, 480, 480)?.data ?? null;
  });
}

/**
 * Call it before the steps to be observed; earlier requests are missed. The returned arrays go on
 * filling while the page lives, and requests answered or aborted by a route handler are recorded
 * too.
 */
function recordRequests(page: Page): { prepare: Request[]; status: Request[] } {
  const seen = { prepare: [] as Request[], status: [] as Request[] };
  page.on('request', (r) => {
    if (r.url().includes('/EventsP/PrepareToCheckoutTickets')) seen.prepare.push(r);
    if (r.url().includes('/EventsP/GetTicketsPaymentStatus')) seen.status.push(r);
  });
  return seen;
}

/**
 * Waits out the message on display, so that the next check cannot be met by an old one and
 * screenshots are free of it.
 */
async function untilSnackGone(page: Page): Promise<void> {
  await expect.poll(() => snack(page).count(), { timeout: 6000 }).toBe(0);
}

describe.each(['en', 'ar'] as const)('buying tickets (%s)', (lang) => {
  const t = T[lang];

  test('count three, pay at the gateway, three tickets whose QRs hold the ids; download; back to the layout', async () => {
    // Five tickets for the single day set the upper end that the counter is tested against.
    const eventId = await addEvent(10, [{ offset: 1, tickets: 5 }]);
    const page = await signedIn(lang);
    const seen = recordRequests(page);
    const screen = await openCheckout(page, eventId);
    await expectAccessible(page, `checkout (${lang})`);

    // The counter's refusals at both ends.
    await screen.getByTestId('counter-minus').click();
    await expect.poll(() => snack(page).textContent()).toContain(t.min);
    // Four taps take the count from 1 to 5, the last value allowed; the plus after that is
    // refused.
    for (let i = 0; i < 4; i++) await screen.getByTestId('counter-plus').click();
    await expect.poll(() => screen.getByTestId('counter-value').textContent()).toBe('5');
    await untilSnackGone(page);
    await screen.getByTestId('counter-plus').click();
    await expect.poll(() => snack(page).textContent()).toContain(t.max);
    // Two taps down from 5 leave 3 tickets, at 10 each a total of 30.
    await screen.getByTestId('counter-minus').click();
    await screen.getByTestId('counter-minus').click();
    await expect.poll(() => screen.getByTestId('counter-value').textContent()).toBe('3');
    // The Arabic amount is built with the app's own formatter, so this compares the number shown
    // and its currency word, not the formatter itself.
    const total = lang === 'en' ? '30.00 JD' : `${await page.evaluate(() => (window as unknown as { __corvena: Corvena }).__corvena.formatters.NumberFormatter.doubleArTr(30))} دينار`;
    await expect.poll(() => screen.getByTestId('amount-total').textContent()).toBe(total);
    if (lang === 'ar') expect(await screen.getByTestId('amount-qty').textContent()).toBe('٣');
    await untilSnackGone(page);
    await shot(page, `checkout-${lang}`);

    await page.getByRole('button', { name: t.checkOut, exact: true }).click();
    const payment = page.getByTestId('payment-screen');
    await payment.waitFor();
    // A new visitor has no saved cards yet.
    await payment.getByTestId('no-cards').waitFor();
    await expectAccessible(page, `payment (${lang})`);
    await shot(page, `payment-${lang}`);

    await payment.getByRole('button', { name: t.pay, exact: true }).click();
    await page.getByTestId('payment-form').waitFor();
    // One tap on Pay must send one preparation, as a second would show up here.
    expect(seen.prepare).toHaveLength(1);
    const day = ((await (await fetch(`${inject('siteRoot')}/api/phone/EventsP/event-by-Id?id=${eventId}`)).json()) as { body: { availableDates: { eventDayID: string }[] } }).body.availableDates[0];
    // Compared as a whole: an extra field would fail, and the promotion id must be sent as null
    // when no code was applied.
    expect(seen.prepare[0].postDataJSON()).toEqual({ numberOfTickets: 3, eventDayId: day.eventDayID, totalPrice: 30, promCodeId: null });
    await expectAccessible(page, `payment form (${lang})`);
    await shot(page, `gateway-${lang}`);
    await payAtGateway(page);

    const tickets = page.getByTestId('ticket-screen');
    await tickets.waitFor({ timeout: 10_000 });
    expect(seen.status).toHaveLength(1);
    // Checkout and payment have left the stack, so going back from the tickets leads to the layout
    // and not to a finished payment.
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/ticket']);
    const items = tickets.getByTestId('ticket-item');
    await expect.poll(() => items.count()).toBe(3);
    // The ids come from the very answer the app received, in its order, so each code can be
    // matched to its position.
    const ids = (await (await seen.status[0].response())!.json()).body.map((x: { id: string }) => x.id) as string[];
    expect(await tickets.getByTestId('ticket-badge').allTextContents()).toEqual(['1-3', '2-3', '3-3']);
    // The code in the list holds the id as a JSON string, with the quotation marks as part of the
    // content. The enlarged code below holds the bare id.
    for (let i = 0; i < 3; i++) expect(await decodeQr(page, items.nth(i).getByTestId('ticket-qr'))).toBe(`"${ids[i]}"`);
    await expectAccessible(page, `tickets (${lang})`);
    await shot(page, `tickets-${lang}`);

    await items.nth(0).getByTestId('ticket-qr').click();
    const enlarged = page.getByTestId('ticket-qr-enlarged');
    await enlarged.waitFor();
    expect(await decodeQr(page, enlarged)).toBe(ids[0]);
    await expectAccessible(page, `enlarged QR (${lang})`);
    // The last barrier is the one belonging to the topmost entry. The tap lands near its corner,
    // away from the enlarged code.
    await page.getByTestId('nav-barrier').last().click({ position: { x: 10, y: 10 } });
    await enlarged.waitFor({ state: 'detached' });

    // The wait is set up before the tap, because the download event would be missed if it fired
    // first.
    const download = page.waitForEvent('download');
    await items.nth(1).getByRole('button', { name: t.download }).click();
    // The file name keeps letters, digits and hyphens of the id and at most 40 characters: an id
    // "A_1/b" would give "ticket-A1b.png".
    expect((await download).suggestedFilename()).toBe(`ticket-${ids[1].replace(/[^A-Za-z0-9-]/g, '').slice(0, 40)}.png`);
    await expect.poll(() => snack(page).textContent()).toContain(t.downloaded);

    await tickets.getByTestId('app-bar-back').click();
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
    await page.context().close();
  });
});

describe('the purchase when something goes wrong, and the calendar (en)', () => {
  test('a promotion code lowers the total and its id is sent; a refused preparation, a closed form and a failed status each leave Pay usable', async () => {
    const eventId = await addEvent(10, [{ offset: 1, tickets: 5 }]);
    const page = await signedIn('en');
    const seen = recordRequests(page);
    const screen = await openCheckout(page, eventId);
    // Two taps bring the count from 1 to 3, so the full price would be 30.
    await screen.getByTestId('counter-plus').click();
    await screen.getByTestId('counter-plus').click();
    // The field is found by its placeholder, which happens to be a row of digits.
    await screen.getByPlaceholder('21332231223').fill('CORVENA10');
    await screen.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => snack(page).textContent()).toContain('PromoCode Applied');
    // Three tickets at 10 make 30, and the code takes a tenth off: 27.
    await expect.poll(() => screen.getByTestId('amount-total').textContent()).toBe('27.00 JD');
    // The stack holds only the two pages again, so applying the code has left no overlay behind.
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/checkout']);

    await page.getByRole('button', { name: 'Check Out', exact: true }).click();
    const payment = page.getByTestId('payment-screen');
    await payment.waitFor();
    // The same locator serves every attempt below, as it is looked up again on each click.
    const pay = payment.getByRole('button', { name: 'Pay', exact: true });
    await untilSnackGone(page);

    // A refused preparation: its message, no overlay, Pay again.
    await page.route('**/EventsP/PrepareToCheckoutTickets', (r) => r.fulfill({ json: { msg: 'failed', body: { msgEN: 'Tickets for this day are sold out', msgAR: 'نفدت تذاكر هذا اليوم' } } }), { times: 1 });
    await pay.click();
    await expect.poll(() => snack(page).textContent()).toContain('Tickets for this day are sold out');
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/checkout', 'page:/payment']);
    // The refused request was still recorded, as the first of three. It carries the lowered total
    // and the id of the promotion, not the code that was typed.
    expect(seen.prepare[0].postDataJSON()).toEqual(expect.objectContaining({ numberOfTickets: 3, totalPrice: 27, promCodeId: 'prom-welcome10' }));

    // The form closed: "payment failed", no status request.
    await pay.click();
    await page.getByTestId('payment-form').waitFor();
    // The earlier message has to be gone before the form is closed, so that the one read next
    // belongs to the closing.
    await untilSnackGone(page);
    await page.getByTestId('payment-form-close').click();
    await expect.poll(() => snack(page).textContent()).toContain('payment failed');
    // Closing the form must not ask for a payment status, since nothing was paid.
    expect(seen.status).toHaveLength(0);
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/checkout', 'page:/payment']);

    // The status request fails: its message, no overlay left.
    await page.route('**/EventsP/GetTicketsPaymentStatus**', (r) => r.abort('failed'), { times: 1 });
    await pay.click();
    // The payment itself goes through at the gateway; it is the status request after it that is
    // aborted. That is why a saved card can be expected further down.
    await payAtGateway(page);
    await expect.poll(() => seen.status.length).toBe(1);
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/checkout', 'page:/payment']);
    await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
    // One preparation for each attempt: the refused one, the one with the closed form and the one
    // whose status failed.
    expect(seen.prepare.length).toBe(3);

    // The card paid with was stored at the gateway: the payment screen lists it, and deletes it after the confirmation.
    await untilSnackGone(page);
    // Leaving the payment screen and opening it again makes it show the cards as they are after
    // the payment.
    await payment.getByTestId('app-bar-back').click();
    await page.getByRole('button', { name: 'Check Out', exact: true }).click();
    // The whole list is compared, so the card must appear once and with nothing but its last four
    // digits readable.
    await expect.poll(() => payment.getByTestId('saved-card').allTextContents()).toEqual(['VISA **** 1111']);
    await payment.getByTestId('delete-card').click();
    await page.getByTestId('delete-card-dialog').waitFor();
    await expectAccessible(page, 'delete card (en)');
    await shot(page, 'delete-card-en');
    await page.getByTestId('delete-card-confirm').click();
    await page.getByTestId('delete-card-dialog').waitFor({ state: 'detached' });
    await expect.poll(() => snack(page).textContent()).toContain('Deleted Successfully');
    // The screen returns to its empty state without being opened again.
    await payment.getByTestId('no-cards').waitFor();
    await page.context().close();
  });

  test('six days: three rows, the calendar enables the six, choosing the fourth shows days four to six', async () => {
    // Six days in a row are more than the three rows the checkout shows, so the others are reached
    // through the calendar.
    const eventId = await addEvent(10, [1, 2, 3, 4, 5, 6].map((offset) => ({ offset, tickets: 50 })));
    const page = await signedIn('en');
    const screen = await openCheckout(page, eventId);
    await expect.poll(() => screen.getByTestId('date-row').count()).toBe(3);
    await screen.getByTestId('view-more-dates').click();
    const calendar = page.getByTestId('custom-calendar');
    await calendar.waitFor();
    await expectAccessible(page, 'calendar (en)');
    await shot(page, 'calendar-en');
    // Index 3 is the fourth day, counted from zero.
    const day = ((await (await fetch(`${inject('siteRoot')}/api/phone/EventsP/event-by-Id?id=${eventId}`)).json()) as { body: { availableDates: { eventDayStart: string }[] } }).body.availableDates[3];
    const fourth = new Date(day.eventDayStart);
    // The fourth day may lie in the next month.
    for (let i = 0; i < 2; i++) {
      // Cells are keyed by day, month and year with leading zeros, as in 05/03/2031. Leaving out
      // disabled cells means a match can really be chosen. Two rounds suffice, as the fourth day
      // lies in this month or the next.
      const cell = calendar.locator(`button[data-day="${String(fourth.getDate()).padStart(2, '0')}/${String(fourth.getMonth() + 1).padStart(2, '0')}/${fourth.getFullYear()}"]:not([disabled])`);
      if ((await cell.count()) > 0) {
        await cell.first().click();
        break;
      }
      await calendar.getByRole('button', { name: 'Next month' }).click();
    }
    await calendar.getByRole('button', { name: 'Select' }).click();
    await calendar.waitFor({ state: 'detached' });
    const rows = screen.getByTestId('date-row');
    // Days four, five and six are left from the chosen one on, so there are again three rows.
    await expect.poll(() => rows.count()).toBe(3);
    expect(await rows.first().getAttribute('data-selected')).toBe('true');
    expect(await rows.first().textContent()).toContain(`${String(fourth.getDate()).padStart(2, '0')}/${String(fourth.getMonth() + 1).padStart(2, '0')}`);
    await page.context().close();
  });
});

describe.each(['en', 'ar'] as const)('a day whose first session is over, paid by card in the browser (%s)', (lang) => {
  const t = T[lang];
  // Accessible names of the month arrows, through which the buttons are found whatever icon they
  // show.
  const labels = lang === 'en' ? { previous: 'Previous month', next: 'Next month' } : { previous: 'الشهر السابق', next: 'الشهر التالي' };

  test('the calendar points the reading way and picks the session still ahead; back closes the card form, and one back leaves the tickets, whose enlarged QR reads off the screen', async () => {
    // Today: a session over just after midnight and one just before the next; then three evenings.
    const eventId = await addEvent(10, [
      { offset: 0, start: '00:00', end: '00:01', tickets: 5 },
      { offset: 0, start: '23:59', end: '00:30', tickets: 5 },
      ...[1, 2, 3].map((offset) => ({ offset, tickets: 5 })),
    ]);
    const days = ((await (await fetch(`${inject('siteRoot')}/api/phone/EventsP/event-by-Id?id=${eventId}`)).json()) as { body: { availableDates: { eventDayID: string; eventDayStart: string }[] } }).body.availableDates;
    const page = await signedIn(lang);
    const seen = recordRequests(page);
    const screen = await openCheckout(page, eventId);
    // This test taps instead of clicking, so the controls are driven by touch events.
    await screen.getByTestId('view-more-dates').tap();
    const calendar = page.getByTestId('custom-calendar');
    await calendar.waitFor();

    // The previous month on the reading start, pointing outwards: left in English, right in Arabic.
    const previous = calendar.getByRole('button', { name: labels.previous });
    const next = calendar.getByRole('button', { name: labels.next });
    // The boxes give the horizontal positions, which tell the order on screen apart from the order
    // in the document.
    const [p, n] = [await previous.boundingBox(), await next.boundingBox()];
    const icon = (b: Locator) => b.locator('[data-asset]').getAttribute('data-asset');
    if (lang === 'en') {
      // Each comparison joins both icons and the order of the buttons. English has previous on the
      // left with the left arrow; in Arabic both place and icon are mirrored, so the arrows still
      // point outwards.
      expect([await icon(previous), await icon(next), p!.x < n!.x]).toEqual(['assets/icons/left.svg', 'assets/icons/right.svg', true]);
    } else {
      expect([await icon(previous), await icon(next), p!.x > n!.x]).toEqual(['assets/icons/right.svg', 'assets/icons/left.svg', true]);
    }
    await shot(page, `calendar-arrows-${lang}`);

    const today = new Date(days[1].eventDayStart);
    // Both of today's sessions share this one cell, so choosing the day leaves it to the app to
    // pick the session that is still ahead.
    const cell = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
    await calendar.locator(`button[data-day="${cell}"]:not([disabled])`).tap();
    await calendar.getByRole('button', { name: t.select }).tap();
    await calendar.waitFor({ state: 'detached' });
    const rows = screen.getByTestId('date-row');
    await expect.poll(() => rows.count()).toBe(3);
    expect(await rows.first().getAttribute('data-selected')).toBe('true');
    // The start time tells the late session from the one at midnight. The text is compared in
    // English only; the day id sent further down settles it for both languages.
    if (lang === 'en') expect(await rows.first().textContent()).toContain('11:59 PM');

    await page.getByRole('button', { name: t.checkOut, exact: true }).tap();
    const payment = page.getByTestId('payment-screen');
    await payment.waitFor();
    const pay = payment.getByRole('button', { name: t.pay, exact: true });
    await pay.tap();
    await page.getByTestId('payment-form').waitFor();
    // The latest preparation must name the late session, which shows that the calendar's choice
    // reached the purchase.
    expect(seen.prepare.at(-1)!.postDataJSON()).toMatchObject({ eventDayId: days[1].eventDayID });

    // The system back while the form is open closes it, as its ✕ does.
    await untilSnackGone(page);
    // A step back in the browser's history must close the form alone.
    await page.goBack();
    await page.getByTestId('payment-form').waitFor({ state: 'detached' });
    await expect.poll(() => snack(page).textContent()).toContain('payment failed');
    // The payment page is still on top, so the same step has not left it as well, and Pay can be
    // tapped again.
    expect(await routeNames(page)).toEqual(['page:/layout', 'page:/checkout', 'page:/payment']);
    await untilSnackGone(page);

    await pay.tap();
    await payAtGateway(page);
    const tickets = page.getByTestId('ticket-screen');
    await tickets.waitFor({ timeout: 10_000 });
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/ticket']);
    // The latest status request is the one that led to these tickets.
    const ids = (await (await seen.status.at(-1)!.response())!.json()).body.map((x: { id: string }) => x.id) as string[];
    // The card's texts on the event's picture.
    await page.waitForTimeout(300);
    // The selector takes spans that contain text and no further span, so each piece of text is
    // measured once and wrappers are left out.
    await expectReadable(page, tickets.getByTestId('ticket-card').first().locator('span:not(:has(span)):not(:empty)'), `ticket card (${lang})`);

    // The enlarged code on the dim barrier reads as a camera would read it off the screen.
    await tickets.getByTestId('ticket-item').first().getByTestId('ticket-qr').tap();
    await page.getByTestId('ticket-qr-enlarged').waitFor();
    // A short pause lets the enlarged code settle before the screen is captured.
    await page.waitForTimeout(300);
    await shot(page, `ticket-qr-enlarged-${lang}`);
    // Reads the code from the screen as it is displayed, with the dim barrier around it, unlike
    // decodeQr, which redraws it on white. The content is the bare id.
    expect(await decodeQrOnScreen(page)).toBe(ids[0]);
    await page.getByTestId('nav-barrier').last().tap({ position: { x: 10, y: 10 } });
    await page.getByTestId('ticket-qr-enlarged').waitFor({ state: 'detached' });

    // One press of the system back returns to the main layout, as on the device.
    await page.goBack();
    // The tickets were the one page above the layout, so a single step back is enough.
    await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
    await page.context().close();
  });
});

describe.each(['en', 'ar'] as const)('the staff print page (%s)', (lang) => {
  test('shows the ticket with its plain-id QR; Print prints it and runs the callback once the dialog has closed', async () => {
    // The shared sign-in speaks English; the page's language follows afterwards.
    const { page } = await openApp(browser, { locale: locales.en, clock: true });
    await skipSplash(page);
    await signInByEmail(page, STAFF);
    if (lang === 'ar') await switchLanguage(page, 'ar');
    // The controlled clock runs on again before printing, whose closing event is sent from a
    // timer.
    await page.clock.resume();
    await page.evaluate(() => {
      const w = window as unknown as { __corvena: Corvena; printed: number; afterPrint: number };
      // The counters live on the window, so that later evaluate calls can read them.
      w.printed = 0;
      w.afterPrint = 0;
      // The print dialog closes at once: the browser's "afterprint" follows.
      window.print = () => {
        // The event is sent from a timer, so it comes after print has returned, and a listener
        // added right after the call would still receive it.
        w.printed++;
        setTimeout(() => window.dispatchEvent(new Event('afterprint')), 0);
      };
      // Named with an underscore so it does not hide the browser's own Event, which the print
      // replacement above needs. The cast is there because the declared constructors accept no
      // usable arguments.
      const Event_ = w.__corvena.data.ControllerEvent as unknown as new (f: unknown) => unknown;
      const event = new Event_({
        id: 'evt-esports',
        nameEn: 'Corvena eSports Cup',
        nameAr: 'كأس كورفينا للرياضات الإلكترونية',
        dateFrom: new Date(),
        dateTo: new Date(Date.now() + 3_600_000),
        price: 10,
        imageUrl: null,
        locationNameEn: 'Pixel Arena Stage',
        locationNameAr: 'مسرح بكسل أرينا',
        availableTicketsNo: 10,
      });
      // The page is opened from inside the browser because its arguments include a class instance
      // and a function, which could not be passed in from the test process.
      void w.__corvena.navigator.pushNamed('/printerTicket', {
        qrJson: { id: 'TK-PRINT-1', ticketStart: new Date().toISOString() },
        event,
        phoneNumber: '+962791234567',
        // Counts its calls, so the test can tell one run from none or several.
        callback: () => w.afterPrint++,
        eventDay: null,
      });
    });
    const printer = page.getByTestId('printer-ticket');
    await printer.waitFor();
    // Compared without quotation marks, unlike the codes in the buyer's ticket list.
    expect(await decodeQr(page, printer.getByTestId('ticket-qr'))).toBe('TK-PRINT-1');
    await expectAccessible(page, `print page (${lang})`);
    await shot(page, `print-${lang}`);
    await printer.getByRole('button', { name: lang === 'ar' ? 'طباعة' : 'Print', exact: true }).click();
    // Polled, since the callback runs some time after the tap, once the closing event has arrived.
    await expect.poll(() => page.evaluate(() => (window as unknown as { afterPrint: number }).afterPrint)).toBe(1);
    // One tap must open the print dialog once.
    expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
    await page.context().close();
  });
});
