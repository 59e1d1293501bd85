// Record store on OPFS beside IndexedDB, in headless Chromium: builds the bench
// page with Vite, serves it on 127.0.0.1, prints the ratios against their goals.
// Exits 0 when a goal is missed (the figures are the result); 1 only when the
// bench cannot run or its read-back checks fail.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { launchOptions } from './chromium.mjs';
import { buildPage, servePage } from './pageServer.mjs';

const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const outDir = join(repo, 'build', 'bench-record-store');
const repeats = Number(process.env.BENCH_REPEATS ?? 5);
const mainThreadRepeats = Number(process.env.BENCH_MAIN_THREAD_REPEATS ?? 1);

await buildPage(join(repo, 'bench', 'record-store'), outDir);
const server = await servePage(outDir);
const url = server.url;

// A persistent profile, so OPFS and IndexedDB live on the disk as in the app.
const profile = mkdtempSync(join(tmpdir(), 'bench-record-store-'));
let context;
let failed = false;
try {
  context = await chromium.launchPersistentContext(profile, launchOptions());
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(url);
  await page.waitForFunction(() => typeof globalThis.runBench === 'function');
  const results = await page.evaluate((config) => globalThis.runBench(config), { repeats, mainThreadRepeats });
  for (const result of results) {
    const runs = result.mode.startsWith('main') ? mainThreadRepeats : repeats;
    const note = result.mode === 'worker, strict durability' ? ', the default' : '';
    console.log(`\nfile work in the ${result.mode}${note} (median of ${runs})`);
    for (const f of result.figures) {
      const ratio = f.store / f.idb;
      const mark = ratio <= f.goal ? 'meets' : 'MISSES';
      console.log(
        `  ${f.name}: ${ratio.toFixed(2)}x (goal <= ${f.goal}x, ${mark}; ${f.store.toFixed(1)} ms vs ${f.idb.toFixed(1)} ms)`,
      );
    }
    console.log(`  worker start + first open: ${Number(result.info['worker start + first box open, ms']).toFixed(1)} ms`);
    if (result.checks.length > 0) {
      failed = true;
      console.error(`  read-back checks failed: ${result.checks.join('; ')}`);
    }
  }
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  await context?.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
