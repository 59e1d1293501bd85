// The venue map with the CPU slowed 4×: the time from opening the Search tab
// cold (its screen and the map's code not loaded yet) until every place's
// marker is drawn, and the frame time while the map is panned. Budgets: 2.0 s
// and a median frame under 33 ms. The marker pictures are made in idle time
// after the home tab has painted; the tab opened before that moment (worst
// case) is printed too. Both are timed from the tap itself (the page's own
// pointerdown), not from when the test driver starts looking for the tab.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { launchOptions } from './chromium.mjs';

const OUT = 'build/bench-map-app';
const tsc = spawnSync('npx', ['tsc', '-p', 'tsconfig.server.json'], { stdio: 'inherit' });
if (tsc.status !== 0) process.exit(1);
const { startStandIn } = await import('../build/server/createServer.js');
const { startStaticApp } = await import('../build/server/staticApp.js');
const backend = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: randomBytes(32).toString('hex'), allowedOrigins: '*', testHooks: false, log: () => {} });
// A release build, pointed at this stand-in.
const build = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_SITE_ROOT: backend.siteRoot },
});
if (build.status !== 0) process.exit(1);
const app = await startStaticApp({ dir: OUT, host: '127.0.0.1', port: 0 });
const places = JSON.parse(readFileSync('server/fixtures/locations.json', 'utf8')).places.length;
// The map screen's code, MapLibre and its worker: held back until the tab is opened.
const MAP_CODE = /\/(DirectionsScreen|MapLibreView|maplibre-gl)[^/]*$/;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const browser = await chromium.launch(launchOptions());

async function run({ pictures, panned = true }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  if (!pictures) {
    // Opened before any idle moment: nothing is made ahead.
    await context.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
  }
  const held = [];
  let opened = false;
  await context.route(MAP_CODE, (route) => (opened ? route.continue() : held.push(route)));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('main-layout').waitFor({ timeout: 20_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Idle time after the home tab painted (the pictures, when idle time comes).
  if (pictures) await page.waitForTimeout(6000);
  await page.evaluate(() => window.addEventListener('pointerdown', (e) => (window.__tapAt = e.timeStamp), { once: true, capture: true }));
  opened = true;
  for (const r of held.splice(0)) await r.continue();
  await page.getByTestId('nav-bar').getByRole('tab', { name: 'Search' }).click();
  const drawn = await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="map-marker"][data-drawn="true"]').length >= n && performance.now() - window.__tapAt,
    places,
    { polling: 'raf', timeout: 60_000 },
  );
  const open = await drawn.jsonValue();
  if (!panned) {
    await context.close();
    return { open };
  }

  const pan = async () => {
    await page.waitForTimeout(500);
    await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__frames.length < 400) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    });
    await page.mouse.move(200, 450);
    await page.mouse.down();
    for (let s = 0; s < 60; s++) await page.mouse.move(200 + Math.sin(s / 6) * 120, 450 + Math.cos(s / 9) * 150);
    await page.mouse.up();
    return median(await page.evaluate(() => window.__frames.slice(1)));
  };
  // Pan: a drag across the map while every frame's time is noted, slowed and at full speed.
  const frame = await pan();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const frameFull = await pan();
  await context.close();
  return { open, frame, frameFull };
}

const warm = [];
for (let i = 0; i < 3; i++) warm.push(await run({ pictures: true }));
// The early open varies more from run to run (what is still loading when the tab is tapped): its median of five.
const worst = [];
for (let i = 0; i < 5; i++) worst.push(await run({ pictures: false, panned: false }));
await browser.close();
await app.close();
await backend.close();

// One line the bench's section reads (and prints as its table): every run's figures.
console.log(`BENCH-MAP ${JSON.stringify({ open: warm.map((r) => r.open), frameFull: warm.map((r) => r.frameFull), frame: warm.map((r) => r.frame), worst: worst.map((r) => r.open) })}`);
