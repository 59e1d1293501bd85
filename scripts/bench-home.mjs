// The home tab with the CPU slowed 4× against the stand-in on this machine:
// the time from the main layout showing to the home sections on the first
// screen painted with their pictures (budget 1.5 s; the time until every home
// picture is in is printed beside it), and the frames over 50 ms while the
// whole tab is scrolled once (budget 0).
import { randomBytes } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { launchOptions } from './chromium.mjs';

const tsc = spawnSync('npx', ['tsc', '-p', 'tsconfig.server.json'], { stdio: 'inherit' });
if (tsc.status !== 0) process.exit(1);
const { startStandIn } = await import('../build/server/createServer.js');
const { startStaticApp } = await import('../build/server/staticApp.js');
const backend = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: randomBytes(32).toString('hex'), allowedOrigins: '*', testHooks: false, log: () => {} });
const build = spawnSync('npx', ['vite', 'build', '--outDir', 'build/bench-home', '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_SITE_ROOT: backend.siteRoot },
});
if (build.status !== 0) process.exit(1);
const app = await startStaticApp({ dir: 'build/bench-home', host: '127.0.0.1', port: 0 });

// Marks, in the page, the first frame with the layout, the first with every
// picture on the first screen in, and the first with every home picture in.
const marker = () => {
  const marks = {};
  window.__homeMarks = marks;
  const onScreen = (p) => {
    const r = p.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const settled = (list) => list.length > 0 && list.every((p) => p.getAttribute('data-state') !== 'loading');
  const tick = () => {
    const now = performance.now();
    if (marks.layout === undefined && document.querySelector('[data-testid="main-layout"]')) marks.layout = now;
    const page = document.querySelector('[data-testid="home-page"]');
    if (marks.layout !== undefined && page) {
      const pictures = [...page.querySelectorAll('[data-testid="cached-image"]')];
      if (marks.painted === undefined && settled(pictures.filter(onScreen))) marks.painted = now;
      if (marks.all === undefined && settled(pictures)) marks.all = now;
    }
    if (marks.all === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** Scrolls the tab from top to bottom with the wheel; the frame times seen meanwhile. */
async function scrollPass(page, scroller) {
  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    window.__stopFrames = false;
    let last = performance.now();
    const tick = (t) => {
      frames.push(t - last);
      last = t;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let step = 0; step < 200; step++) {
    const done = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (done) break;
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames.slice(1);
  });
}

const browser = await chromium.launch(launchOptions());
const paints = [];
const allPictures = [];
const janks = [];
const settledJanks = [];
let worstFrame = 0;
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(marker);
  await page.goto(app.url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__homeMarks?.all !== undefined, null, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__homeMarks);
  paints.push(marks.painted - marks.layout);
  allPictures.push(marks.all - marks.layout);

  // One pass over the whole tab with the wheel, counting long frames: right
  // after the paint, and again once the layout's idle-time work has passed.
  const scroller = page.getByTestId('home-screen').getByTestId('pull-to-refresh');
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const [list, wait] of [[janks, 0], [settledJanks, 8000]]) {
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(wait);
    const frames = await scrollPass(page, scroller);
    list.push(frames.filter((f) => f > 50).length);
    if (list === janks) worstFrame = Math.max(worstFrame, ...frames);
  }
  await context.close();
}
await browser.close();
await app.close();
await backend.close();

const medianOf = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const median = medianOf(paints);
const jank = Math.max(...janks);
console.log(`layout shown -> home sections painted with pictures, first screen (CPU 4× slower, median of ${paints.length}): ${(median / 1000).toFixed(3)} s  [budget 1.5 s] ${median <= 1500 ? 'ok' : 'OVER'}`);
console.log(`  every home picture in, below the first screen too: ${(medianOf(allPictures) / 1000).toFixed(3)} s`);
console.log(`home tab scroll jank (frames over 50 ms, CPU 4× slower, worst of ${janks.length} passes): ${jank}  (longest frame ${worstFrame.toFixed(0)} ms)  [budget 0] ${jank === 0 ? 'ok' : 'OVER'}`);
console.log(`  the same pass once the layout's idle-time work is over: ${Math.max(...settledJanks)}`);
