/*
 * Checks the content security policy in two ways: by parsing what the served HTML declares, and by
 * driving the running app while gathering violations. The first test needs no browser page; it
 * fetches the markup and compares directives. The second fills one array from page events and
 * console messages during a long walk, then expects it to be empty. The watchers have to be
 * attached before the first page opens, so that test builds its own context.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import { appStarted, launchBrowser, phone } from './support/app';
import { registerNewVisitor } from './support/signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Hook = {
  navigator: { pushNamed(name: string, args?: unknown): Promise<unknown> };
  venueMap: { camera(): unknown };
};

/** The policy a built page declares, directive by directive. */
async function policyOf(path: string): Promise<Map<string, string[]>> {
  const html = await (await fetch(`${inject('appUrl')}${path}`)).text();
  // The pattern relies on this attribute order and on double quotes. Sources such as 'self' pass
  // through, because only a double quote ends the capture.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(content, `${path} declares a content security policy`).toBeDefined();
  // The first word of a directive becomes the key and the rest its sources: "worker-src 'self'
  // blob:" gives worker-src with two entries, and a directive without sources gives an empty list.
  return new Map(content!.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]));
}

/** Every policy violation of every frame (the payment form's and the result page included), and the console's reports of them. */
async function watchViolations(context: BrowserContext): Promise<string[]> {
  // Handed back at once and filled later, so it tells something only when read after the walk.
  const seen: string[] = [];
  await context.exposeBinding('__reportViolation', (_source, text: string) => void seen.push(text));
  // An init script runs in each new document before that document's own scripts, so violations
  // during loading are caught too, in frames as well.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      void (window as unknown as { __reportViolation(t: string): void }).__reportViolation(`${e.violatedDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
    });
  });
  // One blocked resource may be noted by both channels. Doubles do no harm, since the test asks
  // for an empty list.
  context.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(`console: ${m.text()}`);
  });
  return seen;
}

/**
 * Opens a route through the app's navigator. The callback runs in the page and cannot see Node
 * variables, so name and arguments travel as values; void keeps evaluate from waiting for the
 * promise of pushNamed.
 */
const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => void (window as unknown as { __corvena: Hook }).__corvena.navigator.pushNamed(n as string, a), [name, args] as const);

test('the built pages declare a policy: scripts only from the app, its one form script and the backend', async () => {
  const app = await policyOf('/');
  expect(app.get('default-src')).toEqual(["'self'"]);
  expect(app.get('script-src')).not.toContain("'unsafe-inline'");
  expect(app.get('script-src')).not.toContain("'unsafe-eval'");
  // A hash admits one inline script by its content, so a second inline script would need a second
  // hash and fail this count.
  expect(app.get('script-src')!.filter((s) => s.startsWith("'sha256-"))).toHaveLength(1);
  expect(app.get('object-src')).toEqual(["'none'"]);
  expect(app.get('worker-src')).toEqual(["'self'", 'blob:']);
  const result = await policyOf('/payment-result.html');
  expect(result.get('default-src')).toEqual(["'none'"]);
  expect(result.get('script-src')).toHaveLength(1);
});

test('the app runs under its policy: start, the map, the terms, a card payment in its form, the result page, a ticket saved', async () => {
  const context = await browser.newContext({ viewport: phone, locale: 'en-US', deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const violations = await watchViolations(context);
  const page = await context.newPage();
  // Page errors are only printed, to help explain a later timeout; they do not fail the test.
  page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
  await page.goto(inject('appUrl'));
  await appStarted(page);

  // A new visitor, signed in through the data layer; the app starts again with that user.
  const email = `csp-${process.pid}-${Date.now()}@corvena.test`;
  await registerNewVisitor(page, email);
  // The map: its workers and the venue plan.
  await push(page, '/directions', {});
  // camera() gives null while there is no map.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __corvena: Hook }).__corvena.venueMap.camera() !== null), { timeout: 20_000 }).toBe(true);

  // The terms: a document in a frame of its own, with its picture.
  await push(page, '/termsAndConditionScreen');
  const terms = page.frameLocator('[data-testid="terms-document"]');
  // naturalWidth stays 0 for a picture that is still loading or was blocked.
  await expect.poll(() => terms.locator('header img').evaluate((img) => (img as HTMLImageElement).naturalWidth), { timeout: 15_000 }).toBeGreaterThan(0);

  // A card payment: the gateway's form in its frame, then the result page of the app's origin.
  const id = `evt-walk-csp-${process.pid}-${Date.now()}`;
  const added = await fetch(`${inject('siteRoot')}/__test/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, price: 10, days: [{ offset: 1, start: '19:00', end: '23:00', tickets: 5 }] }),
  });
  expect(added.status).toBe(200);
  await push(page, '/checkout', { eventId: id });
  await page.getByTestId('checkout-screen').getByTestId('checkout-header').waitFor();
  await page.getByRole('button', { name: 'Check Out', exact: true }).click();
  await page.getByTestId('payment-screen').getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('payment-form').waitFor();
  // Page locators do not reach into an iframe, so the card fields are looked up through its frame.
  const form = page.frameLocator('[data-testid="payment-form"] iframe');
  await form.locator('input[name="card.number"]').fill('4111 1111 1111 1111');
  await form.locator('input[name="card.expiry"]').fill('12/30');
  await form.locator('input[name="card.cvv"]').fill('123');
  await form.locator('input[name="card.holder"]').fill('Rana Saleh');
  await form.getByRole('button', { name: 'Pay', exact: true }).click();
  const tickets = page.getByTestId('ticket-screen');
  await tickets.waitFor({ timeout: 15_000 });
  await expect.poll(() => tickets.getByTestId('ticket-item').count()).toBe(1);

  // Saving the ticket draws the card into a picture.
  const download = page.waitForEvent('download');
  await tickets.getByRole('button', { name: 'Download Ticket' }).click();
  await download;

  expect(violations).toEqual([]);
  await context.close();
}, 90_000);
