// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { findChromium, launchOptions } from '../../../scripts/chromium.mjs';
import { buildPage, servePage } from '../../../scripts/pageServer.mjs';

// The file system behind the app: real OPFS in headless Chromium.
const hasChromium = findChromium() !== null;
const root = join(import.meta.dirname, 'testing', 'opfs-page');
const outDir = join(import.meta.dirname, '..', '..', '..', 'build', 'opfs-checks');

describe.skipIf(!hasChromium)('OpfsFileSystem in Chromium', () => {
  let server: { url: string; close(): Promise<void> };
  let context: BrowserContext;
  let profile: string;

  // Order matters: the page must be built before it is served. The profile is a new temporary
  // directory, so no stored files carry over from an earlier run.
  beforeAll(async () => {
    await buildPage(root, outDir);
    server = await servePage(outDir);
    profile = mkdtempSync(join(tmpdir(), 'opfs-checks-'));
    context = await chromium.launchPersistentContext(profile, launchOptions());
  }, 60_000);

  // This also runs when beforeAll failed partway, so the server, context or profile may still be
  // unset. The browser is closed before its profile directory is removed.
  afterAll(async () => {
    await context?.close();
    await server?.close();
    if (profile) rmSync(profile, { recursive: true, force: true });
  });

  async function page() {
    const p = await context.newPage();
    await p.goto(server.url);
    // Tests call functions the page puts on window, so a page is handed out only once runChecks is
    // there.
    await p.waitForFunction(() => typeof window.runChecks === 'function');
    return p;
  }

  test.each([
    { directory: 'worker-strict', mode: 'worker' as const },
    { directory: 'worker-relaxed', mode: 'worker' as const, durability: 'relaxed' as const },
    { directory: 'main', mode: 'main' as const },
  ])('$directory: reopen, compaction, torn tail, damaged file set aside, recovery, rename, stale lock', async (options) => {
    const p = await page();
    // The checks run inside the page and return an array; an empty one is a pass, and otherwise
    // the assertion's diff shows the entries.
    expect(await p.evaluate((o) => window.runChecks(o), options)).toEqual([]);
    await p.close();
  }, 60_000);

  test('a box open in one tab is refused in another until it is closed', async () => {
    // Both pages come from one browser context and origin, so they share storage and Web Locks as
    // two tabs of one user would. The first must hold the box before the second tries, and release
    // it before the second tries again.
    const [first, second] = [await page(), await page()];
    await first.evaluate(() => window.holdBox('shared'));
    expect(await second.evaluate(() => window.tryOpen('shared'))).toMatch(/held by another tab/);
    await first.evaluate(() => window.releaseAll());
    expect(await second.evaluate(() => window.tryOpen('shared'))).toBe('opened');
    await second.evaluate(() => window.releaseAll());
    await Promise.all([first.close(), second.close()]);
  }, 60_000);
});
