/*
 * Checks that a finger's pull on a screen sends its request again, and that a sideways swipe or a
 * scroll back up does not. Each screen is opened through its buttons or by pushing its route, then
 * handed to pullReloads, which counts the matching requests around one pull. The first test begins
 * signed out and moves on to a visitor; the second uses a staff account and an employee, both in
 * Arabic.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, shot, skipSplash } from './support/app';
import { EMPLOYEE, STAFF, VISITOR, signInByEmail, switchLanguage, type Credentials } from './support/signIn';
import { pullDown, swipe, touchDrag } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser, and the optional call keeps this hook from adding an
  // error of its own.
  await browser?.close();
});

interface Corvena {
  navigator: { pushNamed(name: string, args?: unknown): Promise<unknown> };
}
/**
 * `void` drops the promise of pushNamed, which evaluate would otherwise wait for. Name and
 * argument travel as one tuple because evaluate passes a single value into the page.
 */
const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => void (window as unknown as { __corvena: Corvena }).__corvena.navigator.pushNamed(n as string, a), [name, args] as const);

/** The backend requests whose path holds `part`, counted from now on. */
function requests(page: Page, part: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes(part)) n++;
  });
  // A function and not the number itself, so the caller reads the count as it stands at that
  // moment and can poll it.
  return () => n;
}

/**
 * Covers both ways of nesting: a refresh area wrapped around the screen, or one lying inside it.
 */
const pullArea = (page: Page, screen: string): Locator => page.getByTestId('pull-to-refresh').filter({ has: page.getByTestId(screen) }).or(page.getByTestId(screen).getByTestId('pull-to-refresh'));

/** A finger's pull on `area` sends a `part` request again; `name` keeps a picture of the pull before letting go. */
async function pullReloads(page: Page, area: Locator, part: string, name?: string): Promise<void> {
  await area.waitFor();
  // What the screen loaded on its way in has settled.
  await page.waitForTimeout(300);
  // Counting starts after the pause, so the screen's first load is left out and one pull has to
  // give exactly 1.
  const sent = requests(page, part);
  await pullDown(page, area, 140, { beforeEnd: name ? () => shot(page, name) : undefined });
  await expect.poll(sent, { timeout: 5000 }).toBe(1);
  // Let go, the spinner goes once the load ends.
  await expect.poll(() => area.locator(':scope > div').first().getAttribute('aria-hidden')).toBe('true');
}

/**
 * The caller owns the page and closes its context, which keeps one account's session out of the
 * next.
 */
async function signedIn(account: Credentials): Promise<Page> {
  const { page } = await openApp(browser, { clock: true });
  await skipSplash(page);
  await signInByEmail(page, account);
  await page.clock.resume();
  return page;
}

describe('pull to refresh with a finger', () => {
  test('the home tab, its carousel, the parking tab, the offers, the events and the inbox', async () => {
    const { page, context } = await openApp(browser, { clock: true });
    await skipSplash(page);
    await page.clock.resume();
    const home = pullArea(page, 'home-page');
    await page.getByTestId('offer-pager').waitFor();

    // A sideways swipe on the offers turns their page and is no pull.
    const shops = requests(page, '/ShopsP/shops');
    const marks = page.getByTestId('offer-marks');
    await expect.poll(() => marks.getAttribute('data-current')).toBe('0');
    // The carousel takes hold once the page is idle.
    await page.waitForTimeout(1200);
    // The swipe goes 250 pixels to the left, so the current mark moves from 0 to 1 while the shops
    // count stays at 0.
    await swipe(page, page.getByTestId('offer-pager'), -250);
    await expect.poll(() => marks.getAttribute('data-current')).toBe('1');
    expect(shops()).toBe(0);

    // Scrolled down, a finger moving down scrolls back up and reloads nothing.
    await home.evaluate((el) => el.scrollTo(0, 600));
    const box = (await home.boundingBox())!;
    // The finger moves 200 pixels down, the same direction as a pull. As the list stands at 600,
    // the movement must be spent on scrolling, which the falling scrollTop shows.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 200 }, { x: box.x + box.width / 2, y: box.y + 400 });
    await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBeLessThan(600);
    await page.waitForTimeout(300);
    expect(shops()).toBe(0);

    // From the top it reloads.
    await home.evaluate((el) => el.scrollTo(0, 0));
    await pullReloads(page, home, '/ShopsP/shops', 'pull-en-home');

    await page.getByTestId('nav-bar').getByRole('tab', { name: 'Parking' }).click();
    await pullReloads(page, page.getByTestId('parking-screen').getByTestId('pull-to-refresh'), '/parkings-status');

    await page.getByTestId('nav-bar').getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('offer-slider').getByRole('button', { name: 'View All offers' }).click();
    await pullReloads(page, page.getByTestId('offers-screen').getByTestId('pull-to-refresh'), '/OffersP/offers');
    await page.getByTestId('offers-screen').getByTestId('app-bar-back').click();

    await page.getByTestId('trending-events').getByRole('button', { name: 'View All' }).click();
    await pullReloads(page, page.getByTestId('entertain-screen').getByTestId('pull-to-refresh'), '/EventsP/events');
    await context.close();

    // The inbox is tested with a signed-in account, in a context of its own, since the walk above
    // never signed in.
    const visitor = await signedIn(VISITOR);
    await push(visitor, '/notifications');
    await pullReloads(visitor, visitor.getByTestId('notifications-screen').getByTestId('pull-to-refresh'), '/Notification/getUserNotification');
    await visitor.context().close();
  });

  test('the staff lists and the garage pass, in Arabic', async () => {
    const page = await signedIn(STAFF);
    await switchLanguage(page, 'ar');
    // Route, test id of the screen, and part of the request path. Two rows share a path, which is
    // fine because pullReloads sets up a new counter for each. Nothing is popped between rounds,
    // so a screen must be found by its own id and not by the refresh area alone.
    for (const [route, screen, part] of [
      ['/sosCases', 'sos-cases-screen', '/Assistance/get-controller-cases'],
      ['/ticketEarning', 'ticket-earning-screen', '/ControllerP/get-controller-events'],
      ['/ticketStatistics', 'ticket-statistics-screen', '/ControllerP/statistics'],
      ['/controllerEvents', 'sale-new-ticket-screen', '/ControllerP/get-controller-events'],
    ]) {
      await push(page, route);
      await pullReloads(page, page.getByTestId(screen).getByTestId('pull-to-refresh'), part, `pull-ar-${screen}`);
    }
    await page.context().close();

    const employee = await signedIn(EMPLOYEE);
    await switchLanguage(employee, 'ar');
    await push(employee, '/parkingCard', 0);
    await pullReloads(employee, employee.getByTestId('parking-card-screen').getByTestId('pull-to-refresh'), '/employee-parking-pass');
    await employee.context().close();
  });
});
