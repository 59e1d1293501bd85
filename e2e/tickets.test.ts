/*
 * Walks a visitor through the ticket screens in a real browser, once in English and once in
 * Arabic. Purchases and the friend's gift go straight to the server through api() and buy(), while
 * opening, reading and sharing tickets go through the page, so each screen is checked against ids
 * the test already knows. The steps of a walk build on each other: the counts of list requests add
 * up, and later steps rely on which of the three bought tickets was shared before. Page time is
 * held, so snack bars and animations move on only when the test runs the clock.
 */
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { launchBrowser, openApp, routeNames, shot, skipSplash, snack } from './support/app';
import { expectAccessible } from './support/axe';
import { decodeQr, decodeQrOnScreen } from './support/decodeQr';
import { expectReadable } from './support/screenPixels';
import { signInByEmail, switchLanguage } from './support/signIn';
import { latestCode, newAccount, uniqueEmail, type Account } from './support/standIn';
import { pullDown } from './support/touch';

/**
 * One browser serves both languages; each walk opens a context of its own in it and closes that at
 * the end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * An address that already has an account: sharing with it must lead to the question in
 * confirmYara, which carries the owner's name, and not to the one in anyway.
 */
const YARA = 'yara.nassar@corvena.example';

/**
 * The exact wording expected on screen. The trailing spaces in anyway, sharedWith and sharedFrom
 * count, because a name or an address is appended directly and the result is compared as a whole.
 * The badges hold the digits of the language, so the Arabic ones do not match Latin digits.
 */
const texts = {
  en: {
    myTickets: 'My Tickets',
    empty: 'There is no tickets available',
    showTickets: 'Show Tickets',
    share: 'Share the ticket',
    email: 'Email',
    select: 'Select',
    send: 'Send',
    confirm: 'Confirm',
    confirmYara: 'Are you sure you want to share the ticket with Yara Nassar?',
    anyway: "We don't have any user with these info , do still want to share the ticket with ",
    yourSelf: "You can't share the ticket with your self",
    shared: 'Ticket shared successfully',
    sharedWith: 'Shared with: ',
    sharedFrom: 'Shared from: ',
    badges: ['1-3', '2-3', '3-3'],
    one: '1',
  },
  ar: {
    myTickets: 'تذاكري',
    empty: 'لا يوجد هنالك تذاكر متاحة',
    showTickets: 'عرض التذاكر',
    share: 'مشاركة التذكرة',
    email: 'البريد الإلكتروني',
    select: 'إختيار',
    send: 'إرسال',
    confirm: 'تأكيد',
    confirmYara: 'هل أنت متأكد أنك تريد مشاركة التذكرة مع Yara Nassar?',
    anyway: 'ليس لدينا أي مستخدم بهذه المعلومات ، ما زلت ترغب في مشاركة التذكرة معه ',
    yourSelf: 'لا يمكنك مشاركة التذكرة مع نفسك',
    shared: 'تمت مشاركة التذكرة بنجاح',
    sharedWith: 'مشاركة مع: ',
    sharedFrom: 'مشاركة من: ',
    badges: ['١-٣', '٢-٣', '٣-٣'],
    one: '١',
  },
} as const;

const site = () => inject('siteRoot');

/**
 * Calls the phone API as the owner of the token and unwraps the body from its envelope. Both the
 * HTTP status and msg are asserted here, so a refused call ends the test at once and callers can
 * use the result without checking it.
 */
async function api<T>(path: string, token: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
  const reply = await fetch(`${site()}/api/phone${path}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: `Bearer ${token}`, ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  expect(reply.status).toBe(200);
  const json = (await reply.json()) as { msg: string; body: T };
  expect(json.msg).toBe('success');
  return json.body;
}

/** Signs in straight on the stand-in (e-mail, password, code) and gives the access token. */
async function tokenOf(account: Account): Promise<string> {
  // There is no token yet at this point, so these two calls cannot go through api(), which sends
  // one with each request.
  const post = (path: string, body: unknown) =>
    fetch(`${site()}/api/phone/UserAuth/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
  // The login has to come before latestCode() below: the code is looked up only once this request
  // has been answered.
  await post('login', { userName: account.email, password: account.password, loginVia: 2, lang: 2, OneSignalPlayerId: '' });
  // The code travels as a number, so leading zeros drop out: '0427' is sent as 427.
  const verified = (await post('VerifyAuthOTP', { userName: account.email, otp: Number(await latestCode(account.email)), communicationType: '2' })) as { body: { token: string } };
  return verified.body.token;
}

/**
 * The fields of an event that buy() chooses by, plus the two names under which the list may show
 * it.
 */
interface WireEvent {
  id: string;
  nameEN: string;
  nameAR: string;
  price: number | null;
  isFree: boolean;
  availableDates: { eventDayID: string; eventDayEnd: string; noOffAvailableTickets: number }[];
}

/** Buys tickets of a paid event by card, as the checkout does: prepare, the gateway's payment, the payment status. */
async function buy(token: string, count: number, skip: string[] = []): Promise<{ event: WireEvent; ids: string[] }> {
  // Takes the first event that fits and is not in skip. A caller that needs tickets of two
  // different events passes the first event's id for the second purchase.
  const events = await api<WireEvent[]>('/EventsP/events', token);
  // The event day must end more than six hours from now (6 × 3,600,000 ms), so it cannot run out
  // during the walk.
  const soon = Date.now() + 6 * 3600_000;
  // A null price counts as 0 and rules the event out. If nothing fits, find gives undefined and
  // reading availableDates below throws, which ends the test.
  const event = events.find(
    (e) => !skip.includes(e.id) && !e.isFree && (e.price ?? 0) > 0 && e.availableDates.some((d) => Date.parse(d.eventDayEnd) > soon && d.noOffAvailableTickets >= count),
  )!;
  // Same condition as in the search above, so an event that was found has such a day.
  const day = event.availableDates.find((d) => Date.parse(d.eventDayEnd) > soon && d.noOffAvailableTickets >= count)!;
  // Rounded to two decimals, because the product can carry a floating-point tail: 3 × 0.1 gives
  // 0.30000000000000004, which becomes 30 after × 100 and rounding, and then 0.3.
  const totalPrice = Math.round(count * event.price! * 100) / 100;
  const { paymentId } = await api<{ paymentId: string }>('/EventsP/PrepareToCheckoutTickets', token, {
    method: 'POST',
    body: { numberOfTickets: count, eventDayId: day.eventDayID, totalPrice, promCodeId: null },
  });
  // Stands for the visitor paying at the gateway. It has to succeed before the status is asked
  // for, since the status reply is where the ticket ids come from.
  expect((await fetch(`${site()}/__test/pay?paymentId=${paymentId}`, { method: 'POST' })).status).toBe(200);
  const tickets = await api<{ id: string }[]>(`/EventsP/GetTicketsPaymentStatus?paymentId=${paymentId}`, token);
  // The ids keep the order of the reply; the walk later expects the cards in this same order.
  return { event, ids: tickets.map((t) => t.id) };
}

/**
 * The part of the page's test hook that push() reaches for.
 */
interface Corvena {
  navigator: { entries: { kind: string; settings: { name: string | null } }[]; pushNamed(name: string, args?: unknown): Promise<unknown> };
}
/**
 * The void drops the promise of pushNamed: page.evaluate waits for a promise it is given, and the
 * walk must go on while the new page is open.
 */
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __corvena: Corvena }).__corvena.navigator.pushNamed(n), name);

/**
 * Waits for a snack bar containing the text, checks its outcome, then runs the clock until it is
 * gone. Clearing it matters because the same success text is expected twice in a walk, and a
 * leftover bar would satisfy the second check. The page must have been opened with the clock held.
 */
async function expectSnack(page: Page, text: string, outcome: 'success' | 'failure'): Promise<void> {
  await expect.poll(() => snack(page).first().textContent()).toContain(text);
  expect(await snack(page).first().getAttribute('data-outcome')).toBe(outcome);
  // Its two seconds, so the next one shows first.
  for (let i = 0; i < 5 && (await snack(page).count()) > 0; i++) {
    // At most five rounds, so up to 12.5 seconds of page time; the loop ends as soon as no snack
    // bar is left.
    await page.clock.runFor(2500);
    // These 50 ms are real time, in which the page can draw what the moved clock has set off.
    await page.waitForTimeout(50);
  }
}

/**
 * Screenshots and contrast checks wait for this, so that text is not captured in a fallback font.
 */
async function fonts(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
}

describe('the visitor tickets walk', () => {
  for (const lang of ['en', 'ar'] as const) {
    const t = texts[lang];
    test(`${lang}: no tickets, then bought and received ones; their QR codes; shared with a friend, with oneself refused, and with an address without an account`, async () => {
      // New accounts for each language: the walk starts by expecting an empty list, which an
      // account with earlier purchases would not give.
      const me = await newAccount(`tickets-${lang}`);
      const friend = await newAccount(`tickets-friend-${lang}`);
      // Both walks start in English; the Arabic one changes the language in the app after signing
      // in.
      const { context, page } = await openApp(browser, { locale: 'en-US', clock: true });
      page.setDefaultTimeout(15_000);
      // Collects what the page itself asks of the events API, from before sign-in on. Calls made
      // by api() and buy() run in the test process and do not appear here, so they do not disturb
      // the counts.
      const requests: Request[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/phone/EventsP/')) requests.push(r);
      });
      // Counts over the whole walk, not since the last step: the list requests are expected to be
      // 1, 2, 3 and then 4.
      const calls = (part: string) => requests.filter((r) => r.url().includes(part));
      await skipSplash(page);
      await signInByEmail(page, me);
      if (lang === 'ar') await switchLanguage(page, 'ar');

      // Nothing bought yet.
      await push(page, '/myTickets');
      // Locators are looked up anew at each use, so this one also fits the list after it was
      // closed and reopened.
      const list = page.getByTestId('my-tickets-screen');
      await expect.poll(() => list.getByTestId('no-tickets').textContent()).toBe(t.empty);
      expect(await list.textContent()).toContain(t.myTickets);
      expect(calls('/EventsP/user-tickets')).toHaveLength(1);
      // Reuses the token the page signed in with, so the purchases below land in the account on
      // screen without a second login.
      const token = (await calls('/EventsP/user-tickets')[0].headerValue('authorization'))!.replace('Bearer ', '');
      await fonts(page);
      await expectAccessible(page, `my tickets, empty (${lang})`);
      await shot(page, `tickets-empty-${lang}`);

      // Three bought by card, one received from a friend.
      const bought = await buy(token, 3);
      const friendToken = await tokenOf(friend);
      // The bought event is skipped, so the gift belongs to another event and forms a group of its
      // own.
      const gift = await buy(friendToken, 1, [bought.event.id]);
      // sharedBy is 2 together with an e-mail address, the same pair the app is seen to send
      // further down.
      await api('/EventsP/share-ticket', friendToken, { method: 'POST', body: { ticketId: gift.ids[0], sharedVia: me.email, sharedBy: 2 } });
      const name = (e: WireEvent) => (lang === 'en' ? e.nameEN : e.nameAR);

      // The list reloads when opened again.
      await list.getByRole('button').first().click();
      // The list must have left the stack first; otherwise the next push would put a second one on
      // top and the test id would match both.
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout']);
      await push(page, '/myTickets');
      const groups = list.getByTestId('ticket-group');
      // Two groups for four tickets: the three bought ones share an event, the gift has the other.
      await expect.poll(() => groups.count()).toBe(2);
      expect(calls('/EventsP/user-tickets')).toHaveLength(2);
      // Finds a group by its heading. The match is exact, so an event whose name merely contains
      // this one is not taken.
      const group = (e: WireEvent) => groups.filter({ has: page.getByRole('heading', { name: name(e), exact: true }) });
      // The event pictures, through the image cache.
      await expect
        .poll(async () => {
          // Page timers stand still with the clock held, so each poll moves it 100 ms until no
          // progress bar is left.
          await page.clock.runFor(100);
          return groups.locator('[role="progressbar"]').count();
        })
        .toBe(0);
      await fonts(page);
      await expectAccessible(page, `my tickets (${lang})`);
      await shot(page, `tickets-list-${lang}`);

      // A pull from the top reloads.
      await pullDown(page, list.getByTestId('pull-to-refresh'));
      await expect.poll(() => calls('/EventsP/user-tickets').length).toBe(3);
      await expect.poll(() => groups.count()).toBe(2);

      // The received one: badge 1 and who it came from.
      await group(gift.event).getByRole('button', { name: t.showTickets }).click();
      // Not tied to an event: it matches the cards of whichever event is open, so each opening is
      // followed by a check of the count.
      const cards = page.getByTestId('event-tickets-screen').getByTestId('ticket-card');
      await expect.poll(() => cards.count()).toBe(1);
      // A single ticket shows a plain 1, not 1-1.
      expect(await cards.first().getByTestId('ticket-badge').textContent()).toBe(t.one);
      expect(await cards.first().getByTestId('ticket-shared-from').textContent()).toBe(`${t.sharedFrom}Rana Saleh`);
      await expect.poll(() => decodeQr(page, '[data-testid="ticket-card"]')).toBe(gift.ids[0]);
      // The screen's first button leads back to the list, where the other group is opened next.
      await page.getByTestId('event-tickets-screen').getByRole('button').first().click();

      // The bought three: badges, numbers and QR codes of the plain ids.
      await group(bought.event).getByRole('button', { name: t.showTickets }).click();
      await expect.poll(() => cards.count()).toBe(3);
      expect(await cards.getByTestId('ticket-badge').allTextContents()).toEqual(t.badges);
      // Only the four digits at the end are checked, so the words before them may differ by
      // language.
      for (const n of await cards.getByTestId('ticket-number').allTextContents()) expect(n).toMatch(/\d{4}$/);
      for (let i = 0; i < 3; i++) {
        // nth-child counts from 1 and the ids from 0: for i = 0 the first list item must carry
        // bought.ids[0]. This ties each card to its ticket, on which the shares by index below
        // depend.
        await expect.poll(() => decodeQr(page, `li:nth-child(${i + 1}) [data-testid="ticket-card"]`)).toBe(bought.ids[i]);
      }
      await fonts(page);
      await page.clock.runFor(500);
      await expectAccessible(page, `event tickets (${lang})`);
      await shot(page, `tickets-cards-${lang}`);
      // The card's texts on the event's picture, by their drawn colours; its enlarged code read off the screen.
      await expectReadable(page, cards.first().locator('span:not(:has(span)):not(:empty)'), `event ticket card (${lang})`);
      await cards.first().getByTestId('ticket-qr').click();
      await page.getByTestId('ticket-qr-zoom').waitFor();
      await page.clock.runFor(400);
      expect(await decodeQrOnScreen(page)).toBe(bought.ids[0]);
      // The corner lies outside the enlarged code, so the click lands on the barrier; last() takes
      // the topmost one.
      await page.getByTestId('nav-barrier').last().click({ position: { x: 10, y: 10 } });
      await page.clock.runFor(400);
      // Waits until the zoom has left the page, so that it cannot cover the share button clicked
      // next.
      await page.getByTestId('ticket-qr-zoom').waitFor({ state: 'detached' });

      /** The card's share, e-mail, the address, Send. */
      const share = async (index: number, address: string) => {
        // The index counts from 0, so share(0, …) sends bought.ids[0].
        await cards.nth(index).getByRole('button', { name: t.share }).click();
        const type = page.getByTestId('share-type-dialog');
        await type.getByLabel(t.email).check();
        await type.getByRole('button', { name: t.select }).click();
        const send = page.getByTestId('share-send-dialog');
        await send.getByPlaceholder(t.email).fill(address);
        await send.getByRole('button', { name: t.send }).click();
      };
      // Body of the page's latest share request. Earlier ones stay in the record, hence at(-1); a
      // request without a body gives an empty object, which fails the comparison.
      const shareBody = () => JSON.parse(calls('/EventsP/share-ticket').at(-1)!.postData() ?? '{}') as unknown;

      // A known recipient: the check (its address encoded), the confirmation, the share, back on the list reloaded.
      await share(0, YARA);
      const confirm = page.getByTestId('confirm-share-dialog');
      await expect.poll(() => confirm.textContent()).toContain(t.confirmYara);
      // The address is compared in encoded form, where the @ reads %40.
      expect(calls('/EventsP/verify-toshare').at(-1)!.url()).toContain(`method=${encodeURIComponent(YARA)}`);
      await expectAccessible(page, `share confirmation (${lang})`);
      await shot(page, `tickets-confirm-${lang}`);
      await confirm.getByRole('button', { name: t.confirm }).click();
      await expectSnack(page, t.shared, 'success');
      expect(shareBody()).toEqual({ ticketId: bought.ids[0], sharedVia: YARA, sharedBy: 2 });
      // A successful share closes the ticket screen, so the event has to be opened again before
      // the next one.
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/myTickets']);
      await expect.poll(() => calls('/EventsP/user-tickets').length).toBe(4);

      // Oneself: the message only.
      await expect.poll(() => groups.count()).toBe(2);
      await group(bought.event).getByRole('button', { name: t.showTickets }).click();
      await expect.poll(() => cards.count()).toBe(3);
      await share(1, me.email);
      await expectSnack(page, `${t.yourSelf} ${me.email}`, 'failure');
      // After the refusal the ticket screen stays open, so the next share can start from the same
      // cards.
      expect(await routeNames(page)).toEqual(['page:/layout', 'page:/myTickets', 'page:/eventTickets']);

      // Nobody with that address: shared anyway.
      const stranger = uniqueEmail('no-account');
      await share(2, stranger);
      const anyway = page.getByTestId('confirm-share-dialog2');
      // The whole text of the dialog: the question, the address and the button's label, with
      // nothing in between.
      await expect.poll(() => anyway.textContent()).toBe(`${t.anyway}${stranger}${t.confirm}`);
      await expectAccessible(page, `share anyway (${lang})`);
      await shot(page, `tickets-anyway-${lang}`);
      await anyway.getByRole('button', { name: t.confirm }).click();
      await expectSnack(page, t.shared, 'success');
      expect(shareBody()).toEqual({ ticketId: bought.ids[2], sharedVia: stranger, sharedBy: 2 });
      await expect.poll(() => routeNames(page)).toEqual(['page:/layout', 'page:/myTickets']);

      // The reloaded cards say who each went to.
      await expect.poll(() => groups.count()).toBe(2);
      await group(bought.event).getByRole('button', { name: t.showTickets }).click();
      await expect.poll(() => cards.count()).toBe(3);
      expect(await cards.nth(0).getByTestId('ticket-shared-with').textContent()).toBe(`${t.sharedWith}Yara Nassar`);
      // The second ticket was the one refused, so it must carry no recipient.
      expect(await cards.nth(1).getByTestId('ticket-shared-with').count()).toBe(0);
      // There is no account and so no name to show; the address itself stands in its place.
      expect(await cards.nth(2).getByTestId('ticket-shared-with').textContent()).toBe(`${t.sharedWith}${stranger}`);
      await fonts(page);
      await shot(page, `tickets-shared-${lang}`);
      await context.close();
    }, 120_000);
  }
});
