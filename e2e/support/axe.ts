import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// axe-core hands its results on through setTimeout(…, 0). A walk that installed
// the page clock stops those timers until it runs the clock, so axe gets timers
// of its own: the short ones run on a message channel, the long ones (time-outs
// for frames and preloads, which are switched off) never fire.
const axeScript = `(function (setTimeout, clearTimeout) {
${readFileSync(axePath, 'utf8')}
}).call(window, ...(() => {
  const channel = new MessageChannel();
  const due = new Map();
  let next = 1;
  channel.port1.onmessage = (e) => { const run = due.get(e.data); due.delete(e.data); run?.(); };
  const set = (fn, ms, ...args) => {
    const id = next++;
    if (!(ms > 1)) { due.set(id, () => fn(...args)); channel.port2.postMessage(id); }
    return id;
  };
  return [set, (id) => due.delete(id)];
})());`;

interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly unknown[] }[];
}

/** How long a fade or slide still running may take to come to rest before the check runs anyway. */
const SETTLE_MS = 3000;

/**
 * Waits (on this side's clock: the page's may be stopped) until no fade or
 * slide of a set length is running in the page: colours are judged as they
 * come to rest, not part way through a snack bar fading in. Endless ones
 * (spinners) do not count.
 */
async function animationsAtRest(page: Page): Promise<void> {
  const until = Date.now() + SETTLE_MS;
  while (Date.now() < until) {
    const running = await page.evaluate(() =>
      document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)),
    );
    if (!running) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Runs axe-core on what the page shows once it is at rest and fails on any
 * serious or critical violation, naming the rule and where it sits.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await animationsAtRest(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script element: the page's content security policy refuses inline scripts.
  if (!loaded) await page.evaluate(axeScript);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], iframes: false, preload: false });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target })) }));
  });
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (serious.length > 0) {
    const lines = serious.map((v) => `${v.impact} ${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    throw new Error(`Accessibility on ${where}:\n${lines.join('\n')}`);
  }
}
