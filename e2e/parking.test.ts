/*
 * Walks through the Parking tab and its card in both languages: car parks signed out and offline,
 * a spot remembered by hand or by scanning its code, and the employee's pass. Two browsers are
 * kept open, a plain one and one whose camera is fed by FakeCamera, and each test opens its own
 * context in one of them. Most walks keep the page's clock paused and step it where a transition
 * needs time; the scanning ones let it run. A remembered spot is followed from the card to the
 * device's storage and back.
 */
import type { Browser, Page } from 'playwright-core';
import { FakeCamera } from './support/fakeCamera';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { appStarted, launchBrowser, openApp, shot, skipSplash } from './support/app';
import { expectAccessible } from './support/axe';
import { EMPLOYEE, signInByEmail, switchLanguage, VISITOR } from './support/signIn';

let browser: Browser;
/**
 * One fake camera serves both scanning tests, so each sets the code it shows before opening its
 * page. The browser that sees it has to be started through it, which is why there is a second one.
 */
const camera = new FakeCamera();
let withCamera: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  withCamera = await camera.launch();
});
afterAll(async () => {
  await browser.close();
  await withCamera.close();
});
// The stand-in's code on block A, level B2, column A4, spot 11.
const SPOT_CODE = 'SPOT-A-B2-A4-011';

/**
 * The directions are those for block B, level L1, column B2 and spot 7, the place chosen by hand
 * in the visitor's test; spot11 belongs to SPOT_CODE. Changing either place means changing these
 * lines in both languages.
 */
const TEXTS = {
  en: {
    tab: 'Parking',
    remember: 'Remember My Parking',
    navigate: 'Navigate To My Car',
    pass: 'Parking Pass',
    manual: 'Manual Insert',
    save: 'Save data',
    clear: 'Clear data',
    noData: 'There is no data',
    block: 'Block',
    level: 'Level',
    column: 'Column',
    spot: 'Spot',
    tryAgain: 'Try Again',
    pinned: 'This Icon is now pinned on the Main screen',
    directions: ['* Take the elevator, Go To L1', '* Go To Column B2', '* Go To Spot 7'],
    scan: 'Scan Code',
    spot11: '* Go To Spot 11',
    notFound: 'This parking spot was not found.',
  },
  ar: {
    tab: 'المواقف',
    remember: 'تذكر موقفي',
    navigate: 'انتقل إلى سيارتي',
    pass: 'تصريح الاصطفاف',
    manual: 'إدراج يدوي',
    save: 'حفظ البيانات',
    clear: 'حذف البيانات',
    noData: 'لا يوجد بيانات',
    block: 'المنطقة',
    level: 'الطابق',
    column: 'العمود',
    spot: 'المصف',
    tryAgain: 'إعادة المحاولة',
    pinned: 'هذه الخاصية مثبتة الان على الصفحة الرئيسية',
    directions: ['* اذهب الى المصعد, إذهب الى L1', '* إذهب الى العمود B2', '* إذهب الى المصف 7'],
    scan: 'فحص الكود',
    spot11: '* إذهب الى المصف 11',
    notFound: 'لم يتم العثور على موقف السيارة هذا.',
  },
} as const;
type Lang = keyof typeof TEXTS;

async function openParkingTab(page: Page, lang: Lang): Promise<void> {
  await page.getByTestId('nav-bar').getByRole('tab', { name: TEXTS[lang].tab }).click();
  await page.getByTestId('parking-screen').waitFor();
  // Waits in real time, which passes even while the page's clock is paused, so the tab's change of
  // view can settle.
  await page.waitForTimeout(400);
}

/**
 * Picks one option in a list of the hand entry, where `hint` is the list's accessible name. It
 * needs the page's clock under test control, since it steps it to close the menu.
 */
async function choose(page: Page, hint: string, option: string): Promise<void> {
  const manual = page.getByTestId('manual-insert');
  await manual.getByRole('combobox', { name: hint }).click();
  // Sought on the whole page because the menu opens outside the hand entry. Exact, so that "7"
  // does not also match a number containing it, such as 17.
  await page.getByRole('option', { name: option, exact: true }).click();
  // The menu's closing transition runs on timers: move the paused clock past it.
  await page.clock.runFor(400);
  // Until the menu has left the page it can cover the next list, and the following choice would
  // not reach it.
  await page.locator('.MuiMenu-root').waitFor({ state: 'detached' });
}

describe.each(['en', 'ar'] as const)('parking (%s)', (lang) => {
  const t = TEXTS[lang];

  test('the Parking tab signed out shows the car parks and no buttons; offline it offers Try Again', async () => {
    const { page, context } = await openApp(browser, { clock: true });
    await skipSplash(page);
    if (lang === 'ar') await switchLanguage(page, 'ar');
    // Cut before the tab is opened, so its request for the car parks fails.
    await context.setOffline(true);
    await openParkingTab(page, lang);
    const screen = page.getByTestId('parking-screen');
    await screen.getByTestId('no-connection').waitFor();
    await expectAccessible(page, `parking offline (${lang})`);
    await shot(page, `parking-${lang}-01-offline`);
    await context.setOffline(false);
    await screen.getByRole('button', { name: t.tryAgain }).click();
    await expect.poll(() => screen.getByTestId('parking-item').count()).toBe(3);
    // Asked after the car parks have appeared, so the missing button belongs to a loaded tab and
    // not to one still filling.
    expect(await screen.getByRole('button', { name: t.remember }).count()).toBe(0);
    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, `parking tab signed out (${lang})`);
    await shot(page, `parking-${lang}-02-signed-out`);
    await context.close();
  });

  test('a visitor remembers a spot by hand, finds it again after a reload, and clears it', async () => {
    const { page, context } = await openApp(browser, { clock: true });
    await skipSplash(page);
    await signInByEmail(page, VISITOR);
    if (lang === 'ar') await switchLanguage(page, 'ar');
    await openParkingTab(page, lang);
    const tab = page.getByTestId('parking-screen');
    await expect.poll(() => tab.getByTestId('parking-item').count()).toBe(3);
    // A visitor has no parking pass; the employee's test below expects this same button.
    expect(await tab.getByRole('button', { name: t.pass }).count()).toBe(0);
    await tab.getByRole('button', { name: t.remember }).click();

    const card = page.getByTestId('parking-card-screen');
    await card.waitFor();
    // Tabs count from 0, and without a pass tab the visitor has remembering at 0 and the way back
    // at 1. For an employee the pass takes 0 and the others move up.
    expect(await card.getAttribute('data-tab')).toBe('0');
    expect(await card.getByRole('tab').allTextContents()).toEqual([t.remember, t.navigate]);
    await card.getByRole('button', { name: t.manual }).click();
    // Saving is inactive while nothing is chosen; the same attribute turns to true once block,
    // level, column and spot are all set.
    expect(await card.getByTestId('save-parking').getAttribute('data-active')).toBe('false');
    // From the outside in, as a spot is addressed: block, level, column, then spot.
    await choose(page, t.block, 'B');
    await choose(page, t.level, 'L1');
    await choose(page, t.column, 'B2');
    await choose(page, t.spot, '7');
    expect(await card.getByTestId('save-parking').getAttribute('data-active')).toBe('true');
    await expectAccessible(page, `remember my parking (${lang})`);
    await shot(page, `parking-${lang}-03-manual-insert`);
    await card.getByRole('button', { name: t.save }).click();

    // Saving moves the card on to the way back by itself, with no tap on the other tab.
    await expect.poll(() => card.getAttribute('data-tab')).toBe('1');
    const band = card.getByTestId('parking-band');
    // innerText breaks the labels and values over lines, so runs of whitespace are folded into one
    // space. In English the band then reads "Block B Level L1 Column B2 Spot 7".
    expect((await band.innerText()).replace(/\s+/g, ' ').trim()).toBe(`${t.block} B ${t.level} L1 ${t.column} B2 ${t.spot} 7`);
    expect(await card.getByTestId('parking-directions').locator('div').allInnerTexts()).toEqual([...t.directions]);
    await expectAccessible(page, `navigate to my car (${lang})`);
    await shot(page, `parking-${lang}-04-navigate`);

    // The spot is kept on the device: after a reload the tab offers the way back to it.
    await page.clock.resume();
    // The clock was set running just before this, so that timers of the app's start are not held
    // up.
    await page.reload();
    await appStarted(page);
    // Paused again for the steps that follow, 100 ms past the page's own time because pauseAt
    // cannot go back.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 100));
    await skipSplash(page);
    await openParkingTab(page, lang);
    // The tab now offers the way back directly, and the card opens on tab 1 instead of 0.
    await page.getByTestId('parking-screen').getByRole('button', { name: t.navigate }).click();
    await card.waitFor();
    expect(await card.getAttribute('data-tab')).toBe('1');
    await card.getByRole('tab', { name: t.remember }).click();
    await card.getByRole('button', { name: t.clear }).click();
    await card.getByRole('tab', { name: t.navigate }).click();
    await card.getByTestId('navigate-no-data').getByText(t.noData).waitFor();
    // Beyond the notice on screen, the stored entry itself must be gone: getItem returns null only
    // when the key is absent.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.parking'))).toBeNull();
    await context.close();
  });

  test('a scanned spot code is remembered and the scanner closes once', async () => {
    // Set before the page opens, so the scanner finds the code in view from its first picture.
    camera.show(SPOT_CODE);
    const { page, context } = await openApp(withCamera, { clock: true });
    // Granted in advance, since a permission prompt could not be answered from the test.
    await context.grantPermissions(['camera']);
    await skipSplash(page);
    await signInByEmail(page, VISITOR);
    if (lang === 'ar') await switchLanguage(page, 'ar');
    // The decoder and the overlay run on timers of their own.
    await page.clock.resume();
    await openParkingTab(page, lang);
    await page.getByTestId('parking-screen').getByRole('button', { name: t.remember }).click();
    const card = page.getByTestId('parking-card-screen');
    await card.waitFor();
    // Set up before the tap and awaited later. The code is already in view, so the request could
    // leave before a listener added after the tap was in place.
    const read = page.waitForRequest((r) => r.url().includes('/ParkingP/read-parkingSpot-qr') && r.method() === 'GET');
    await card.getByRole('button', { name: t.scan, exact: true }).click();
    await page.getByTestId('spot-scanner').waitFor();
    await shot(page, `parking-${lang}-07-scanner`);
    // searchParams decodes the value, so it is compared with the code as it was scanned.
    expect(new URL((await read).url()).searchParams.get('id')).toBe(SPOT_CODE);
    // Nobody closes the scanner here: an accepted code does, and the card moves on to the way
    // back.
    await page.getByTestId('spot-scanner').waitFor({ state: 'detached' });
    await expect.poll(() => card.getAttribute('data-tab')).toBe('1');
    await expect.poll(() => card.getByTestId('parking-directions').innerText()).toContain(t.spot11);
    await expectAccessible(page, `navigate after a scan (${lang})`);
    await shot(page, `parking-${lang}-08-scanned`);

    // Opened again, the card fills the hand entry with the remembered spot, one of the car park's own: with its lists.
    await card.getByTestId('app-bar-back').click();
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('parking-screen').getByRole('button', { name: t.navigate }).click();
    await card.waitFor();
    await card.getByRole('tab', { name: t.remember }).click();
    const manual = card.getByTestId('manual-insert');
    // The hand entry may already be open, as a spot is remembered; it is opened by its button only
    // when it is not there.
    if ((await manual.count()) === 0) await card.getByRole('button', { name: t.manual }).click();
    const chosen = manual.getByRole('combobox');
    // Block, level, column and spot in screen order. The code ends in 011, while the list shows
    // the spot as 11.
    await expect.poll(() => chosen.allInnerTexts()).toEqual(['A', 'B2', 'A4', '11']);
    expect(await card.getByTestId('save-parking').getAttribute('data-active')).toBe('true');
    await manual.getByRole('combobox', { name: t.spot }).click();
    // The twelve options show that the spots of that column were loaded as well, and not just the
    // one remembered value filled in.
    await expect.poll(() => page.getByRole('option').count()).toBe(12);
    await page.keyboard.press('Escape');
    await shot(page, `parking-${lang}-09-scanned-manual`);
    camera.show('');
    await context.close();
  });

  test('a refused spot code held in view is read and told once; a later message shows at once', async () => {
    camera.show('SPOT-NOWHERE-404');
    const { page, context } = await openApp(withCamera, { clock: true });
    await context.grantPermissions(['camera']);
    await skipSplash(page);
    await signInByEmail(page, VISITOR);
    if (lang === 'ar') await switchLanguage(page, 'ar');
    await page.clock.resume();
    await openParkingTab(page, lang);
    await page.getByTestId('parking-screen').getByRole('button', { name: t.remember }).click();
    const card = page.getByTestId('parking-card-screen');
    await card.waitFor();
    // Every snack bar that comes up, in order.
    await page.evaluate(() => {
      // Messages are recorded as they appear. Looking at the screen now and then could miss a
      // short one, or take two with the same text for one.
      const seen: { text: string; outcome: string | null }[] = [];
      (window as unknown as { __snacks: typeof seen }).__snacks = seen;
      // Counts a message when its own element is added to the page, wherever that happens. The
      // evaluate only installs the observer, which keeps running until the page goes.
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const n of c.addedNodes)
            if (n instanceof HTMLElement && n.dataset.testid === 'snack-bar') seen.push({ text: n.textContent ?? '', outcome: n.dataset.outcome ?? null });
      }).observe(document.body, { childList: true, subtree: true });
    });
    const snacks = () => page.evaluate(() => (window as unknown as { __snacks: { text: string; outcome: string | null }[] }).__snacks);
    // Counts requests and not messages: a code read repeatedly would show here even if the
    // repeated messages were suppressed.
    let reads = 0;
    page.on('request', (r) => {
      if (r.url().includes('/ParkingP/read-parkingSpot-qr')) reads++;
    });

    await card.getByRole('button', { name: t.scan, exact: true }).click();
    const scanner = page.getByTestId('spot-scanner');
    await scanner.waitFor();
    // Compares the whole record, so a second message would fail it as much as a missing one.
    await expect.poll(snacks).toEqual([{ text: t.notFound, outcome: 'failure' }]);
    // Held in view for longer than two messages would last.
    await page.waitForTimeout(5000);
    // The camera kept showing the code all that time, yet it was sent just once.
    expect(reads).toBe(1);
    expect(await snacks()).toEqual([{ text: t.notFound, outcome: 'failure' }]);
    // A refused code leaves the scanner open, so the user can try another one.
    expect(await scanner.count()).toBe(1);
    await expectAccessible(page, `spot scanner after a refused code (${lang})`);
    await shot(page, `parking-${lang}-09-refused`);

    // Closed, the scanner reads nothing more, and the pin's green message comes up at once.
    await scanner.getByTestId('app-bar-back').click();
    await scanner.waitFor({ state: 'detached' });
    const pin = card.getByTestId('parking-pin');
    await pin.click();
    // At once: no red messages wait before it (a busy machine is given a little more than one message's time).
    await expect.poll(async () => (await snacks()).at(-1), { timeout: 3000 }).toMatchObject({ outcome: 'success' });
    // The full history: one refusal, then the pin's success, with nothing queued between them.
    expect((await snacks()).map((m) => m.outcome)).toEqual(['failure', 'success']);
    await page.getByText(t.pinned).waitFor({ timeout: 3000 });
    // The count has not moved since the scanner closed, although the camera still shows the code.
    expect(reads).toBe(1);
    // Takes the pin off again if the click put it on.
    if ((await pin.getAttribute('data-pinned')) === 'true') await pin.click();
    camera.show('');
    await context.close();
  });

  test('a shop employee sees the pass tab with the pass, and pins the card', async () => {
    const { page, context } = await openApp(browser, { clock: true });
    await skipSplash(page);
    await signInByEmail(page, EMPLOYEE);
    if (lang === 'ar') await switchLanguage(page, 'ar');
    await openParkingTab(page, lang);
    const tab = page.getByTestId('parking-screen');
    await tab.getByRole('button', { name: t.remember }).waitFor();
    await tab.getByRole('button', { name: t.pass }).click();
    const card = page.getByTestId('parking-card-screen');
    await card.waitFor();
    // For an employee tab 0 is the pass, followed by remembering and the way back, which makes
    // three.
    expect(await card.getAttribute('data-tab')).toBe('0');
    expect(await card.getByRole('tab').count()).toBe(3);
    await card.getByTestId('parking-pass').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, `parking pass (${lang})`);
    await shot(page, `parking-${lang}-05-pass`);

    const pin = card.getByTestId('parking-pin');
    // The card may be pinned from before, and a click toggles it. Starting from unpinned makes the
    // next click a pinning one, which is what brings up the message.
    const pinnedBefore = (await pin.getAttribute('data-pinned')) === 'true';
    if (pinnedBefore) await pin.click();
    // The attribute follows the click with some delay. Clicking again before it reads false could
    // act on the old state.
    await expect.poll(() => pin.getAttribute('data-pinned')).toBe('false');
    await pin.click();
    await page.getByText(t.pinned).waitFor();
    // The message and the pin's state are checked separately, since one could change without the
    // other.
    await expect.poll(() => pin.getAttribute('data-pinned')).toBe('true');
    await shot(page, `parking-${lang}-06-pinned`);
    await context.close();
  });
});
