// The staff scanner: the offline acceptance decision among 100,000 listed ids
// and 1,000 queued offline sales (budget 1 ms per decision, median), and the
// time from a QR code shown to the camera to the scanned-ticket screen drawn,
// online against the stand-in, with the CPU slowed 4× (budget 1.0 s, median).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { fakeCameraFlags, qrY4m } from '../../e2e/support/y4m.mjs';
import { launchOptions } from '../../scripts/chromium.mjs';
import { figure, single } from '../figures.mjs';
import { openStaffHome, startTestApp } from '../testApp.mjs';

export default {
  title: 'staff scanner: offline decision, and camera to scanned ticket (CPU 4× slower)',
  run,
};

async function run() {
const { backend, app } = await startTestApp();

const cameraFile = join(mkdtempSync(join(tmpdir(), 'bench-camera-')), 'camera.y4m');
writeFileSync(cameraFile, qrY4m('"TK-9"'));
const browser = await chromium.launch(launchOptions(fakeCameraFlags(cameraFile)));
const rows = [];

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(app.url);
  await page.getByTestId('splash').waitFor();

  // The decision: the list and the queue as big as a busy gate's.
  const decision = await page.evaluate(async () => {
    const h = window.__corvena;
    const listed = Array.from({ length: 100_000 }, (_, i) => `5b0c9e1a-7d2f-4c31-8e55-${String(i).padStart(12, '0')}`);
    const cache = h.sl.get(h.data.CacheService);
    const iso = '2026-12-21T10:00:00.000';
    const sales = Array.from(
      { length: 1000 },
      (_, i) => new h.data.SellTicketOfflineParams({ eventID: 'e', ticketId: `sold-${i}`, phonenumber: '+962790000000', price: 5, paymentSource: 2, payementDate: iso, eventDay: iso, ticketStart: iso, ticketEnd: iso }),
    );
    await cache.saveOfflineTickets(sales);
    // The staff state holder as the app makes it, reading this list in place of the session's.
    const cubit = new h.data.ControllerCubit({}, { ticketIds: () => listed });
    const t0 = performance.now();
    await cubit.readTicketOffline('first');
    const first = performance.now() - t0;
    const ids = ['sold-999', '5b0c9e1a-7d2f-4c31-8e55-000000099999', 'not-there', 'sold-0'];
    // The page's clock is coarse: each figure is the mean of a batch of 40 decisions.
    const times = [];
    for (let batch = 0; batch < 25; batch++) {
      const s = performance.now();
      for (let i = 0; i < 40; i++) await cubit.readTicketOffline(ids[i % ids.length]);
      times.push((performance.now() - s) / 40);
    }
    await cache.clearOfflineTickets();
    return { first, times };
  });
  rows.push(figure('offline decision, 100,000 ids + 1,000 queued sales (mean of 40 a run)', decision.times, { budget: 1, digits: 3 }));
  rows.push(single('making the lookup set of a new list (while the camera starts)', decision.first, { unit: 'ms', digits: 0 }));

  // Staff signed in through the data layer; the reload starts the app with that user.
  await openStaffHome(page, backend);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const runs = [];
  for (let i = 0; i < 5; i++) {
    await page.getByTestId('controller-items').waitFor();
    // The staff home ignores taps for a moment after the page above it closed: time the tap that lands.
    await page.getByTestId('nav-opening').last().waitFor({ state: 'hidden' });
    const start = await page.evaluate(() => performance.now());
    await page.getByTestId('controller-item').first().click();
    await page.getByTestId('ticket-qr-section').waitFor({ timeout: 15_000 });
    const drawn = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())))));
    runs.push(drawn - start);
    await page.evaluate(() => window.__corvena.navigator.pop());
  }
  rows.push(figure('QR shown to the camera → scanned-ticket screen drawn, online', runs, { budget: 1000 }));
  rows.push(single('the first of them (the decoder loads)', runs[0], { unit: 'ms', digits: 0 }));
  await context.close();
} finally {
  await browser.close();
  await app.close();
  await backend.close();
}
return rows;
}
