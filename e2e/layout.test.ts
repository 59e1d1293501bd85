/*
 * Drives the app in a browser along two long walks, one over the offline upload queues and one
 * over the menu, language, inbox and sign-out. The queue walk writes records into the app's cache
 * through the window hook, drops and restores the connection, then compares what the test server
 * received with what the cache still holds. One browser serves both tests, while each opens and
 * closes its own context. Steps within a test build on the state left by earlier ones, so they
 * cannot be reordered freely.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { launchBrowser, openApp, shot, skipSplash, entryOpened } from './support/app';
import { expectAccessible } from './support/axe';
import { signInByEmail, STAFF, VISITOR, type Credentials } from './support/signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Must be among the numbers that the blacklist call in the first test fetches: the sale to this
 * phone is the one whose QR record is expected to stay unapproved.
 */
const BLACKLISTED = '+962780000111';

/**
 * Menu texts are compared as whole arrays, so the order of these entries counts as much as their
 * wording.
 */
const SIGNED_OUT = ['Events', 'Services', 'Favourite', 'Language', 'Call The Corvena'];
const SIGNED_IN = ['Notifications', 'Events', 'Services', 'Favourite', 'Edit Profile', 'Language', 'Call The Corvena', 'Assistance', 'Sign out', 'Delete Account'];
/**
 * The same ten entries as SIGNED_IN in the same order; an entry added to one list needs its
 * counterpart at the same place in the other.
 */
const SIGNED_IN_AR = ['الإشعارات', 'فعاليات', 'الخدمات', 'المفضلة', 'تعديل الملف الشخصي', 'اللغة', 'اتصل بالكورفينا', 'مساعدة', 'تسجيل الخروج', 'مسح الحساب'];

interface UploadBatch {
  readonly records: Record<string, unknown>[];
}
/**
 * The server's own account of the uploads: batches it took, oldest first, and how many requests it
 * is holding open now.
 */
interface Uploads {
  readonly sales: UploadBatch[];
  readonly scans: UploadBatch[];
  readonly held: number;
}

/**
 * Runs in the test process, not in the page, so it still reaches the server while the browser
 * context is offline. Each call reads afresh, which lets the polls below see new batches.
 */
async function uploads(): Promise<Uploads> {
  return (await (await fetch(`${inject('siteRoot')}/__test/staff/uploads`)).json()) as Uploads;
}

/**
 * Sets how the server treats coming uploads, so it has to be called before the reconnect it is
 * meant for. With times 1 and uploads 'sales' one sales batch is held; with times 2 and no kind
 * named, the rule covers one sales and one scans batch.
 */
async function gate(rule: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${inject('siteRoot')}/__test/staff/uploads`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  // A rule that was not accepted would let the uploads through as usual and make later checks fail
  // for a misleading reason, so it stops here.
  expect(reply.status).toBe(200);
}

async function release(): Promise<void> {
  await fetch(`${inject('siteRoot')}/__test/staff/uploads/release`, { method: 'POST' });
}

/**
 * Reads the texts at once without waiting for items to appear, so callers poll when the menu may
 * still be changing.
 */
const menuEntries = (page: Page) => page.getByTestId('menu-screen').getByTestId('menu-item').allTextContents();

/**
 * Finds the tab by its accessible name, so the caller passes the label in the language on screen.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByTestId('nav-bar').getByRole('tab', { name }).click();
  // The pages slide over 300 ms, in real time (a transition, not a timer).
  await page.waitForTimeout(400);
}

/** Signed in by e-mail through the menu's login card, back on the main layout with the signed-in menu. */
async function signIn(page: Page, account: Credentials): Promise<void> {
  await signInByEmail(page, account);
  // The expected list is in English, so this helper works only while the app is in English. Staff
  // and visitor accounts are both held to the same ten entries.
  await expect.poll(() => menuEntries(page)).toEqual(SIGNED_IN);
}

/** Ticket ids as the staff tools would read them offline. */
const ticketIds = (page: Page) =>
  page.evaluate(() => {
    // Gives back only the number of ids, which is enough to tell an empty list from a loaded one.
    const h = (window as unknown as { __corvena: { data: { LayoutCubit: { ticketsId: string[] } } } }).__corvena;
    return h.data.LayoutCubit.ticketsId.length;
  });

/** What the record store holds: the two queues (by ticket id) and each QR record's approval. */
const queues = (page: Page) =>
  page.evaluate(async () => {
    const h = (window as unknown as { __corvena: Corvena }).__corvena;
    const cache = h.sl.get(h.data.CacheService) as CacheLike;
    const qr = await cache.getOfflineTicketsQr();
    // The result crosses from the page to the test process, so records are cut down to plain ids
    // and flags. Approvals are keyed by ticket id, for example { 'walk-sale-1': true,
    // 'walk-sale-2': null }, where null means not approved so far.
    return {
      sales: (await cache.getOfflineTickets()).map((s) => s.ticketId),
      scans: (await cache.getOfflineTicketsAction()).map((s) => s.ticketId),
      approved: Object.fromEntries(qr.map((r) => [r.id, r.isApproved])),
    };
  });

/**
 * Describes just the cache methods used here. The object is reached by a cast, so a method renamed
 * in the app shows up when the test runs, not when it compiles.
 */
interface CacheLike {
  saveOfflineTickets(records: unknown[]): Promise<void>;
  saveOfflineTicketsQr(records: unknown[]): Promise<void>;
  saveOfflineTicketsAction(records: unknown[]): Promise<void>;
  getOfflineTickets(): Promise<{ ticketId: string }[]>;
  getOfflineTicketsAction(): Promise<{ ticketId: string | null }[]>;
  getOfflineTicketsQr(): Promise<{ id: string; isApproved: boolean | null }[]>;
}
type Ctor = new (fields: Record<string, unknown>) => unknown;
/**
 * The part of the window hook these tests touch. CacheService and the blacklist use case stay
 * unknown because they serve only as tokens for sl.get, while the three Ctor entries are called
 * with new.
 */
interface Corvena {
  sl: { get(token: unknown): unknown };
  data: {
    CacheService: unknown;
    SellTicketOfflineParams: Ctor;
    TicketActionOfflineParams: Ctor;
    TicketQr: Ctor;
    BlacklistedPhoneNumbersUseCase: unknown;
  };
  layoutCubit: { state: number };
}

/** Queues gate sales made offline (with their QR records) and scans, as the staff tools do. */
async function queueOffline(page: Page, sales: { id: string; phone: string }[], scans: string[] = []): Promise<void> {
  // The callback is sent to the page as source and cannot see variables of the test process, hence
  // the second argument that carries sales and scans.
  await page.evaluate(
    async ({ sales, scans }) => {
      const h = (window as unknown as { __corvena: Corvena }).__corvena;
      const cache = h.sl.get(h.data.CacheService) as CacheLike;
      const day = new Date();
      // Joins today's UTC date to a padded hour without a zone suffix, so iso(9) ends in
      // T09:00:00.000. All times of a sale fall on one calendar day, with the ticket valid from 10
      // to 22.
      const iso = (hour: number) => `${day.toISOString().slice(0, 10)}T${String(hour).padStart(2, '0')}:00:00.000`;
      const { SellTicketOfflineParams, TicketQr, TicketActionOfflineParams } = h.data;
      // Saving adds to what is queued: the test later calls this helper with no sales and still
      // expects walk-sale-4 in the queue.
      await cache.saveOfflineTickets(
        sales.map(
          (s) =>
            new SellTicketOfflineParams({
              eventID: 'e7a1c2d4-0002-4b6e-9a10-5a1f00000002',
              ticketId: s.id,
              phonenumber: s.phone,
              price: 5,
              paymentSource: 2,
              payementDate: iso(9),
              eventDay: iso(0),
              ticketStart: iso(10),
              ticketEnd: iso(22),
            }),
        ),
      );
      // Each QR record carries the id of its sale, which is how the checks match an approval to
      // the sale. No approval is given here, and it reads as null until an upload changes it.
      await cache.saveOfflineTicketsQr(
        sales.map((s) => new TicketQr({ id: s.id, eventId: 'e7a1c2d4-0002-4b6e-9a10-5a1f00000002', ticketStart: iso(10), ticketEnd: iso(22), phonenumber: s.phone, isOnline: false })),
      );
      if (scans.length > 0) {
        await cache.saveOfflineTicketsAction(scans.map((id) => new TicketActionOfflineParams({ ticketId: id, action: 1, scanDate: new Date() })));
      }
    },
    { sales, scans },
  );
}

/** The connection drops and comes back. */
async function reconnect(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  // The page hears of it (its clock is paused, so this waits in real time).
  await page.waitForTimeout(50);
  // Coming back online is what sets off the upload. This returns without waiting for it, so
  // callers poll the server or the queues afterwards.
  await context.setOffline(false);
}

describe('main layout and menu', () => {
  test('the offline queues go up once on reconnect, lose nothing and follow the approval rule', async () => {
    const { page, context } = await openApp(browser, { clock: true });
    // Collected from before sign-in on; the server error step below counts the upload warnings in
    // it.
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await skipSplash(page);
    await openTab(page, 'Menu');
    expect(await menuEntries(page)).toEqual(SIGNED_OUT);
    await signIn(page, STAFF);
    // Signed in online, staff have the ticket-id list at once.
    await expect.poll(() => ticketIds(page)).toBeGreaterThan(0);

    // The blacklisted numbers as the staff home caches them.
    await page.evaluate(async () => {
      const h = (window as unknown as { __corvena: Corvena }).__corvena;
      const user = (h.sl.get(h.data.CacheService) as { getUser(): { token: string } }).getUser();
      // The returned list is not used; the call matters for what it leaves in the cache. It has to
      // come before the first reconnect, as the approval of walk-sale-2 depends on it.
      await (h.sl.get(h.data.BlacklistedPhoneNumbersUseCase) as { call(t: string): Promise<string[]> }).call(user.token);
    });
    // Later counts are relative to this snapshot, so batches the server already had do not disturb
    // them.
    const before = await uploads();
    await queueOffline(
      page,
      [
        { id: 'walk-sale-1', phone: '+962791112223' },
        { id: 'walk-sale-2', phone: BLACKLISTED },
      ],
      ['5b0c9e1a-7d2f-4c31-8e55-000000001001'],
    );

    await reconnect(context, page);
    await expect.poll(async () => (await uploads()).scans.length).toBe(before.scans.length + 1);
    await expect.poll(async () => (await uploads()).sales.length).toBe(before.sales.length + 1);
    const taken = await uploads();
    // The sale to the blacklisted number is uploaded with the other one, in a single batch and in
    // queue order; the blacklist affects only the approval.
    expect(taken.sales.at(-1)!.records.map((r) => r.ticketId)).toEqual(['walk-sale-1', 'walk-sale-2']);
    expect(taken.scans.at(-1)!.records.map((r) => r.ticketId)).toEqual(['5b0c9e1a-7d2f-4c31-8e55-000000001001']);
    // Both sales leave the queue, yet only walk-sale-1 becomes approved. An uploaded sale with a
    // null approval is therefore a valid end state.
    await expect.poll(() => queues(page)).toEqual({ sales: [], scans: [], approved: { 'walk-sale-1': true, 'walk-sale-2': null } });
    // Exactly one upload of each: nothing more arrives.
    await page.waitForTimeout(300);
    expect((await uploads()).sales.length).toBe(before.sales.length + 1);
    expect((await uploads()).scans.length).toBe(before.scans.length + 1);

    // A sale made while the upload is held back stays queued for the next one.
    await gate({ reply: 'hold', uploads: 'sales', times: 1 });
    await queueOffline(page, [{ id: 'walk-sale-3', phone: '+962791112224' }]);
    await reconnect(context, page);
    // Once the server holds the request, its batch is fixed with walk-sale-3 alone. Queueing
    // walk-sale-4 before this point could put it in the same batch and prove nothing.
    await expect.poll(async () => (await uploads()).held).toBe(1);
    await queueOffline(page, [{ id: 'walk-sale-4', phone: '+962791112225' }]);
    await release();
    await expect.poll(async () => (await uploads()).sales.length).toBe(before.sales.length + 2);
    expect((await uploads()).sales.at(-1)!.records.map((r) => r.ticketId)).toEqual(['walk-sale-3']);
    // Finishing an upload must remove just the records that were sent; clearing the whole queue
    // would lose walk-sale-4.
    await expect.poll(async () => (await queues(page)).sales).toEqual(['walk-sale-4']);
    expect((await queues(page)).approved).toMatchObject({ 'walk-sale-3': true, 'walk-sale-4': null });

    // A server error leaves both queues whole, and the QR record pending.
    await queueOffline(page, [], ['5b0c9e1a-7d2f-4c31-8e55-000000001003']);
    // Two failures are needed because walk-sale-4 and the new scan wait in separate queues, and
    // each goes up in its own request.
    await gate({ reply: '500', times: 2 });
    // Emptied in place, since the console listener keeps pushing to this same array.
    warnings.length = 0;
    await reconnect(context, page);
    // The two warnings show that both failures have been handled, so the unchanged counts and
    // queues checked next are not just read too early.
    await expect.poll(() => warnings.filter((w) => / were not uploaded/.test(w)).length).toBe(2);
    const afterError = await uploads();
    // Still two sales batches, walk-sale-1 with 2 and then walk-sale-3, and one scans batch:
    // refused uploads are not listed.
    expect([afterError.sales.length, afterError.scans.length]).toEqual([before.sales.length + 2, before.scans.length + 1]);
    expect(await queues(page)).toMatchObject({ sales: ['walk-sale-4'], scans: ['5b0c9e1a-7d2f-4c31-8e55-000000001003'] });
    expect((await queues(page)).approved['walk-sale-4']).toBeNull();

    // The next reconnect sends them.
    await reconnect(context, page);
    // The error rule was used up by the two refused requests, so this attempt gets through without
    // resetting the gate.
    await expect.poll(() => queues(page)).toMatchObject({ sales: [], scans: [] });
    expect((await queues(page)).approved['walk-sale-4']).toBe(true);
    await context.close();
  });

  test('the menu signed out and in, the language sheet both ways, the inbox, and the sign-out', async () => {
    const { page, context } = await openApp(browser, { clock: true });
    await skipSplash(page);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'layout-en-01-home');
    await expectAccessible(page, 'layout-en-01-home');
    await openTab(page, 'Menu');
    expect(await menuEntries(page)).toEqual(SIGNED_OUT);
    await shot(page, 'layout-en-02-menu-signed-out');
    await expectAccessible(page, 'layout-en-02-menu-signed-out');
    await signIn(page, VISITOR);
    await shot(page, 'layout-en-03-menu-signed-in');
    await expectAccessible(page, 'layout-en-03-menu-signed-in');

    // To Arabic through the sheet: the layout stays on the menu, now right to left.
    await page.getByTestId('menu-screen').getByText('Language', { exact: true }).click();
    const sheet = page.getByTestId('language-sheet');
    await sheet.waitFor();
    expect(await sheet.getByLabel('English').isChecked()).toBe(true);
    await shot(page, 'layout-en-04-language-sheet');
    await expectAccessible(page, 'layout-en-04-language-sheet');
    await sheet.getByText('Arabic', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.getAttribute('html', 'dir')).toBe('rtl');
    await page.evaluate(() => document.fonts.ready);
    expect(await menuEntries(page)).toEqual(SIGNED_IN_AR);
    // The tabs are compared by aria-label in document order, which stays Home first even though
    // the page now runs right to left.
    expect(await page.getByTestId('nav-bar').getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')))).toEqual([
      'الصفحة الرئيسية',
      'البحث',
      'المواقف',
      'القائمة',
    ]);
    await shot(page, 'layout-ar-01-menu-signed-in');
    await expectAccessible(page, 'layout-ar-01-menu-signed-in');
    await page.getByTestId('menu-screen').getByText('مسح الحساب').click();
    await page.getByTestId('sign-out-sheet').waitFor();
    await shot(page, 'layout-ar-02-delete-sheet');
    await expectAccessible(page, 'layout-ar-02-delete-sheet');
    // Answers no, so the account stays signed in for the inbox steps that follow.
    await page.getByTestId('sign-out-sheet').getByRole('button', { name: 'لا' }).click();

    // The inbox in Arabic: groups, then a swipe from the end edge (the left one) deletes a row.
    await page.getByTestId('menu-screen').getByText('الإشعارات').click();
    const inbox = page.getByTestId('notifications-screen');
    await inbox.getByTestId('notification-item').first().waitFor();
    await shot(page, 'layout-ar-03-notifications');
    await expectAccessible(page, 'layout-ar-03-notifications');
    const rows = inbox.getByTestId('notification-item');
    const count = await rows.count();
    const first = rows.first();
    // The row locator is resolved anew on each use and would point to the next row after the
    // deletion, so the id is noted now.
    const id = await first.getAttribute('data-id');
    const box = (await first.boundingBox())!;
    await entryOpened(page);
    // Drags rightwards from 20 to 160 pixels inside the row's left edge, 140 in all, in small
    // steps so that the page receives a run of move events as from a real pointer.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 80, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + 160, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // The page clock is paused, so the row settles only when time is moved on by hand.
    await page.clock.runFor(300);
    await shot(page, 'layout-ar-04-swiped');
    await expectAccessible(page, 'layout-ar-04-swiped');
    await inbox.getByRole('button', { name: 'حذف' }).first().click();
    const snack = page.getByTestId('snack-bar');
    await expect.poll(() => snack.textContent()).toBe('تم حذف الإشعار بنجاح');
    expect(await snack.getAttribute('data-outcome')).toBe('success');
    // One row fewer and the noted id gone together show that exactly the swiped notification was
    // deleted.
    await expect.poll(() => rows.count()).toBe(count - 1);
    expect(await inbox.locator(`[data-id="${id}"]`).count()).toBe(0);
    await shot(page, 'layout-ar-05-deleted');
    await expectAccessible(page, 'layout-ar-05-deleted');
    await page.clock.runFor(2500);
    await inbox.getByTestId('app-bar-back').click();

    // Back to English.
    await page.getByTestId('menu-screen').getByText('اللغة').click();
    await page.getByTestId('language-sheet').getByText('الانجليزية').click();
    await expect.poll(() => page.getAttribute('html', 'dir')).toBe('ltr');
    expect(await menuEntries(page)).toEqual(SIGNED_IN);
    await page.getByTestId('menu-screen').getByText('Notifications').click();
    await page.getByTestId('notifications-screen').getByTestId('notification-item').first().waitFor();
    await shot(page, 'layout-en-04b-notifications');
    await expectAccessible(page, 'layout-en-04b-notifications');
    await page.getByTestId('notifications-screen').getByTestId('app-bar-back').click();

    // Sign-out: five entries again, on the Home page.
    await page.getByTestId('menu-screen').getByText('Sign out').click();
    await page.getByTestId('sign-out-sheet').waitFor();
    await shot(page, 'layout-en-05-sign-out-sheet');
    await expectAccessible(page, 'layout-en-05-sign-out-sheet');
    await page.getByTestId('sign-out-sheet').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('sign-out-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    // State 0 is the Home page, so signing out also leaves the Menu tab.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __corvena: Corvena }).__corvena.layoutCubit.state)).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull();
    // Unlike the user entry, which is removed and reads as null, this one remains with the text
    // 'false', as localStorage holds strings.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.garage-pass'))).toBe('false');
    expect(await menuEntries(page)).toEqual(SIGNED_OUT);
    await shot(page, 'layout-en-06-signed-out-home');
    await expectAccessible(page, 'layout-en-06-signed-out-home');
    await context.close();
  });
});
