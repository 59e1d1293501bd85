// Time until the splash is painted with the CPU slowed 4×, and the gzipped JS
// the first route loads. Budget: 1.0 s and 200 KB.
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { launchOptions } from './chromium.mjs';

/**
 * The app is built without VITE_SITE_ROOT being set here, since this bench stops at the splash and
 * starts no backend.
 */
const build = spawnSync('npx', ['vite', 'build', '--outDir', 'build/bench-app', '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(1);
const tsc = spawnSync('npx', ['tsc', '-p', 'tsconfig.server.json'], { stdio: 'inherit' });
if (tsc.status !== 0) process.exit(1);
const { startStaticApp } = await import('../build/server/staticApp.js');
const app = await startStaticApp({ dir: 'build/bench-app', host: '127.0.0.1', port: 0 });

const browser = await chromium.launch(launchOptions());
const runs = [];
let jsBytes = 0;
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling is switched on before the navigation, so loading, parsing and first render are all
  // slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const js = [];
  page.on('response', async (r) => {
    // The promise is stored at once and its size filled in later, so line order is kept while
    // bodies are still arriving. A body that cannot be read counts as 0 bytes.
    if (r.url().endsWith('.js')) js.push(r.body().then((b) => gzipSync(b).length).catch(() => 0));
  });
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('splash').waitFor();
  const painted = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const img = document.querySelector('[data-testid="splash"]');
        // A frame callback runs before its own frame is painted, so the time is taken in the
        // following one. A picture that is already complete fires no further load event and goes
        // straight to this step.
        const done = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        if (img && img.complete) done();
        else img?.addEventListener('load', done, { once: true });
      }),
  );
  // The earliest paint of a splash picture (the page's own, before the script, or the app's).
  const elementPaint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // With `buffered`, paints from before this observer existed are delivered too. A
        // `renderTime` of 0 falls back to `loadTime`.
        new PerformanceObserver((list) => {
          const times = list.getEntries().map((e) => e.renderTime || e.loadTime);
          resolve(Math.min(...times));
        }).observe({ type: 'element', buffered: true });
        // Without an element entry within a second the result is null, and the run uses `painted`
        // instead.
        setTimeout(() => resolve(null), 1000);
      }),
  );
  runs.push(elementPaint ?? painted);
  if (i === 0) jsBytes = (await Promise.all(js)).reduce((a, b) => a + b, 0);
  await context.close();
}
await browser.close();
await app.close();

runs.sort((a, b) => a - b);
const median = runs[Math.floor(runs.length / 2)];
const kb = jsBytes / 1024;
console.log(`splash painted (CPU 4× slower, median of ${runs.length}): ${(median / 1000).toFixed(3)} s  [budget 1.0 s] ${median <= 1000 ? 'ok' : 'OVER'}`);
console.log(`first-route JS (gzip): ${kb.toFixed(1)} KB  [budget 200 KB] ${kb <= 200 ? 'ok' : 'OVER'}`);
