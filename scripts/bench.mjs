// Runs every bench-*.mjs in this folder in name order; each prints its own figures.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';

const here = dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(here).filter((f) => /^bench-.+\.mjs$/.test(f)).sort();
let failed = false;
for (const file of benches) {
  console.log(`\n== ${file.replace(/^bench-|\.mjs$/g, '')} ==`);
  const r = spawnSync(process.execPath, [join(here, file)], { stdio: 'inherit' });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
