// Start-up and tab switches of the release build in Chromium with the CPU 4×
// slower: the app's own splash painted, splash end → layout painted, a tab tap
// → its slide finished (with the longest frame and the tap latency), and the
// JavaScript the first route loads.
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { launchOptions } from '../../scripts/chromium.mjs';
import { figure, single } from '../figures.mjs';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const TABS = [3, 0, 1];

function build() {
  const app = spawnSync('npx', ['vite', 'build', '--outDir', 'build/bench-app', '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (app.status !== 0) throw new Error('the release build failed');
  const server = spawnSync('npx', ['tsc', '-p', 'tsconfig.server.json'], { stdio: 'inherit' });
  if (server.status !== 0) throw new Error('the stand-in did not compile');
}

// In the page before the app: when the layout is first painted (the frame after
// it is in the document), and what the taps cost.
function instrument() {
  const w = window;
  w.__bench = { layoutPaintedAt: null, frames: [], taps: [], events: [] };
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="main-layout"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (w.__bench.layoutPaintedAt = Date.now())));
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.events.push({ name: e.name, id: e.interactionId, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function appSplashPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const e = list.getEntries().find((x) => x.identifier === 'app-splash');
          if (e) resolve(e.renderTime || e.loadTime);
        }).observe({ type: 'element', buffered: true });
      }),
  );
}

/** Taps a tab and waits for the pages' slide to end: the slide, the longest frame in it, the tap latency. */
async function tapTab(page, index) {
  await page.evaluate(() => {
    const b = window.__bench;
    b.frames = [];
    b.down = null;
    b.slid = null;
    window.addEventListener('pointerdown', (e) => (b.down = e.timeStamp), { once: true, capture: true });
    const pager = document.querySelector('[data-testid="page-view"] > div');
    pager.addEventListener('transitionend', (e) => e.propertyName === 'transform' && (b.slid = performance.now()), { once: true });
    const loop = (t) => {
      b.frames.push(t);
      if (b.slid === null) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  await page.getByTestId('nav-bar-item').nth(index).click();
  await page.waitForFunction(() => window.__bench.slid !== null, null, { timeout: 5000 });
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const b = window.__bench;
    const inSlide = b.frames.filter((t) => t >= b.down - 20 && t <= b.slid + 20);
    let longest = 0;
    for (let i = 1; i < inSlide.length; i++) longest = Math.max(longest, inSlide[i] - inSlide[i - 1]);
    const tap = b.events.filter((e) => e.start >= b.down - 1 && (e.name === 'pointerdown' || e.name === 'pointerup' || e.name === 'click'));
    // No entry: every event of the tap stayed under the 16 ms the browser reports from.
    const latency = tap.length ? Math.max(...tap.map((e) => e.duration)) : 16;
    return { slide: b.slid - b.down, longest, latency };
  });
}

export default {
  title: 'start-up and tabs, release build, CPU 4× slower',
  async run() {
    build();
    const { startStaticApp } = await import('../../build/server/staticApp.js');
    const app = await startStaticApp({ dir: 'build/bench-app', host: '127.0.0.1', port: 0 });
    const browser = await chromium.launch(launchOptions());
    const splash = [];
    const layout = [];
    const slide = [];
    const frame = [];
    const latency = [];
    let firstRouteKb = 0;
    try {
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.addInitScript(instrument);
        const scripts = [];
        page.on('response', (r) => {
          if (r.url().endsWith('.js')) scripts.push(r);
        });
        await page.goto(app.url);
        const ready = page.locator('[data-testid="splash"][data-ends-at]');
        await ready.waitFor();
        const painted = await appSplashPaint(page);
        splash.push(painted);
        const endsAt = Number(await ready.getAttribute('data-ends-at'));
        await page.waitForFunction(() => window.__bench.layoutPaintedAt !== null, null, { timeout: 15_000 });
        layout.push((await page.evaluate(() => window.__bench.layoutPaintedAt)) - endsAt);
        if (run === 0) {
          // The first route's script: what the page asked for before the app's splash was painted.
          const before = new Set(
            await page.evaluate(
              (t) => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js') && e.startTime <= t).map((e) => e.name),
              painted,
            ),
          );
          const first = scripts.filter((r) => before.has(r.url()));
          const sizes = await Promise.all(first.map((r) => r.body().then((b) => gzipSync(b).length, () => 0)));
          firstRouteKb = sizes.reduce((a, b) => a + b, 0) / 1024;
        }
        await page.waitForTimeout(500);
        // The first wait on a page function puts the harness's own script into the page (tens of
        // milliseconds of evaluation): done here, not in the middle of the first slide.
        await page.waitForFunction(() => true);
        for (const tab of TABS) {
          const t = await tapTab(page, tab);
          slide.push(t.slide);
          frame.push(t.longest);
          latency.push(t.latency);
        }
        await context.close();
      }
    } finally {
      await browser.close();
      await app.close();
    }
    return [
      figure("the app's splash painted (from navigation)", splash, { budget: 700 }),
      figure('splash end → layout painted', layout, { budget: 150 }),
      figure('tab tap → slide finished (300 ms slide)', slide, { budget: 340 }),
      figure('longest frame in a slide', frame, { budget: 33, maxBudget: 50 }),
      figure('tap latency (event to next paint)', latency, { budget: 100 }),
      single('first-route JS (gzip)', firstRouteKb, { budget: 140 }),
    ];
  },
};
