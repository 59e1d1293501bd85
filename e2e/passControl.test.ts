/*
 * Walks a staff member through scanning parking passes and looking up a car in the garage, in
 * English and then in Arabic, with a fake camera feeding the browser. The steps lean on one
 * another: the backend remembers that a car was let in, so the seeded passes are reset before a
 * walk and the blocks of passWalk must keep their order. The checks cover the screen, the requests
 * sent, and the app's own navigator stack read from window. A wait for a request is set up before
 * the click that sends it.
 */
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { staffSeedIds as ids } from '../server/routes/staff/staffSeedIds';
import { expectSnack, openApp, shot, skipSplash, snack, type Hook, entryOpened } from './support/app';
import { expectAccessible } from './support/axe';
import { decodeQr } from './support/decodeQr';
import { FakeCamera } from './support/fakeCamera';
import { GATE_STAFF, signInByEmail, STAFF, switchLanguage, type Credentials } from './support/signIn';

/**
 * One camera serves both languages, and it also launches the browser. What it shows is shared
 * state, so the walks must run one after the other.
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
 * Both languages carry the same keys, so a walk reads its labels through `t` without branching.
 * `fail` and `secondCar` are also built into regular expressions, so a character with a special
 * meaning there would change what they match.
 */
const texts = {
  en: {
    services: 'Services',
    controller: 'Controller',
    scanPass: 'Scan Employee Parking Pass',
    garage: 'Garage Inspection',
    pass: 'PASS',
    fail: 'Fail-',
    override: 'Override',
    checkIn: 'Check In',
    checkOut: 'Check Out',
    warningCar: 'Warning Car',
    blacklistCar: 'Blacklist - Car',
    blacklistPass: 'Blacklist parking pass',
    submit: 'Submit',
    note: 'Note',
    carCode: 'Car Code',
    carNumber: 'Car Number',
    secondCar: 'Kia Picanto',
  },
  ar: {
    services: 'الخدمات',
    controller: 'الكنترولر',
    scanPass: 'مسح بطاقة وقوف الموظف',
    garage: 'تفتيش موقف السيارات',
    pass: 'نجح',
    fail: 'فشل-',
    override: 'تجاوز',
    checkIn: 'تسجيل دخول',
    checkOut: 'تسجيل خروج',
    warningCar: 'تحذير للسيارة',
    blacklistCar: 'السيارة على القائمة السوداء',
    blacklistPass: 'الموظف على القائمة السوداء',
    submit: 'تأكيد',
    note: 'ملحوظة',
    carCode: 'كود السيارة',
    carNumber: 'رقم السيارة',
    secondCar: 'كيا بيكانتو',
  },
} as const;

/**
 * Written the way getComputedStyle reports an opaque colour, since the checks compare the strings
 * exactly. A hex value here would not match.
 */
const GREEN = 'rgb(6, 194, 112)';
const RED = 'rgb(255, 0, 0)';
const GREY = 'rgb(90, 90, 90)';
const GOLD = 'rgb(185, 153, 106)';

/** The walks of both languages let the same cars in and blacklist the same pass: each starts from the seeded passes. */
async function resetPasses(): Promise<void> {
  // The Arabic walk would otherwise inherit the English one's check-in and find Check In closed on
  // its first scan. A failed reset stops the walk right here instead of at some later, puzzling
  // check.
  const reply = await fetch(`${inject('siteRoot')}/__test/staff/reset-passes`, { method: 'POST' });
  expect(reply.ok).toBe(true);
}

/**
 * Signs in on a new page and leaves it on the controller list. The clock resumes after sign-in,
 * and the language is switched before the menu is used because its buttons are found by their
 * translated names. The caller closes the page's context.
 */
async function openAs(account: Credentials, lang: Lang): Promise<Page> {
  const { context, page } = await openApp(browser, { clock: true });
  await context.grantPermissions(['camera']);
  await skipSplash(page);
  await signInByEmail(page, account);
  await page.clock.resume();
  await switchLanguage(page, lang);
  const t = texts[lang];
  await page.getByTestId('menu-list').getByRole('button', { name: t.services }).click();
  await page.getByTestId('services-screen').getByRole('button', { name: t.controller }).click();
  await page.getByTestId('controller-items').waitFor();
  return page;
}

/**
 * Dialog entries are filtered out, so an open dialog does not change the result. The order is that
 * of the stack, with the page on top last.
 */
const pages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __corvena: Hook }).__corvena.navigator.entries.filter((e) => e.kind === 'page').map((e) => e.settings.name));
const topPage = async (page: Page) => (await pages(page)).at(-1) ?? null;

/**
 * Call it before the action that sends the request, and await it afterwards, or a fast request is
 * missed. OPTIONS is skipped because a CORS preflight goes to the same URL without the body the
 * tests read.
 */
function waitForRequest(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes(path) && r.method() !== 'OPTIONS', { timeout: 10_000 });
}

/** Every staff request the page sends from now on. */
function staffRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/ControllerP/') && r.method() !== 'OPTIONS') sent.push(new URL(r.url()).pathname);
  });
  // This is the very array the listener goes on filling, so a caller takes it first, acts, and
  // then reads what has arrived since.
  return sent;
}

/**
 * The code is put before the camera first, so it is already in view when the scanner opens. The
 * function returns once the pass screen is there, which means the scan was read.
 */
async function scanPass(page: Page, lang: Lang, passNumber: number): Promise<void> {
  camera.show(String(passNumber));
  await page.getByTestId('controller-items').getByRole('button', { name: texts[lang].scanPass }).click();
  await page.getByTestId('parking-controller-screen').waitFor({ timeout: 15_000 });
}

const functions = (page: Page) => page.getByTestId('functions-section');
const row = (page: Page, name: string) => functions(page).getByRole('radio', { name, exact: true });
/**
 * The checked state is read once, straight after the click, so the row has to change without
 * delay.
 */
async function choose(page: Page, name: string): Promise<void> {
  await row(page, name).click();
  expect(await row(page, name).getAttribute('aria-checked')).toBe('true');
}
/**
 * Gives one boolean for each row, in screen order; a row without the attribute counts as open.
 * Comparing the whole array also fixes the number of rows: five after a scan, three in the garage.
 */
const disabledRows = (page: Page) => functions(page).getByRole('radio').evaluateAll((els) => els.map((e) => e.getAttribute('aria-disabled') === 'true'));
const statusBox = (page: Page) => page.getByTestId('pass-status-box');
const colourOf = (page: Page, testId: string) => page.getByTestId(testId).locator('button').first().evaluate((el) => getComputedStyle(el).backgroundColor);
const submit = (page: Page) => page.getByTestId('pass-submit').locator('button');

/** Scrolls the pass screen down to its functions, for the screenshot. */
async function toFunctions(page: Page): Promise<void> {
  await page.getByTestId('parking-controller-screen').getByTestId('pull-to-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Query values are text, so the override flag is compared with 'true' or 'false' and not with a
 * boolean. A parameter that is absent comes back as null.
 */
function actionOf(r: Request) {
  const q = new URL(r.url()).searchParams;
  return { override: q.get('Override'), cause: q.get('OverRideCouse'), body: r.postDataJSON() as unknown };
}

async function passWalk(lang: Lang): Promise<void> {
  const t = texts[lang];
  await resetPasses();
  const page = await openAs(STAFF, lang);

  // An active pass: green PASS, no Override, every row open; Check In lets the car in without an override.
  const read = waitForRequest(page, '/ControllerP/scan-parking-pass');
  await scanPass(page, lang, ids.passes.active);
  // The number in the request matches the one held before the camera, which shows that the app
  // read the code and did not use some other pass.
  expect(new URL((await read).url()).searchParams.get('IdNo')).toBe(String(ids.passes.active));
  expect(await statusBox(page).textContent()).toBe(t.pass);
  expect(await statusBox(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(GREEN);
  expect(await page.getByTestId('override').count()).toBe(0);
  expect(await disabledRows(page)).toEqual([false, false, false, false, false]);
  expect(await decodeQr(page, '[data-testid="pass-qr"]')).toBe(String(ids.passes.active));
  await expectAccessible(page, `pass control, active (${lang})`);
  await shot(page, `pass-active-${lang}`);
  await toFunctions(page);
  await shot(page, `pass-active-functions-${lang}`);
  await choose(page, t.checkIn);
  const letIn = waitForRequest(page, '/ControllerP/action-on-parkingPass');
  await submit(page).click();
  // Check In is action 1 here and in the overridden case below. What differs there is the query:
  // override turns from 'false' to 'true' and the cause from '1' to '3'.
  expect(actionOf(await letIn)).toEqual({ override: 'false', cause: '1', body: { id: 'emp-2001', action: 1 } });
  // The pattern accepts any text that is not empty, so the outcome is what is really checked and
  // the backend's wording may change.
  await expectSnack(page, /.+/, 'success');
  expect(await topPage(page)).toBe('/controller');

  // The same pass again: the car is inside now, so Check In is closed. Pulled down, it is read again in its own place.
  await scanPass(page, lang, ids.passes.active);
  // The first row is Check In. It was open on the first scan and is closed now, because the
  // backend recorded the entry made above.
  expect(await disabledRows(page)).toEqual([true, false, false, false, false]);
  const box = await page.getByTestId('parking-controller-screen').getByTestId('pull-to-refresh').boundingBox();
  const reread = waitForRequest(page, '/ControllerP/scan-parking-pass');
  await entryOpened(page);
  // The drag runs from 20 to 140 pixels below the top edge, 120 in all, split into eight moves so
  // that the page sees a gradual pull and not one jump.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 20);
  await page.mouse.down();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 140, { steps: 8 });
  await page.mouse.up();
  await reread;
  await expect.poll(() => page.getByTestId('parking-controller-screen').count()).toBe(1);
  // A reread that pushed a second page would leave two of these entries in the stack. Exactly one
  // shows that the screen was replaced in place.
  expect((await pages(page)).filter((p) => p === '/parkingController')).toHaveLength(1);

  // Warning Car: the note dialog with the pass's cars; the second car is warned with the note.
  await choose(page, t.warningCar);
  await submit(page).click();
  // A locator looks its element up at each use, so this one also serves the blacklist dialog
  // further down.
  const dialog = page.getByTestId('submit-dialog');
  await dialog.waitFor();
  expect(await dialog.getByTestId('car-row').count()).toBe(2);
  // Matched as a pattern because the radio's accessible name may hold more than the car's name.
  // The choice is proved by the id car-3002 in the request.
  await dialog.getByRole('radio', { name: new RegExp(t.secondCar) }).click();
  await dialog.getByPlaceholder(t.note).fill('Parked across two bays');
  await expectAccessible(page, `note dialog with cars (${lang})`);
  await shot(page, `pass-warning-${lang}`);
  const warned = waitForRequest(page, '/ControllerP/warning-employee-car');
  await dialog.getByRole('button', { name: t.submit }).click();
  expect((await warned).postDataJSON()).toEqual({ id: 'car-3002', reasonNote: 'Parked across two bays' });
  await expectSnack(page, /.+/, 'success');
  expect(await topPage(page)).toBe('/controller');

  // An expired pass, for staff who may override: red with its message; Check In opens only with Override on.
  await scanPass(page, lang, ids.passes.expired);
  // The prefix must be followed by at least one character: "Fail-" with no reason after it does
  // not pass.
  expect(await statusBox(page).textContent()).toMatch(new RegExp(`^${t.fail}.+`));
  expect(await statusBox(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(RED);
  // Without the override the first two rows are closed and the other three stay open. After the
  // click on Override all five are open and its button has turned from gold to grey.
  expect(await disabledRows(page)).toEqual([true, true, false, false, false]);
  expect(await colourOf(page, 'override')).toBe(GOLD);
  await expectAccessible(page, `pass control, expired (${lang})`);
  await toFunctions(page);
  await shot(page, `pass-expired-${lang}`);
  await page.getByTestId('override').getByRole('button', { name: t.override }).click();
  expect(await colourOf(page, 'override')).toBe(GREY);
  expect(await disabledRows(page)).toEqual([false, false, false, false, false]);
  await choose(page, t.checkIn);
  expect(await page.getByTestId('pass-submit').getAttribute('data-active')).toBe('true');
  await shot(page, `pass-override-${lang}`);
  const overridden = waitForRequest(page, '/ControllerP/action-on-parkingPass');
  await submit(page).click();
  expect(actionOf(await overridden)).toEqual({ override: 'true', cause: '3', body: { id: 'emp-2003', action: 1 } });
  await expectSnack(page, /.+/, 'success');
  expect(await topPage(page)).toBe('/controller');

  // Garage inspection: nothing is sent with a field empty; an unknown plate keeps the fields; 12-34567 finds the pass.
  await page.getByTestId('controller-items').getByRole('button', { name: t.garage }).click();
  const form = page.getByTestId('garage-inspection-screen');
  await form.waitFor();
  await expectAccessible(page, `garage inspection (${lang})`);
  await shot(page, `garage-inspection-${lang}`);
  // Listening starts here, so the requests of the scans above are not in the list.
  const sent = staffRequests(page);
  await form.getByPlaceholder(t.carCode).fill(ids.car.coding);
  await form.getByRole('button', { name: t.submit }).click();
  // No event marks a request that is not sent, so a fixed pause gives a wrong one time to appear
  // before the list is checked.
  await page.waitForTimeout(300);
  expect(sent).toEqual([]);
  expect(await snack(page).count()).toBe(0);
  await form.getByPlaceholder(t.carNumber).fill('00000');
  await form.getByRole('button', { name: t.submit }).click();
  await expectSnack(page, /.+/, 'failure');
  // The car code survives the failed lookup, which is why only the number is filled in again
  // below.
  expect(await form.getByPlaceholder(t.carCode).inputValue()).toBe(ids.car.coding);
  expect(await topPage(page)).toBe('/garageInspection');
  await form.getByPlaceholder(t.carNumber).fill(ids.car.number);
  // Set up after the failed lookup, whose request may go to the same path and would otherwise be
  // taken for this one.
  const lookup = waitForRequest(page, '/ControllerP/get-parkingPass-byCar');
  await form.getByRole('button', { name: t.submit }).click();
  // Compared as raw text: URLSearchParams drops the empty piece between the two ampersands and
  // would hide the exact form that is sent.
  expect((await lookup).url()).toContain(`coding=${ids.car.coding}&&carNumber=${ids.car.number}`);
  const garage = page.getByTestId('garage-parking-screen');
  await garage.waitFor();
  // The found pass takes the place of the inspection form, so the staff home lies directly below
  // it and is what shows once the pass is closed.
  expect((await pages(page)).slice(-2)).toEqual(['/controller', '/garageParking']);
  expect(await row(page, t.blacklistCar).getAttribute('aria-checked')).toBe('true');
  expect(await disabledRows(page)).toEqual([false, false, false]);
  await expectAccessible(page, `garage pass (${lang})`);
  await garage.locator('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, `garage-pass-${lang}`);

  // Blacklist the found pass (not the expired one scanned before): its employee, with the note; back on the staff home.
  await choose(page, t.blacklistPass);
  await garage.getByRole('button', { name: t.submit }).click();
  await dialog.waitFor();
  // This action is aimed at the employee, so the same dialog comes without the car rows that the
  // warning had.
  expect(await dialog.getByTestId('car-row').count()).toBe(0);
  await dialog.getByPlaceholder(t.note).fill('Lent to a visitor');
  const blacklisted = waitForRequest(page, '/ControllerP/blacklist-ParkingPass');
  await dialog.getByRole('button', { name: t.submit }).click();
  // emp-2001 belongs to the active pass; the expired one scanned before it was emp-2003. A pass
  // left over from that scan would show up here.
  expect((await blacklisted).postDataJSON()).toEqual({ id: 'emp-2001', reasonNote: 'Lent to a visitor' });
  await expectSnack(page, /.+/, 'success');
  expect(await topPage(page)).toBe('/controller');
  await page.context().close();

  // Staff without the override right: the expired pass offers nothing and Submit sends nothing.
  const gate = await openAs(GATE_STAFF, lang);
  await scanPass(gate, lang, ids.passes.expired);
  expect(await gate.getByTestId('override').count()).toBe(0);
  expect(await disabledRows(gate)).toEqual([true, true, true, true, true]);
  // Taken after the scan, whose own request would otherwise fill the list and break the check for
  // an empty one.
  const none = staffRequests(gate);
  await submit(gate).click();
  await gate.waitForTimeout(300);
  expect(none).toEqual([]);
  expect(await topPage(gate)).toBe('/parkingController');
  expect(await gate.getByTestId('pass-submit').getAttribute('data-active')).toBe('false');
  await expectAccessible(gate, `pass control, no override right (${lang})`);
  await toFunctions(gate);
  await shot(gate, `pass-no-right-${lang}`);
  await gate.context().close();
}

describe('parking-pass control and garage inspection', () => {
  test.each(['en', 'ar'] as const)('at the barrier and in the garage, in %s', async (lang) => {
    await passWalk(lang);
  }, 180_000);
});
