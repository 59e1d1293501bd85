/*
 * Plants tickets sold offline in the device's store and checks that the list of each event shows
 * only its own, under the tab that fits their approval. A staff member signs in and walks to the
 * sale screen, where every event has a button for its offline tickets. Planting and reading back
 * go through the app's own classes at window.__corvena, so the test sees the store itself as well
 * as the screen. The closing steps clear one tab of one event and compare both with what should
 * remain.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { staffSeedIds as ids } from '../server/routes/staff/staffSeedIds';
import { launchBrowser, openApp, shot, skipSplash } from './support/app';
import { expectAccessible } from './support/axe';
import { signInByEmail, STAFF, switchLanguage } from './support/signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The entries of tabs stand in the order of the screen's tabs and are picked by index: 0 for
 * pending, 1 for approved. Amounts differ by language too, as Arabic writes them in its own
 * digits.
 */
const T = {
  en: {
    services: 'Services',
    controller: 'Controller',
    saleNew: 'Sale new ticket',
    summer: 'Amman Summer Nights',
    family: 'Family Fun Day',
    heritage: 'Jordanian Heritage Exhibition',
    freePrice: '0.00 JD/person',
    tabs: ['Pending', 'Approved', 'Printed'],
    question: 'Delete the tickets shown from this device?',
    cancel: 'Cancel',
    delete: 'Delete',
  },
  ar: {
    services: 'الخدمات',
    controller: 'الكنترولر',
    saleNew: 'بيع تذاكاً',
    summer: 'ليالي عمّان الصيفية',
    family: 'يوم المرح العائلي',
    heritage: 'معرض التراث الأردني',
    freePrice: '٠٫٠٠ دينار/شخص',
    tabs: ['منتظر موافقة مدير النظام', 'فعال', 'تم طباعتها'],
    question: 'هل تريد حذف التذاكر المعروضة من هذا الجهاز؟',
    cancel: 'إلغاء',
    delete: 'حذف',
  },
} as const;

/**
 * What the test uses of the app's hook: sl hands out the instance registered for a class, and data
 * holds the classes that serve as keys or are constructed here.
 */
type Hook = { sl: { get(x: unknown): unknown }; data: { CacheService: unknown; TicketQr: new (f: Record<string, unknown>) => unknown } };
type Box = { saveOfflineTicketsQr(r: unknown[]): Promise<void>; getOfflineTicketsQr(): Promise<{ id: string }[]> };

/** Puts QR records of tickets sold offline into the device's box, as a sale would. */
const plant = (page: Page, records: { id: string; eventId: string; isApproved: boolean | null }[]) =>
  page.evaluate(async (list) => {
    // All this runs inside the page, where the app's classes live; only the plain records in
    // `list` cross over from the test.
    const h = (window as unknown as { __corvena: Hook }).__corvena;
    const box = h.sl.get(h.data.CacheService) as Box;
    // One hour ahead of the page's clock, so the planted tickets have not started yet.
    const start = new Date(Date.now() + 3_600_000).toISOString();
    await box.saveOfflineTicketsQr(list.map((r) => new h.data.TicketQr({ ...r, ticketStart: start, ticketEnd: start, phonenumber: '+962791112233', isOnline: false })));
  }, records);

const boxIds = (page: Page) =>
  page.evaluate(async () => {
    // Reads the whole store, whatever event or tab is on screen, which lets the test see tickets
    // that the open list hides.
    const h = (window as unknown as { __corvena: Hook }).__corvena;
    return (await (h.sl.get(h.data.CacheService) as Box).getOfflineTicketsQr()).map((r) => r.id);
  });

/**
 * Finds an event's card by an exact name inside it, so a longer name containing the same words
 * does not match.
 */
const event = (page: Page, name: string) => page.getByTestId('sale-event').filter({ has: page.getByText(name, { exact: true }) });
const list = (page: Page) => page.getByTestId('offline-tickets-screen');
const cards = (page: Page) => list(page).getByTestId('ticket-item');
/**
 * Takes the ids in screen order and does not wait: an empty list gives an empty array at once.
 * Callers poll it or first wait for the cards.
 */
const qrIds = (page: Page) => list(page).getByTestId('ticket-qr').evaluateAll((els) => els.map((e) => e.getAttribute('data-qr')));

async function openOfflineTickets(page: Page, name: string): Promise<void> {
  await event(page, name).getByTestId('offline-tickets-of-event').click();
  await list(page).waitFor();
}

describe.each(['en', 'ar'] as const)('offline tickets (%s)', (lang) => {
  test("each event's list holds its own tickets, cards and prints carry it, and Clear data asks first", async () => {
    const t = T[lang];
    const { context, page } = await openApp(browser, { clock: true });
    await skipSplash(page);
    await signInByEmail(page, STAFF);
    // The clock is paused up to here for the splash and sign-in; the rest of the walk runs on
    // moving time.
    await page.clock.resume();
    await switchLanguage(page, lang);
    await page.getByTestId('menu-list').getByRole('button', { name: t.services }).click();
    await page.getByTestId('services-screen').getByRole('button', { name: t.controller }).click();
    await page.getByTestId('controller-items').getByRole('button', { name: t.saleNew }).click();
    await page.getByTestId('sale-new-ticket-screen').waitFor();
    await expect.poll(() => page.getByTestId('sale-event').count()).toBeGreaterThan(0);
    // A free event's amount keeps its leading zero.
    expect(await event(page, t.heritage).textContent()).toContain(t.freePrice);

    // Marks the tickets of this run, such as summer-1-en, so the store can later be filtered down
    // to them.
    const k = (name: string) => `${name}-${lang}`;
    await plant(page, [
      { id: k('summer-1'), eventId: ids.events.summerNights, isApproved: null },
      { id: k('family-1'), eventId: ids.events.familyDay, isApproved: null },
      { id: k('summer-2'), eventId: ids.events.summerNights, isApproved: null },
      { id: k('family-2'), eventId: ids.events.familyDay, isApproved: true },
    ]);

    // The summer nights' list: its two tickets only, each card under its name.
    await openOfflineTickets(page, t.summer);
    // Of the four planted tickets two belong to this event, and neither is approved, so both are
    // under the first tab.
    await expect.poll(() => cards(page).count()).toBe(2);
    expect(await qrIds(page)).toEqual([k('summer-1'), k('summer-2')]);
    for (const text of await cards(page).allTextContents()) {
      expect(text).toContain(t.summer);
      expect(text).not.toContain(t.family);
    }
    // Its print carries the same event.
    await cards(page).first().getByTestId('ticket-action').click();
    const printer = page.getByTestId('printer-ticket');
    await printer.waitFor();
    expect(await printer.textContent()).toContain(t.summer);
    await printer.getByTestId('app-bar-back').click();
    await list(page).getByTestId('app-bar-back').click();

    // The family day's list: its pending ticket, and its approved one under Approved.
    await openOfflineTickets(page, t.family);
    // family-2 is approved and therefore missing here; the list opens on the pending tab.
    await expect.poll(() => qrIds(page)).toEqual([k('family-1')]);
    expect(await cards(page).first().textContent()).toContain(t.family);
    await list(page).getByRole('tab', { name: t.tabs[1] }).click();
    await expect.poll(() => qrIds(page)).toEqual([k('family-2')]);
    await list(page).getByRole('tab', { name: t.tabs[0] }).click();
    await expect.poll(() => qrIds(page)).toEqual([k('family-1')]);

    // Clear data asks; Cancel keeps everything.
    await list(page).getByTestId('clear-data').click();
    const dialog = page.getByTestId('clear-tickets-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain(t.question);
    await expectAccessible(page, `clear offline tickets (${lang})`);
    await shot(page, `offline-clear-${lang}`);
    await dialog.getByRole('button', { name: t.cancel, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Read without polling, as the dialog has already gone and nothing should have changed.
    expect(await qrIds(page)).toEqual([k('family-1')]);

    // Delete removes only what the tab showed: the other tab's and the other event's tickets stay.
    await list(page).getByTestId('clear-data').click();
    await dialog.getByRole('button', { name: t.delete, exact: true }).click();
    await expect.poll(() => cards(page).count()).toBe(0);
    // Four were planted and only family-1 was showing, so three remain. Sorting makes the
    // comparison independent of the store's order, and the suffix filter leaves out tickets this
    // run did not plant.
    expect((await boxIds(page)).filter((id) => id.endsWith(`-${lang}`)).sort()).toEqual([k('family-2'), k('summer-1'), k('summer-2')]);
    // The approved ticket must also still be on screen, not just in the store.
    await list(page).getByRole('tab', { name: t.tabs[1] }).click();
    await expect.poll(() => qrIds(page)).toEqual([k('family-2')]);
    await expectAccessible(page, `offline tickets of one event (${lang})`);
    await shot(page, `offline-one-event-${lang}`);
    await context.close();
  }, 90_000);
});
