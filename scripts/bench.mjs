// npm run bench: runs every section in bench/sections/ in name order and prints
// one table per section. A section is one file whose default export is
// `{ title, run }`; `run()` returns its rows (see bench/figures.mjs). A budget
// missed is a result, not a failure: the exit code is 1 only when a section
// cannot run or its own checks fail.
import { readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { table } from '../bench/figures.mjs';

const dir = join(dirname(dirname(fileURLToPath(import.meta.url))), 'bench', 'sections');
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

/** The one-minute load average over the CPU count, e.g. "3.10 / 8 CPUs". */
function load() {
  return `${loadavg()[0].toFixed(2)} / ${availableParallelism()} CPUs`;
}

let failed = false;
const missed = [];
for (const file of files) {
  const { default: section } = await import(pathToFileURL(join(dir, file)).href);
  const started = Date.now();
  // The machine's load at the start and the end: a figure taken on a busy machine is seen as such.
  const loadAtStart = load();
  try {
    const rows = await section.run();
    console.log(table(`${section.title} (${((Date.now() - started) / 1000).toFixed(0)} s; load average ${loadAtStart} → ${load()})`, rows));
    for (const r of rows) if (r.ok === false) missed.push(`${section.title}: ${r.name}`);
  } catch (error) {
    failed = true;
    console.error(`\n== ${section.title} == could not run:`, error);
  }
}
console.log(missed.length === 0 ? '\nEvery figure within its budget.' : `\nOver budget:\n  ${missed.join('\n  ')}`);
process.exit(failed ? 1 : 0);
