// Gate sales: an offline cash sale of 4 tickets, from "Check Out" to the four
// ticket cards drawn with their QR codes, the queue and QR-record writes
// included, with the CPU slowed 4× (budget 250 ms, median, no run over twice
// the quickest).
import { chromium } from 'playwright-core';
import { launchOptions } from '../../scripts/chromium.mjs';
import { figure, single } from '../figures.mjs';
import { openStaffHome, startTestApp } from '../testApp.mjs';

export default {
  title: 'gate sale: offline cash sale of 4 tickets, Check Out to tickets drawn (CPU 4× slower)',
  run,
};

async function run() {
  const { backend, app } = await startTestApp();
  const browser = await chromium.launch(launchOptions());
  const rows = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(app.url);
    await page.getByTestId('splash').waitFor();

    await openStaffHome(page, backend);
    // The splash hands over to the layout 3 s after the start, under the staff home: as on the gate's
    // device, where the staff home is opened from the layout, that first drawing is over before a sale.
    await page.waitForFunction(() => window.__corvena.navigator.entries[0]?.settings.name === '/layout', null, { timeout: 15_000 });
    // The staff home has loaded the events on sale; sell one whose day is on sale now.
    await page.waitForFunction(() => window.__corvena.sl.get(window.__corvena.data.ControllerCubit).events.length > 0);
    // The QR drawing code loads on first use: once, while online, as the walks' first sale does.
    await page.evaluate(() => {
      const h = window.__corvena;
      const cubit = h.sl.get(h.data.ControllerCubit);
      const qr = new h.data.TicketQr({ id: 'warm-up', eventId: 'e', ticketStart: '2026-12-21T20:00:00', ticketEnd: '2026-12-21T23:00:00', phonenumber: '+962791234567', isOnline: true });
      void h.navigator.pushNamed('/offlineTicket', { list: [qr], event: cubit.events[0] });
    });
    await page.locator('[data-testid="offline-ticket-screen"] svg[data-testid="qr-code"]').waitFor();
    await page.evaluate(() => window.__corvena.navigator.pop());
    await context.setOffline(true);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const runs = [];
    const saved = [];
    for (let i = 0; i < 6; i++) {
      await page.evaluate(() => {
        const h = window.__corvena;
        const cubit = h.sl.get(h.data.ControllerCubit);
        const now = Date.now();
        const onSale = (e) => e.availableDates.find((d) => d.eventDayStart.getTime() - (e.sellingBeforeHours ?? 0) * 3_600_000 <= now && now <= d.eventDayEnd.getTime());
        const event = cubit.events.find((e) => onSale(e));
        cubit.selectedEvent = event;
        // The payment page offline offers only cash, and chooses it.
        cubit.changeSelectedPayment(2);
        void h.navigator.pushNamed('/ticketCheckout', { event, phoneNumber: '+962791234567', selectedDay: onSale(event) });
      });
      const checkout = page.getByTestId('ticket-checkout-screen');
      await checkout.waitFor();
      for (let k = 0; k < 3; k++) await checkout.getByTestId('counter-plus').click();
      // Timed in the page, from the tap itself (the pointer going down) to the frame after the one that
      // first has the four codes: neither Playwright's checks before its click nor its round trips count,
      // and nothing polls on each frame meanwhile (a loop of frame callbacks is work of its own).
      await page.evaluate(() => {
        const h = window.__corvena;
        const cubit = h.sl.get(h.data.ControllerCubit);
        const sale = (window.__sale = { down: null, saved: null, drawn: null });
        window.addEventListener('pointerdown', (e) => (sale.down = e.timeStamp), { once: true, capture: true });
        const off = cubit.subscribe((st) => {
          if (st.status === 'saveOfflineTickets' || st.status?.name === 'saveOfflineTickets' || cubit.offlineTicketQrList.length === 4) {
            sale.saved = performance.now();
            off();
          }
        });
        const drawn = () => document.querySelectorAll('[data-testid="offline-ticket-screen"] [data-testid="ticket-item"] svg[data-testid="qr-code"]').length === 4;
        sale.done = new Promise((resolve, reject) => {
          const seen = new MutationObserver(() => {
            if (!drawn()) return;
            seen.disconnect();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve((sale.drawn = performance.now()))));
          });
          seen.observe(document.body, { childList: true, subtree: true });
          setTimeout(() => reject(new Error('timed out')), 15_000);
        });
      });
      await checkout.getByRole('button', { name: 'Check Out', exact: true }).click();
      await page.evaluate(() => window.__sale.done).catch(async (e) => {
        await page.screenshot({ path: 'build/bench-gate-failed.png' });
        const said = await page.getByTestId('snack-bar').textContent({ timeout: 500 }).catch(() => null);
        throw new Error(`the tickets were not drawn${said ? ` (it said: ${said})` : ''}`, { cause: e });
      });
      const sale = await page.evaluate(() => ({ ...window.__sale, done: undefined }));
      runs.push(sale.drawn - sale.down);
      saved.push(sale.saved - sale.down);
      await page.evaluate(() => window.__corvena.navigator.pop());
      await page.getByTestId('controller-items').waitFor();
    }
    rows.push(figure('offline cash sale of 4: Check Out → 4 tickets drawn, writes included', runs.slice(1), { budget: 250, spreadWithin: 2 }));
    rows.push(single('the first of them', runs[0], { unit: 'ms', digits: 0 }));
    rows.push(figure('of which Check Out → both writes on disk', saved.slice(1)));
    await context.close();
  } finally {
    await browser.close();
    await app.close();
    await backend.close();
  }
  return rows;
}
