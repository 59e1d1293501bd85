import { readFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/** Fixtures live in the source tree; the compiled server reaches them from build/server. */
const serverDir = here.includes(`${sep}build${sep}`) ? resolve(here, '../../../server') : resolve(here, '..');

/** Reads server/fixtures/<name>.json. The files are ours, so their shape is trusted. */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(serverDir, 'fixtures', `${name}.json`), 'utf8')) as T;
}
