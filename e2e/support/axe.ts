import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly unknown[] }[];
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or
 * critical violation, naming the rule and where it sits.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axePath });
  // A walk's page clock may be paused: axe's own short timers are then moved on by hand, 5 ms at a time, until it is done.
  let done = false;
  const run = page
    .evaluate(async () => {
      const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
      const result = await axe.run(document, { resultTypes: ['violations'] });
      return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target })) }));
    })
    .finally(() => {
      done = true;
    });
  while (!done) {
    // Without an installed clock this rejects, and axe's timers run by themselves.
    await page.clock.runFor(5).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 10));
  }
  const violations = await run;
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length > 0) {
    const lines = serious.map((v) => `${v.impact} ${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    throw new Error(`Accessibility on ${where}:\n${lines.join('\n')}`);
  }
}
