import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { launchOptions } from '../../scripts/chromium.mjs';

export const phone = { width: 390, height: 844 };

/** A phone's page: its size, pixel density and touch screen. */
export const phoneDevice = { viewport: phone, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions() as Parameters<typeof chromium.launch>[0]);
}

export interface OpenOptions {
  readonly locale?: 'en-US' | 'ar-JO' | string;
  /** Install the page clock before the app loads (timers then run only when told). */
  readonly clock?: boolean;
  /** Where the installed clock starts; 21 December 2026, 10:00 when not given. */
  readonly clockTime?: Date;
  readonly path?: string;
  /** Wait until the start-up has shown the splash (default). */
  readonly waitForStart?: boolean;
  /** The browser's time zone; the machine's by default. */
  readonly timezoneId?: string;
}

export async function openApp(browser: Browser, o: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...phoneDevice, locale: o.locale ?? 'en-US', ...(o.timezoneId ? { timezoneId: o.timezoneId } : {}) });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
  if (o.clock) await page.clock.install({ time: o.clockTime ?? new Date('2026-12-21T10:00:00') });
  await page.goto(inject('appUrl') + (o.path ?? '/'));
  if (o.waitForStart !== false) await appStarted(page);
  if (o.clock) {
    // The start-up runs on real time (it waits on storage); from here the clock
    // stops, and timers fire only when a test runs it.
    // On a busy machine the page's time can pass the mark before the pause lands: read it again.
    for (let tries = 1; ; tries++) {
      const now = await page.evaluate(() => Date.now());
      try {
        await page.clock.pauseAt(new Date(now + 100));
        break;
      } catch (e) {
        if (tries >= 5 || !String(e).includes('to the past')) throw e;
      }
    }
  }
  return { context, page };
}

/**
 * Waits until the app has started: its splash page is up (the navigator takes
 * routes from then on) or, where the start-up took the splash's 3 seconds
 * (they count from its first picture), the main layout.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.locator('[data-testid="splash"], [data-testid="main-layout"]').first().waitFor();
}

/** Moves past the splash to the main layout. */
export async function skipSplash(page: Page): Promise<void> {
  await appStarted(page);
  if ((await page.getByTestId('splash').count()) > 0) await page.clock.runFor(3000);
  await page.waitForURL('**/layout');
}

/** Saves a screenshot under e2e/screenshots to be looked at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The app's test hook, in the page. */
export type Hook = {
  navigator: {
    entries: { kind: string; settings: { name: string | null } }[];
    pushNamed(name: string, args?: unknown): Promise<unknown>;
  };
  localeCubit: { state: string | null; changeLanguage(code: string): Promise<void> };
};

/** The stack's entries as "kind:name", bottom first. */
export const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __corvena: Hook }).__corvena.navigator.entries.map((e) => `${e.kind}:${e.settings.name ?? ''}`));

/**
 * Waits until the entry on top of the app's stack has passed its opening
 * moment (it ignores taps until then): needed before a raw tap (touchscreen,
 * mouse at a point), which does not wait the way a locator's click does.
 */
export const entryOpened = (page: Page): Promise<void> => page.getByTestId('nav-opening').last().waitFor({ state: 'hidden' });

/** The app's snack bar. */
export const snack = (page: Page) => page.getByTestId('snack-bar');

/** Waits for the snack bar to say `text` with `outcome`, then for it to go. */
export async function expectSnack(page: Page, text: string | RegExp, outcome: 'success' | 'failure', timeout = 5000): Promise<void> {
  await expect.poll(() => snack(page).textContent(), { timeout }).toMatch(text);
  expect(await snack(page).getAttribute('data-outcome')).toBe(outcome);
  await snack(page).waitFor({ state: 'detached', timeout });
}
