import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { staffSeedIds as ids } from '../server/routes/staff/staffSeedIds';
import { expectSnack, openApp, shot, skipSplash, type Hook } from './support/app';
import { expectAccessible } from './support/axe';
import { FakeCamera } from './support/fakeCamera';
import { signInByEmail, STAFF, switchLanguage, VISITOR } from './support/signIn';

/**
 * The browser is launched through this object, so `show` governs what the scanner sees in pages of
 * that browser.
 */
const camera = new FakeCamera();
let browser: Browser;
beforeAll(async () => {
  browser = await camera.launch();
});
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
/**
 * `entries` lists the staff home's buttons in screen order and is compared whole. The walk also
 * picks by position: 0 opens ticket reading and 1 the predefined sale, so reordering the list
 * changes what gets tapped.
 */
const texts = {
  en: {
    services: 'Services',
    controller: 'Controller',
    entries: ['Read QR Tickets', 'Sale predefined ticket', 'Managing Sales Tickets', 'Scan Employee Parking Pass', 'Garage Inspection', 'Assistance Cases', 'Sale new ticket'],
    checkIn: 'Check In',
    voidTicket: 'Void',
    checkOut: 'Check Out',
    blacklist: 'Blacklist',
    submit: 'Submit',
    note: 'Note',
    notExist: 'This QR is not exist',
    pass: 'Pass',
    saved: 'Action Saved Successfully',
    yes: 'Yes',
  },
  ar: {
    services: 'الخدمات',
    controller: 'الكنترولر',
    entries: ['قراءة تذاكر QR', 'بيع تذاكر مدفوعة مسبقاً', 'إدارة مبيعات التذاكر', 'مسح بطاقة وقوف الموظف', 'تفتيش موقف السيارات', 'حالة طارئة، تحتاج مساعده؟', 'بيع تذاكاً'],
    checkIn: 'تسجيل دخول',
    voidTicket: 'إلغاء',
    checkOut: 'تسجيل خروج',
    blacklist: 'قائمة سوداء',
    submit: 'تأكيد',
    note: 'ملحوظة',
    notExist: 'هذا QR غير موجود',
    pass: 'نجح',
    saved: 'تمت العملية بنجاح',
    yes: 'نعم',
  },
} as const;

/** The offline scans the stand-in has taken of this ticket (other walks upload theirs to the same stand-in). */
async function scansTaken(ticketId: string): Promise<{ ticketId: string; action: number }[]> {
  // This fetch runs in the test process, not in the page, so it still gets through while the
  // browser context is offline.
  const reply = (await (await fetch(`${inject('siteRoot')}/__test/staff/uploads`)).json()) as { scans: { records: { ticketId: string; action: number }[] }[] };
  // Uploads arrive in batches, which are flattened before filtering. Duplicates are kept: if one
  // ticket came in two batches, two records would return, so a comparison with a single record
  // also proves that it was uploaded once.
  return reply.scans.flatMap((b) => b.records).filter((r) => r.ticketId === ticketId);
}

/**
 * Each language has its own tickets, so the walks leave each other's alone
 * (the stand-in is shared); "TK-9" goes in English with its quotes.
 */
const tickets = {
  en: { checkIn: ids.printed.member[0], voidTicket: ids.printed.member[2], gate: ids.printed.gate[0], predefined: ids.printed.predefined[0] },
  ar: { checkIn: ids.printed.member[1], voidTicket: ids.printed.member[3], gate: ids.printed.gate[1], predefined: ids.printed.predefined[1] },
};

/** Opens the app past the splash; the page clock stays paused until `signIn` is done. */
async function open(granted = true, on: Browser = browser): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openApp(on, { clock: true });
  // The permission is granted before the app gets past its splash, well ahead of any scanner. With
  // `granted` false, the camera answer is left to how the browser was launched.
  if (granted) await context.grantPermissions(['camera']);
  await skipSplash(page);
  return { context, page };
}

/** Signs in, then lets time run on its own: the scanner's decoder and the snack bars need it. */
async function signIn(page: Page, account: typeof STAFF): Promise<void> {
  await signInByEmail(page, account);
  await page.clock.resume();
}

const topPage = (page: Page) =>
  page.evaluate(() => {
    // Entries of other kinds are skipped, so only pages count. The last entry is the top one; an
    // empty stack or an unnamed page gives null.
    const entries = (window as unknown as { __corvena: Hook }).__corvena.navigator.entries.filter((e) => e.kind === 'page');
    return entries[entries.length - 1]?.settings.name ?? null;
  });

/** The back arrow of the screen on top (the screens below stay mounted). */
async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('app-bar-back').click();
}

/** Waits for the snack bar with this text and its colour; then lets it go, so the next one is the one shown. */

/** Shows `code` to the camera and starts the staff home's entry that scans. */
async function scan(page: Page, entry: string, code: string): Promise<void> {
  // The code is set before the tap, so the scanner does not open on what was shown for an earlier
  // scan.
  camera.show(code);
  await page.getByTestId('controller-items').getByRole('button', { name: entry }).click();
  await page.getByTestId('scanner').waitFor();
}

function waitForRequest(page: Page, path: string): Promise<Request> {
  // Call this before the step that triggers the request and await it afterwards, because
  // Playwright reports only requests made after the wait began. OPTIONS is skipped since a CORS
  // preflight has the same URL but carries neither the JSON body nor the bearer value that the
  // walk inspects.
  return page.waitForRequest((r) => r.url().includes(path) && r.method() !== 'OPTIONS', { timeout: 10_000 });
}

async function chooseFunction(page: Page, name: string): Promise<void> {
  await page.getByTestId('functions-section').getByRole('radio', { name }).click();
  // The click alone proves nothing, so the radio's own state is read before the caller goes on to
  // submit.
  expect(await page.getByTestId('functions-section').getByRole('radio', { name }).getAttribute('aria-checked')).toBe('true');
}

const statusBox = (page: Page) => page.getByTestId('ticket-status-box');
/**
 * Computed colours come back in rgb form whatever notation the stylesheet uses, so the expected
 * values are written that way.
 */
const boxColour = (page: Page) => statusBox(page).evaluate((el) => getComputedStyle(el).backgroundColor);

async function staffWalk(lang: Lang): Promise<void> {
  const t = texts[lang];
  const k = tickets[lang];
  const { context, page } = await open();
  await signIn(page, STAFF);
  // The language is switched only after signing in, and every label used from here on comes from
  // `t`.
  await switchLanguage(page, lang);

  // Menu -> Services -> Controller: the six staff entries and the gate sales.
  await page.getByTestId('menu-list').getByRole('button', { name: t.services }).click();
  await page.getByTestId('services-screen').waitFor();
  // The tiles may come later than the screen itself, so they are polled for before the
  // accessibility check and the shot.
  await expect.poll(() => page.getByTestId('service-item').count()).toBeGreaterThan(0);
  await expectAccessible(page, `services (${lang})`);
  await shot(page, `staff-services-${lang}`);
  await page.getByTestId('services-screen').getByRole('button', { name: t.controller }).click();
  await page.getByTestId('controller-items').waitFor();
  expect(await page.getByTestId('controller-item').allTextContents()).toEqual(t.entries);
  await expectAccessible(page, `staff home (${lang})`);
  await shot(page, `staff-home-${lang}`);

  // A quoted code: the read asks for the bare id; the valid ticket shows green and is checked in online with the staff bearer.
  const read = waitForRequest(page, '/ControllerP/read-ticket');
  await scan(page, t.entries[0], `"${k.checkIn}"`);
  expect(new URL((await read).url()).searchParams.get('ticketId')).toBe(k.checkIn);
  await page.getByTestId('ticket-controller-screen').waitFor();
  expect(await boxColour(page)).toBe('rgb(6, 194, 112)');
  await expectAccessible(page, `scanned ticket (${lang})`);
  await shot(page, `staff-ticket-${lang}`);
  // A valid ticket read online offers all four functions in this order; the offline read further
  // down must lack Blacklist.
  expect(await page.getByTestId('functions-section').getByRole('radio').allTextContents()).toEqual([t.checkIn, t.voidTicket, t.checkOut, t.blacklist]);
  await chooseFunction(page, t.checkIn);
  const action = waitForRequest(page, '/ControllerP/action-on-ticket');
  await page.getByRole('button', { name: t.submit }).click();
  const sent = await action;
  expect(sent.headers()['authorization']).toMatch(/^Bearer .+/);
  // The body must match exactly, with nothing beyond id and action. Action 1 is check-in, and the
  // same number is expected in the record uploaded from the offline queue.
  expect(sent.postDataJSON()).toEqual({ id: k.checkIn, action: 1 });
  // Any non-empty message is accepted here; what matters is that the outcome is success.
  await expectSnack(page, /.+/, 'success');
  // After a successful action the ticket screen has closed itself, which is why the next scan can
  // start without going back.
  expect(await topPage(page)).toBe('/controller');

  // Void with a note through the note dialog.
  await scan(page, t.entries[0], k.voidTicket);
  await page.getByTestId('ticket-controller-screen').waitFor();
  await chooseFunction(page, t.voidTicket);
  await page.getByRole('button', { name: t.submit }).click();
  const dialog = page.getByTestId('submit-dialog');
  await dialog.waitFor();
  await expectAccessible(page, `note dialog (${lang})`);
  await shot(page, `staff-note-${lang}`);
  await dialog.getByPlaceholder(t.note).fill('Torn at the gate');
  // The wait is set up only now, after the dialog has opened, because the first Submit merely asks
  // for a note and the one inside the dialog sends the request.
  const voided = waitForRequest(page, '/ControllerP/void-ticket');
  await dialog.getByRole('button', { name: t.submit }).click();
  // Unlike the check-in body, this one is matched loosely, so further fields are allowed.
  expect((await voided).postDataJSON()).toMatchObject({ id: k.voidTicket, note: 'Torn at the gate' });
  await expectSnack(page, /.+/, 'success');
  expect(await topPage(page)).toBe('/controller');

  // A code the backend does not know: the not-found form.
  await scan(page, t.entries[0], 'TK-404');
  await page.getByTestId('ticket-controller-screen').waitFor();
  expect(await statusBox(page).textContent()).toBe(t.notExist);
  expect(await boxColour(page)).toBe('rgb(255, 0, 0)');
  await expectAccessible(page, `ticket not found (${lang})`);
  await shot(page, `staff-not-found-${lang}`);
  // A ticket that was not found does not close its screen, so the walk returns to the staff home
  // by hand.
  await back(page, 'ticket-controller-screen');

  // Read online, then the connection drops: Blacklist cannot be sent, nor queued.
  await scan(page, t.entries[0], k.checkIn);
  await page.getByTestId('ticket-controller-screen').waitFor();
  await chooseFunction(page, t.blacklist);
  // The connection is cut after the ticket was read and Blacklist chosen, so the screen has to
  // react to the loss while that choice is already made.
  await context.setOffline(true);
  await page.getByRole('button', { name: t.submit }).click();
  // The loss is noticed asynchronously, hence the poll. After it, the absence of the note dialog
  // and the unchanged route show that Submit led nowhere.
  await expect.poll(() => page.getByRole('radio', { name: t.blacklist }).getAttribute('aria-disabled')).toBe('true');
  expect(await page.getByTestId('submit-dialog').count()).toBe(0);
  expect(await topPage(page)).toBe('/ticketController');
  await back(page, 'ticket-controller-screen');

  // Offline: a ticket of the loaded list passes and its check-in is queued.
  await scan(page, t.entries[0], k.gate);
  await page.getByTestId('ticket-controller-screen').waitFor();
  expect(await statusBox(page).textContent()).toBe(t.pass);
  expect(await page.getByRole('radio', { name: t.blacklist }).count()).toBe(0);
  await expectAccessible(page, `offline ticket (${lang})`);
  await shot(page, `staff-offline-${lang}`);
  await chooseFunction(page, t.checkIn);
  await page.getByRole('button', { name: t.submit }).click();
  await expectSnack(page, t.saved, 'success');
  // Kept as a function so that it can be read once now and polled later. It asks the app's own
  // cache inside the page and returns just the ids.
  const queued = () =>
    page.evaluate(async () => {
      const h = (window as unknown as { __corvena: { sl: { get(x: unknown): unknown }; data: { CacheService: unknown } } }).__corvena;
      const cache = h.sl.get(h.data.CacheService) as { getOfflineTicketsAction(): Promise<{ ticketId: string }[]> };
      return (await cache.getOfflineTicketsAction()).map((a) => a.ticketId);
    });
  expect(await queued()).toEqual([k.gate]);
  expect(await scansTaken(k.gate)).toEqual([]);
  await context.setOffline(false);
  await expect.poll(queued, { timeout: 10_000 }).toEqual([]);
  // Checked after the queue has emptied, so an action dropped without being uploaded would fail
  // here, and so would one uploaded twice.
  expect(await scansTaken(k.gate)).toEqual([expect.objectContaining({ ticketId: k.gate, action: 1 })]);

  // A predefined ticket sold through its confirmation.
  await scan(page, t.entries[1], k.predefined);
  await page.getByTestId('ticket-controller-screen').waitFor();
  await expectAccessible(page, `predefined ticket (${lang})`);
  await shot(page, `staff-predefined-${lang}`);
  await page.getByTestId('ticket-controller-screen').getByRole('button', { name: t.entries[1] }).click();
  await page.getByTestId('sale-predefined-sheet').waitFor();
  await expectAccessible(page, `predefined sale sheet (${lang})`);
  // Listening starts before the confirmation is tapped, because the sale request follows from Yes
  // on the sheet and not from the button that opens it.
  const sold = waitForRequest(page, '/ControllerP/sell-predefinedTicket');
  await page.getByTestId('sale-predefined-sheet').getByRole('button', { name: t.yes }).click();
  await sold;
  await expectSnack(page, /.+/, 'success');
  expect(await topPage(page)).toBe('/controller');

  // Back while scanning returns to the menu; a second back leaves the staff home.
  camera.show('');
  await page.getByTestId('controller-items').getByRole('button', { name: t.entries[0] }).click();
  await page.getByTestId('scanner').waitFor();
  await expectAccessible(page, `scanner (${lang})`);
  // The scanner sits inside the controller screen, so one arrow serves both steps: the first tap
  // closes the scanner and shows the entries, the second leaves the page for the services.
  await back(page, 'controller-screen');
  await page.getByTestId('controller-items').waitFor();
  await back(page, 'controller-screen');
  expect(await topPage(page)).toBe('/services');
  await context.close();
}

describe('staff scanning with the camera', () => {
  test.each(['en', 'ar'] as const)('the gate in %s: scan, check in, void, not found, offline queue and upload, predefined sale', async (lang) => {
    // The whole walk is one test with a limit of 120 seconds, so a failing step also ends all the
    // steps after it for that language.
    await staffWalk(lang);
  }, 120_000);

  test('a visitor, and nobody signed in, never see the Controller tile; a refused camera says so', async () => {
    const { context, page } = await open();
    // Tiles are identified by their data attribute rather than their label, so the check does not
    // depend on the wording.
    const tiles = () => page.getByTestId('service-item').evaluateAll((els) => els.map((e) => e.getAttribute('data-name')));
    await page.getByTestId('nav-bar').getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('menu-list').getByRole('button', { name: 'Services' }).click();
    await page.getByTestId('services-screen').waitFor();
    expect(await tiles()).not.toContain('controller');
    // Leaving the services screen returns to the menu, from which the same path is taken again as
    // a signed-in visitor.
    await back(page, 'services-screen');
    await signIn(page, VISITOR);
    await page.getByTestId('menu-list').getByRole('button', { name: 'Services' }).click();
    await page.getByTestId('services-screen').waitFor();
    // Waiting for a tile that visitors do get shows that the list has loaded, so the missing
    // controller tile below means something.
    await expect.poll(tiles).toContain('shops');
    expect(await tiles()).not.toContain('controller');
    await expectAccessible(page, 'services for a visitor (en)');
    await context.close();

    // Staff on a device whose camera was refused.
    const asking = await camera.launch({ consent: false });
    // Consent is set when the browser is launched, so the shared browser cannot serve here; the
    // page opens in this second one without a granted permission.
    const denied = await open(false, asking);
    await signIn(denied.page, STAFF);
    await denied.page.evaluate(() => {
      // The hook opens the staff home directly, skipping the menu and services screens that the
      // main walk already covers.
      void (window as unknown as { __corvena: Hook }).__corvena.navigator.pushNamed('/controller');
    });
    await denied.page.getByTestId('controller-items').getByRole('button', { name: 'Read QR Tickets' }).click();
    // The refusal reaches the page asynchronously, so its message is polled for up to 10 seconds.
    await expect.poll(() => denied.page.getByTestId('scanner-error').textContent(), { timeout: 10_000 }).toBe('Permission denied');
    await expectAccessible(denied.page, 'scanner refused (en)');
    await shot(denied.page, 'staff-camera-denied-en');
    // Closing this browser closes its context too, so `denied.context` needs no close of its own.
    await asking.close();
  }, 90_000);
});

