import { crc32 } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { launchBrowser, openApp, shot, skipSplash, type Hook } from './support/app';
import { expectAccessible } from './support/axe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByTestId('nav-bar').getByRole('tab', { name }).click();
  // The pages slide over 300 ms, in real time (a transition, not a timer).
  await page.waitForTimeout(400);
}

/** How each modal layer of the navigator is drawn: its kind and computed display. */
const modalLayers = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.nav-sheet, .nav-dialog')].map((el) => ({
      kind: el.className,
      hidden: el.hidden,
      display: getComputedStyle(el).display,
    })),
  );

/** One record-store frame: its length, the body given in hex, the CRC-32 of both. */
function frameOf(body: string): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32LE(body.length / 2 + 8);
  const crc = Buffer.alloc(4);
  crc.writeUInt32LE(crc32(Buffer.concat([head, Buffer.from(body, 'hex')])));
  return Buffer.concat([head, Buffer.from(body, 'hex'), crc]);
}

/** A text under an integer key. */
const textFrame = (key: number, text: string) => {
  const u32 = (n: number) => Buffer.from(new Uint32Array([n]).buffer).toString('hex');
  return frameOf('00' + u32(key) + '04' + u32(text.length) + Buffer.from(text).toString('hex'));
};

/** Box files damaged past a torn tail, and how many of their bytes the box keeps. */
const damagedFiles = {
  // A frame with a right checksum whose record type (42) has no adapter, after a readable one.
  undecodable: () => {
    const kept = textFrame(0, 'first');
    return { bytes: [...Buffer.concat([kept, frameOf('00' + '01000000' + '2a' + '00')])], kept: kept.length };
  },
  // A bit flipped in the key of the first of three frames.
  flipped: () => {
    const bytes = Buffer.concat([textFrame(0, 'first'), textFrame(1, 'second'), textFrame(2, 'third')]);
    bytes[6] ^= 0x40;
    return { bytes: [...bytes], kept: 0 };
  },
};

describe('the house', () => {
  test.each([
    ['en', 'en-US', 'Language', 'language-sheet'],
    ['ar', 'ar-JO', 'اللغة', 'language-sheet'],
  ])('a sheet left open below a newly pushed page is not drawn through it (%s)', async (lang, locale, language, sheetId) => {
    const { page, context } = await openApp(browser, { clock: true, locale });
    await skipSplash(page);
    // axe-core waits on timers of its own.
    await page.clock.resume();
    await openTab(page, lang === 'en' ? 'Menu' : 'القائمة');
    await page.getByTestId('menu-screen').getByText(language, { exact: true }).click();
    await page.getByTestId(sheetId).waitFor();
    expect(await modalLayers(page)).toEqual([{ kind: 'nav-sheet', hidden: false, display: 'flex' }]);
    // As a tapped notification does for a signed-out visitor: the sign-in screen above everything.
    await page.evaluate(() => void (window as unknown as { __corvena: Hook }).__corvena.navigator.pushNamed('/login'));
    await page.waitForURL('**/login');
    // The sign-in screen may open its own dialog above; the sheet below the page stays undrawn.
    expect((await modalLayers(page))[0]).toEqual({ kind: 'nav-sheet', hidden: true, display: 'none' });
    expect(await page.getByTestId(sheetId).isVisible()).toBe(false);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, `house-${lang}-01-login-over-sheet`);
    await expectAccessible(page, `sign-in over a sheet (${lang})`);
    // Back on the menu, the sheet shows again.
    await page.evaluate(() => {
      const nav = (window as unknown as { __corvena: { navigator: { entries: { kind: string }[]; pop(): boolean } } }).__corvena.navigator;
      while (nav.entries.at(-1)?.kind !== 'sheet') nav.pop();
    });
    await expect.poll(() => modalLayers(page)).toEqual([{ kind: 'nav-sheet', hidden: false, display: 'flex' }]);
    await context.close();
  });

  test.each([
    ['en', 'undecodable', 'en-US', 'Some saved data could not be read', 'will not be uploaded', 'OK'],
    ['ar', 'undecodable', 'ar-JO', 'تعذّرت قراءة بعض البيانات المحفوظة', 'لن تُرفع', 'حسنًا'],
    ['en', 'flipped', 'en-US', 'Some saved data could not be read', 'will not be uploaded', 'OK'],
  ] as const)('a damaged box file in the private file system is set aside, the app starts with its readable frames and says so (%s, %s)', async (lang, damage, locale, title, unsent, ok) => {
    const file = damagedFiles[damage]();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // A page of the app's origin that does not start the app, so no box is open while the file is written.
    await page.goto(`${inject('appUrl')}/assets/json/countries.json`);
    await page.evaluate(async (bytes) => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('record-store', { create: true });
      const file = await dir.getFileHandle('offline-tickets.box', { create: true });
      const out = await file.createWritable();
      await out.write(new Uint8Array(bytes));
      await out.close();
    }, file.bytes);
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(inject('appUrl'));
    const notice = page.getByTestId('store-set-aside');
    await notice.waitFor();
    await expect.poll(() => notice.textContent()).toContain(title);
    expect(await notice.textContent()).toContain(unsent);
    expect(await page.getByText('The app could not start').count()).toBe(0);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, `house-${lang}-02-store-set-aside-${damage}`);
    await expectAccessible(page, `the set-aside notice (${lang})`);
    expect(errors.some((e) => /Box "offline-tickets" could not be read and was set aside/.test(e))).toBe(true);

    const files = await page.evaluate(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('record-store');
      const names: string[] = [];
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      const aside = names.find((n) => n.startsWith('offline-tickets.damaged-'));
      const bytes = async (name: string) => [...new Uint8Array(await (await (await dir.getFileHandle(name)).getFile()).arrayBuffer())];
      return { aside: aside ? await bytes(aside) : null, box: await bytes('offline-tickets.box') };
    });
    // The whole file is kept aside; the box holds the frames before the damage.
    expect(files.aside).toEqual(file.bytes);
    expect(files.box).toEqual(file.bytes.slice(0, file.kept));

    // The app goes on: the notice closes, and the queue takes new records.
    await notice.getByRole('button', { name: ok }).click();
    await notice.waitFor({ state: 'detached' });
    await page.waitForURL('**/layout', { timeout: 10_000 });
    await context.close();
  });
});
