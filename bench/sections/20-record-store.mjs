// The record store on OPFS beside IndexedDB in headless Chromium, on the same
// data in the same page: per repeat, the store's time over IndexedDB's, for the
// store's default (worker, strict) against IndexedDB relaxed (its default) and
// strict (the like-for-like durability), then the other modes. The goals are
// held against like-for-like durabilities in the worker; the rest is reference.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { launchOptions } from '../../scripts/chromium.mjs';
import { buildPage, servePage } from '../../scripts/pageServer.mjs';
import { figure } from '../figures.mjs';

const repo = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const repeats = Number(process.env.BENCH_REPEATS ?? 5);
const mainThreadRepeats = Number(process.env.BENCH_MAIN_THREAD_REPEATS ?? 3);

export default {
  title: 'record store vs IndexedDB (time ratio, lower is better)',
  async run() {
    const outDir = join(repo, 'build', 'bench-record-store');
    await buildPage(join(repo, 'bench', 'record-store'), outDir);
    const server = await servePage(outDir);
    // A persistent profile, so OPFS and IndexedDB live on the disk as in the app.
    const profile = mkdtempSync(join(tmpdir(), 'bench-record-store-'));
    let context;
    try {
      context = await chromium.launchPersistentContext(profile, launchOptions());
      const page = context.pages()[0] ?? (await context.newPage());
      page.on('pageerror', (e) => console.error('page error:', e.message));
      await page.goto(server.url);
      await page.waitForFunction(() => typeof globalThis.runBench === 'function');
      // The machine may be shared: its load tells how far to trust a ratio.
      const before = loadavg()[0];
      const results = await page.evaluate((config) => globalThis.runBench(config), { repeats, mainThreadRepeats });
      console.log(`record store bench: load average ${before.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after (${availableParallelism()} CPUs)`);
      const rows = [];
      const checks = [];
      for (const result of results) {
        for (const f of result.figures) {
          const ratios = f.store.map((s, i) => s / f.idb[i]);
          // The goals hold for like-for-like durabilities in the app's own (worker) mode.
          const label = `${f.name} — ${result.mode}${result.likeForLike ? '' : ' (reference)'}`;
          rows.push(figure(label, ratios, { unit: 'x', budget: result.likeForLike ? f.goal : null }));
        }
        checks.push(...result.checks.map((c) => `${result.mode}: ${c}`));
      }
      if (checks.length > 0) throw new Error(`read-back checks failed: ${checks.join('; ')}`);
      return rows;
    } finally {
      await context?.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    }
  },
};
