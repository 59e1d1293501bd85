import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { staffSeedIds as ids } from '../server/routes/staff/staffSeedIds';
import { expectSnack, openApp, shot, skipSplash, type Hook } from './support/app';
import { expectAccessible } from './support/axe';
import { FakeCamera } from './support/fakeCamera';
import { signInByEmail, STAFF, switchLanguage } from './support/signIn';

const camera = new FakeCamera();
let browser: Browser;
beforeAll(async () => {
  browser = await camera.launch();
});
afterAll(async () => {
  await browser.close();
});

const [restartTicket, downTicket, failedTicket, refusedTicket] = ids.printed.uploads;
const backend = () => `${inject('siteRoot')}/**`;
const SCANS = '**/ControllerP/scan-tickets-offline';

type Lang = 'en' | 'ar';
const t = {
  readTickets: { en: 'Read QR Tickets', ar: 'قراءة تذاكر QR' },
  checkIn: { en: 'Check In', ar: 'تسجيل دخول' },
  submit: { en: 'Submit', ar: 'تأكيد' },
  pass: { en: 'Pass', ar: 'نجح' },
  saved: 'Action Saved Successfully',
  again: { en: 'This ticket is already checked in.', ar: 'تم تسجيل دخول هذه التذكرة مسبقاً.' },
  signInAgain: /sign in again/,
};

type Corvena = Hook & { sl: { get(x: unknown): unknown }; data: { CacheService: unknown }; layoutCubit: { ticketsId: readonly string[] } };

/** The check-ins and outs queued on the device, by ticket. */
const queued = (page: Page) =>
  page.evaluate(async () => {
    const h = (window as unknown as { __corvena: Corvena }).__corvena;
    const cache = h.sl.get(h.data.CacheService) as { getOfflineTicketsAction(): Promise<{ ticketId: string }[]> };
    return (await cache.getOfflineTicketsAction()).map((a) => a.ticketId);
  });

/** The offline scans of this ticket the stand-in has taken. */
async function taken(ticketId: string): Promise<unknown[]> {
  const reply = (await (await fetch(`${inject('siteRoot')}/__test/staff/uploads`)).json()) as { scans: { records: { ticketId: string }[] }[] };
  return reply.scans.flatMap((b) => b.records).filter((r) => r.ticketId === ticketId);
}

async function signedInStaff(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openApp(browser, { clock: true });
  await context.grantPermissions(['camera']);
  await skipSplash(page);
  await signInByEmail(page, STAFF);
  await page.clock.resume();
  return { context, page };
}

/** The staff home, through the route table as the Controller tile opens it. */
async function staffHome(page: Page): Promise<void> {
  await page.evaluate(() => void (window as unknown as { __corvena: Hook }).__corvena.navigator.pushNamed('/controller'));
  await page.getByTestId('controller-items').waitFor();
}

/** Scans `code`, sees it pass and submits a check-in. */
async function checkIn(page: Page, code: string, lang: Lang = 'en'): Promise<void> {
  camera.show(code);
  await page.getByTestId('controller-items').getByRole('button', { name: t.readTickets[lang] }).click();
  await page.getByTestId('ticket-controller-screen').waitFor();
  expect(await page.getByTestId('ticket-status-box').textContent()).toBe(t.pass[lang]);
  await page.getByTestId('functions-section').getByRole('radio', { name: t.checkIn[lang] }).click();
  await page.getByRole('button', { name: t.submit[lang] }).click();
}

/** Back from the scanned ticket to the staff home. */
async function back(page: Page): Promise<void> {
  await page.getByTestId('ticket-controller-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('ticket-controller-screen').waitFor({ state: 'detached' });
}

describe('the gate on a real connection', () => {
  test('a restart with no connection accepts the stored list; a second offline check-in of one ticket is refused, in both languages', async () => {
    const { context, page } = await signedInStaff();
    // Online the list is loaded and stored.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __corvena: Corvena }).__corvena.layoutCubit.ticketsId.length)).toBeGreaterThan(0);
    await page.close();

    // The app starts again with no signal: the device says offline from the first script, and the backend cannot be reached.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
    await context.route(backend(), (r) => r.abort('internetdisconnected'));
    const again = await context.newPage();
    await again.goto(inject('appUrl'));
    await again.waitForURL('**/layout', { timeout: 15_000 });
    await staffHome(again);
    await checkIn(again, restartTicket);
    await expectSnack(again, t.saved, 'success');
    await checkIn(again, restartTicket);
    await expectSnack(again, t.again.en, 'failure');
    await back(again);
    await switchLanguage(again, 'ar');
    await checkIn(again, restartTicket, 'ar');
    await expect.poll(() => again.getByTestId('snack-bar').textContent()).toBe(t.again.ar);
    await expectAccessible(again, 'repeated offline check-in (ar)');
    await shot(again, 'gate-offline-repeat-ar');
    expect(await queued(again)).toEqual([restartTicket]);
    await context.close();
  });

  test('the backend down while the device stays connected: the queue goes up once it answers, a 500 is tried again, a 401 asks for a new sign-in', async () => {
    const { context, page } = await signedInStaff();
    await staffHome(page);
    // The scanner's code and worker load with a first read, while the app's files can still be fetched (a device has them).
    camera.show('TK-404');
    await page.getByTestId('controller-items').getByRole('button', { name: t.readTickets.en }).click();
    await page.getByTestId('ticket-controller-screen').waitFor();
    await back(page);
    const offlineCheckIn = async (code: string) => {
      await context.setOffline(true);
      await checkIn(page, code);
      await expectSnack(page, t.saved, 'success');
    };

    // Connected again, but the backend does not answer: nothing goes, nothing is lost.
    await offlineCheckIn(downTicket);
    await context.route(backend(), (r) => r.abort('connectionrefused'));
    await context.setOffline(false);
    await page.waitForTimeout(1500);
    expect(await queued(page)).toEqual([downTicket]);
    // The backend comes back; the device's connection does not change.
    await context.unroute(backend());
    await expect.poll(() => queued(page), { timeout: 15_000 }).toEqual([]);
    expect(await taken(downTicket)).toEqual([expect.objectContaining({ ticketId: downTicket, action: 1 })]);

    // A 500 to the first try: tried again after a while, without a reconnect.
    let tries = 0;
    await context.route(SCANS, (r: Route) => (++tries === 1 ? r.fulfill({ status: 500, body: '' }) : r.continue()));
    await offlineCheckIn(failedTicket);
    await context.setOffline(false);
    await expect.poll(() => queued(page), { timeout: 15_000 }).toEqual([]);
    expect(tries).toBe(2);
    expect(await taken(failedTicket)).toHaveLength(1);
    await context.unroute(SCANS);

    // A 401 (the session has ended: the user refresh is refused too, so no new token comes): the queue
    // stays, the staff member is told to sign in again, and the token is not tried again.
    tries = 0;
    const expired = JSON.stringify({ msg: 'failed', body: { msgEN: 'Please sign in again.', msgAR: 'يرجى تسجيل الدخول مرة أخرى.' } });
    await context.route('**/UserAuth/refreshUserInfo**', (r: Route) => r.fulfill({ status: 401, contentType: 'application/json', body: expired }));
    await context.route(SCANS, (r: Route) => {
      tries++;
      return r.fulfill({ status: 401, contentType: 'application/json', body: expired });
    });
    await offlineCheckIn(refusedTicket);
    await context.setOffline(false);
    await expect.poll(() => page.getByTestId('snack-bar').textContent(), { timeout: 10_000 }).toMatch(t.signInAgain);
    await shot(page, 'gate-upload-sign-in-again-en');
    await expectSnack(page, t.signInAgain, 'failure', 10_000);
    await page.waitForTimeout(7000);
    expect(tries).toBe(1);
    expect(await queued(page)).toEqual([refusedTicket]);
    expect(await taken(refusedTicket)).toEqual([]);
    await context.close();
  });
});
