// The home tab with the CPU slowed 4× against the stand-in on this machine:
// the time from the main layout showing to the home sections on the first
// screen painted with their pictures (budget 1 s; the time until every home
// picture is in is shown beside it), and the frames over 50 ms while the
// whole tab is scrolled once (budget 0), right after the paint and again once
// the layout's idle-time work is over.
import { randomBytes } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { launchOptions } from '../../scripts/chromium.mjs';
import { figure } from '../figures.mjs';

const RUNS = Number(process.env.BENCH_HOME_RUNS ?? 3);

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
      // The sections under the header come after it: every picture means theirs too.
      if (marks.all === undefined && page.getAttribute('data-sections') === 'all' && settled(pictures)) marks.all = now;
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

async function run() {
  const tsc = spawnSync('npx', ['tsc', '-p', 'tsconfig.server.json'], { stdio: 'inherit' });
  if (tsc.status !== 0) throw new Error('the stand-in did not compile');
  const { startStandIn } = await import('../../build/server/createServer.js');
  const { startStaticApp } = await import('../../build/server/staticApp.js');
  const backend = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: randomBytes(32).toString('hex'), allowedOrigins: '*', testHooks: false, log: () => {} });
  const paints = [];
  const allPictures = [];
  const janks = [];
  const settledJanks = [];
  const longest = [];
  try {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', 'build/bench-home', '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, VITE_SITE_ROOT: backend.siteRoot },
    });
    if (build.status !== 0) throw new Error('the release build failed');
    const app = await startStaticApp({ dir: 'build/bench-home', host: '127.0.0.1', port: 0 });
    const browser = await chromium.launch(launchOptions());
    try {
      for (let i = 0; i < RUNS; i++) {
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
          if (list === janks) longest.push(Math.max(...frames));
        }
        await context.close();
      }
      
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    await backend.close();
  }
  return [
    figure('layout shown → first screen painted with pictures', paints, { budget: 1000 }),
    figure('  every home picture in', allPictures),
    figure('scroll jank: frames over 50 ms', janks, { unit: 'frames', budget: 0, digits: 0 }),
    figure('  longest frame while scrolling', longest),
    figure('  frames over 50 ms once the idle-time work is over', settledJanks, { unit: 'frames', digits: 0 }),
  ];
}

export default { title: 'home tab', run };
