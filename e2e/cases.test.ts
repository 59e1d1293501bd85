/*
 * Walks a staff member through assistance cases, ticket earnings and their statistics in a
 * browser, once in English and once in Arabic. Each run first opens a case as a freshly made
 * visitor, closes that visitor's context, then signs in as staff and finds the case by the
 * visitor's phone number, so no fixed id is needed for it. The steps of a run build on each other
 * and cannot be reordered freely: the call must come before the deactivation that disables its
 * button. Waits for requests are set up before the tap that should cause them, then awaited after
 * it.
 */
import type { Browser, Page, Request, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { staffSeedIds as ids } from '../server/routes/staff/staffSeedIds';
import { expectSnack, launchBrowser, openApp, shot, skipSplash, type Hook } from './support/app';
import { expectAccessible } from './support/axe';
import { newAccount } from './support/standIn';
import { signInByEmail, STAFF, switchLanguage, type Credentials } from './support/signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Lang = 'en' | 'ar';
/**
 * The labels and messages the walk looks for in each language. The deactivate label reads the same
 * in both.
 */
const texts = {
  en: {
    services: 'Services',
    controller: 'Controller',
    cases: 'Assistance Cases',
    earnings: 'Managing Sales Tickets',
    caseNo: 'Case #',
    note: 'Note',
    save: 'Save',
    // Takes the count as text, because the caller supplies it in the digits of the language; the
    // Arabic entry writes its limit in Arabic digits too.
    length: (n: string) => `Characters ${n}/500`,
    tooLong: 'The note is too long: shorten it to the number of characters under it.',
    call: 'Call',
    deactivate: 'DeActivate',
    statistics: 'Statistics',
    selectEvent: 'Please select event to continue',
  },
  ar: {
    services: 'الخدمات',
    controller: 'الكنترولر',
    cases: 'حالة طارئة، تحتاج مساعده؟',
    earnings: 'إدارة مبيعات التذاكر',
    caseNo: 'حالة #',
    note: 'ملحوظة',
    save: 'حفظ',
    length: (n: string) => `عدد الأحرف ${n}/٥٠٠`,
    tooLong: 'الملحوظة طويلة جداً: اختصرها إلى عدد الأحرف المكتوب تحتها.',
    call: 'يتصل',
    deactivate: 'DeActivate',
    statistics: 'الإحصائيات',
    selectEvent: 'الرجاء اختيار فعالية للاستمرار',
  },
} as const;

/**
 * Just the fields the walk reads from the listed cases. The phone number can be null, so the
 * search for the visitor's case has to allow for that.
 */
interface CaseJson {
  id: number;
  memberPhoneNumber: string | null;
}

/**
 * Resolves with the first matching request sent after the call, so call it before the action and
 * await it afterwards. Preflight OPTIONS requests carry the same URL and would otherwise be taken
 * for the real one.
 */
function request(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes(path) && r.method() !== 'OPTIONS', { timeout: 10_000 });
}

/**
 * Like request, but for steps that need the answer's body. The method is read from the request
 * behind the response.
 */
function response(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((r) => r.url().includes(path) && r.request().method() !== 'OPTIONS', { timeout: 10_000 });
}

/**
 * Name of the uppermost entry of kind 'page'; entries of other kinds are skipped, so one lying on
 * top does not change the result. Gives null when there is no page or it has no name.
 */
const topPage = (page: Page) =>
  page.evaluate(() => {
    const entries = (window as unknown as { __corvena: Hook }).__corvena.navigator.entries.filter((e) => e.kind === 'page');
    return entries[entries.length - 1]?.settings.name ?? null;
  });

/**
 * The whole list of addresses opened so far, so callers look for an entry in it or compare its
 * length with an earlier one.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { __corvena: { ports: { launcher: { opened: string[] } } } }).__corvena.ports.launcher.opened);

/**
 * The caller owns the page and closes its context. Position permission and coordinates are set
 * before the splash is skipped, so the app can locate the user without a prompt. The controlled
 * clock runs on again once sign-in is done.
 */
async function signedIn(account: Credentials): Promise<Page> {
  const { context, page } = await openApp(browser, { clock: true });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.98612, longitude: 35.86354 });
  await skipSplash(page);
  await signInByEmail(page, account);
  await page.clock.resume();
  return page;
}

/** A visitor of their own taps "Assistance" in the menu and confirms: the stand-in opens a case. */
async function askForAssistance(): Promise<string> {
  const visitor = await newAccount('sos');
  const page = await signedIn(visitor);
  await page.getByTestId('menu-list').getByRole('button', { name: 'Assistance' }).click();
  // Set up before Yes is tapped, because the answer could arrive before a later wait began.
  const sent = response(page, '/Assistance/need-assistance');
  await page.getByRole('button', { name: 'Yes' }).click();
  expect((await (await sent).json()) as { msg: string }).toMatchObject({ msg: 'success' });
  await expectSnack(page, /on the way/, 'success');
  await page.context().close();
  // The phone number is what links this visitor to the case in the staff list.
  return visitor.phone;
}

/**
 * A locator is looked up afresh at each use, so this also fits the buttons after a reload or on
 * another case.
 */
const functions = (page: Page) => page.getByTestId('case-functions').getByRole('button');

/**
 * The button's name must start with the label and id; whatever text follows is ignored. Both the
 * case request and the details section are awaited, so callers can act on the page at once.
 */
async function openCase(page: Page, caseNo: string, id: number): Promise<void> {
  const loaded = request(page, `/Assistance/get-caseById?id=${id}`);
  await page.getByTestId('cases-list').getByRole('button', { name: new RegExp(`^${caseNo}${id}`) }).click();
  await loaded;
  await page.getByTestId('sos-details-section').waitFor();
}

/**
 * Looks for the back button inside the named screen, so the bar of another page in the document
 * cannot match.
 */
async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId(screen).getByTestId('app-bar-back').click();
}

async function walk(lang: Lang): Promise<void> {
  const t = texts[lang];
  const phone = await askForAssistance();

  const page = await signedIn(STAFF);
  await switchLanguage(page, lang);
  await page.getByTestId('menu-list').getByRole('button', { name: t.services }).click();
  await page.getByTestId('services-screen').getByRole('button', { name: t.controller }).click();
  await page.getByTestId('controller-items').waitFor();

  // The list: the visitor's new case among the seeded ones.
  const listed = response(page, '/Assistance/get-controller-cases');
  await page.getByTestId('controller-items').getByRole('button', { name: t.cases }).click();
  const list = ((await (await listed).json()) as { body: CaseJson[] }).body;
  // Compared by its ending, as the listed number may carry a prefix before the visitor's own. A
  // null number yields undefined and does not match.
  const mine = list.find((c) => c.memberPhoneNumber?.endsWith(phone));
  expect(mine).toBeDefined();
  const id = mine!.id;
  await page.getByTestId('cases-list').waitFor();
  // Polled because the rows are drawn after the response has arrived.
  await expect.poll(() => page.getByTestId('case-item').count()).toBe(list.length);
  await expectAccessible(page, `cases list (${lang})`);
  await shot(page, `cases-list-${lang}`);

  // That case: a note with an ampersand travels encoded; Save goes back to the list, which reloads.
  await openCase(page, t.caseNo, id);
  // Four here, against three for the case without a position further down.
  expect(await functions(page).count()).toBe(4);
  await expectAccessible(page, `case details (${lang})`);
  await shot(page, `case-details-${lang}`);
  // A note past what a request line carries is refused here, and stays as typed; the count under it says why.
  const details = page.getByTestId('sos-details-section');
  expect(await details.getByTestId('case-note-length').textContent()).toBe(t.length(lang === 'en' ? '0' : '٠'));
  // The phrase has 13 characters with its two spaces, so 300 repeats give 3900, well over the
  // limit of 500.
  const long = 'ملاحظة طويلة '.repeat(300);
  await details.getByPlaceholder(t.note).fill(long);
  expect(await details.getByTestId('case-note-length').textContent()).toBe(t.length(lang === 'en' ? '3900' : '٣٩٠٠'));
  let sentLong = false;
  // Listens only around the refused save. It is taken off before the valid note is saved, whose
  // request has the same path.
  const watch = (r: Request) => {
    if (r.url().includes('/Assistance/actionOnCaseWithNote')) sentLong = true;
  };
  page.on('request', watch);
  await page.getByRole('button', { name: t.save }).click();
  await expectSnack(page, t.tooLong, 'failure');
  page.off('request', watch);
  expect(sentLong).toBe(false);
  expect(await details.getByPlaceholder(t.note).inputValue()).toBe(long);
  await expectAccessible(page, `case note too long (${lang})`);
  await shot(page, `case-note-too-long-${lang}`);
  await details.getByPlaceholder(t.note).fill('on my way & back');
  // Both waits start before Save, since the reload of the list may follow the saved note at once.
  const saved = request(page, '/Assistance/actionOnCaseWithNote');
  const reloaded = request(page, '/Assistance/get-controller-cases');
  await page.getByRole('button', { name: t.save }).click();
  // Spaces become %20 and the ampersand %26. Left raw, the ampersand would end the note parameter
  // after "on my way ".
  expect((await saved).url()).toContain(`?caseId=${id}&note=on%20my%20way%20%26%20back&actionId=6`);
  await reloaded;
  await expectSnack(page, /.+/, 'success');
  expect(await topPage(page)).toBe('/sosCases');
  await page.getByTestId('cases-list').waitFor();

  // Call: the action, then the dialer with the member's number; the page stays, the case reloads.
  await openCase(page, t.caseNo, id);
  const called = request(page, '/Assistance/actionOnCaseWithoutNote');
  const again = request(page, `/Assistance/get-caseById?id=${id}`);
  await page.getByRole('button', { name: t.call }).click();
  expect((await called).url()).toContain(`?caseId=${id}&actionId=4`);
  await again;
  // The dialled number may have a plus and further digits in front, but must end in the visitor's
  // phone number.
  await expect.poll(() => launched(page)).toContainEqual(expect.stringMatching(new RegExp(`^tel:\\+?\\d*${phone}$`)));
  await expectSnack(page, /.+/, 'success');
  expect(await topPage(page)).toBe('/sosDetails');

  // Deactivated: every button at half strength, and a tap sends nothing.
  const deactivated = request(page, '/Assistance/actionOnCaseWithoutNote');
  await page.getByRole('button', { name: t.deactivate }).click();
  expect((await deactivated).url()).toContain(`?caseId=${id}&actionId=5`);
  await expectSnack(page, /.+/, 'success');
  // Polled, as the disabled state may show only some time after the action's request was seen.
  await expect.poll(() => page.getByRole('button', { name: t.call }).getAttribute('aria-disabled')).toBe('true');
  expect(await page.getByTestId('custom-dropdown').getByRole('combobox').getAttribute('aria-disabled')).toBe('true');
  await expectAccessible(page, `deactivated case (${lang})`);
  await shot(page, `case-deactivated-${lang}`);
  // Collects both action paths, with and without a note, since they share this beginning.
  const sentAfter: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/Assistance/action')) sentAfter.push(r.url());
  });
  // The call made earlier is already in the launcher's list, so the later check is for an
  // unchanged length, not for an empty list.
  const dialled = (await launched(page)).length;
  // Forced: the inert buttons say they are disabled, and the tap must still reach them.
  for (let i = 0; i < (await functions(page).count()); i++) await functions(page).nth(i).click({ force: true });
  await page.getByRole('button', { name: t.save }).click();
  // Nothing can be awaited for a request that should not come, so a fixed pause gives a stray one
  // time to show up.
  await page.waitForTimeout(800);
  expect(sentAfter).toEqual([]);
  expect((await launched(page)).length).toBe(dialled);
  expect(await topPage(page)).toBe('/sosDetails');

  // A case without a position: three buttons, deactivate first.
  const relisted = request(page, '/Assistance/get-controller-cases');
  await back(page, 'sos-details-screen');
  await relisted;
  await page.getByTestId('cases-list').waitFor();
  await openCase(page, t.caseNo, ids.cases.noLocation);
  // Compares the test ids in document order, so the position of the deactivate button is checked
  // along with the number of buttons.
  expect(await functions(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
    'case-function-deActivate',
    'case-function-call',
    'case-function-navigate',
  ]);
  await shot(page, `case-no-position-${lang}`);
  await back(page, 'sos-details-screen');
  await page.getByTestId('cases-list').waitFor();
  await back(page, 'sos-cases-screen');

  // Earnings: nothing ticked says so; two ticked ask for their statistics.
  await page.getByTestId('controller-items').getByRole('button', { name: t.earnings }).click();
  await page.getByTestId('earning-list').waitFor();
  // At least two items are needed, because two are ticked below.
  await expect.poll(() => page.getByTestId('earning-item').count()).toBeGreaterThan(1);
  await expectAccessible(page, `earnings (${lang})`);
  await shot(page, `earnings-${lang}`);
  await page.getByRole('button', { name: t.statistics }).click();
  await expectSnack(page, t.selectEvent, 'failure');
  expect(await topPage(page)).toBe('/ticketEarning');
  const boxes = page.getByTestId('earning-list').getByRole('checkbox');
  await boxes.nth(1).check();
  await boxes.nth(0).check();
  // The request shows which events were asked for and the response holds the total, so both are
  // awaited from the same tap.
  const asked = request(page, '/ControllerP/statistics');
  const answered = response(page, '/ControllerP/statistics');
  await page.getByRole('button', { name: t.statistics }).click();
  // The parameter repeats once for each ticked event, which is why all its values are read.
  const ticked = new URL((await asked).url()).searchParams.getAll('eventsIds');
  expect(ticked).toHaveLength(2);
  const total = ((await (await answered).json()) as { body: { total: number } }).body.total;
  await page.getByTestId('ticket-statistics-screen').waitFor();
  // JavaScript drops the decimal of a whole number, while the screen shows it: 30 is expected as
  // "30.0", 12.5 as "12.5". The same form is expected in Arabic.
  const shown = Number.isInteger(total) ? `${total}.0` : String(total);
  await expect.poll(() => page.getByTestId('statistics-total').textContent()).toBe(shown);
  await expectAccessible(page, `statistics (${lang})`);
  await shot(page, `statistics-${lang}`);
  await page.context().close();
}

describe('assistance cases, earnings and statistics', () => {
  // The long limit covers two sign-ins and the whole walk in one test.
  test.each(['en', 'ar'] as const)('in %s: a visitor asks, staff note, call and deactivate; earnings and their total', async (lang) => {
    await walk(lang);
  }, 150_000);
});
