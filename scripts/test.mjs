// npm test: the type check, lint (cached) and unit tests side by side, then the
// browser tests in Chromium. Each step's output is shown whole when it ends;
// the exit code is non-zero when any step failed.
import { spawn } from 'node:child_process';
import { findChromium, NO_CHROMIUM } from './chromium.mjs';

if (!findChromium()) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

function run(name, cmd, args, { live = false } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' } });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', (e) => (output += String(e)));
    child.on('close', (code) => {
      const ok = code === 0;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      // Kept together, so the parallel steps' outputs do not interleave.
      if (!live) console.log(`\n== ${name} ==\n${output.trimEnd()}`);
      console.log(`${name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
      resolve({ name, ok, seconds });
    });
  });
}

const parallel = await Promise.all([
  run('Type check', 'npx', ['tsc', '-b']),
  run('Lint', 'npx', ['eslint', '--cache', '.']),
  run('Unit tests', 'npx', ['vitest', 'run']),
]);
console.log('\n== Browser tests ==');
const browser = await run('Browser tests', process.execPath, ['scripts/e2e.mjs'], { live: true });

const steps = [...parallel, browser];
console.log('\nSummary:');
for (const s of steps) console.log(`  ${s.ok ? 'ok    ' : 'FAILED'}  ${s.name} (${s.seconds} s)`);
process.exit(steps.every((s) => s.ok) ? 0 : 1);
