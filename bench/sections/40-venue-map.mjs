// The venue map (scripts/bench-map.mjs, run in a process of its own): the
// Search tab opened cold until every marker is drawn, and the frame time while
// the map is panned, with the CPU slowed 4×.
import { spawnSync } from 'node:child_process';
import { figure } from '../figures.mjs';

export default {
  title: 'Venue map',
  async run() {
    const r = spawnSync(process.execPath, ['scripts/bench-map.mjs'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
    const line = (r.stdout ?? '').split('\n').find((l) => l.startsWith('BENCH-MAP '));
    if (r.status !== 0 || !line) throw new Error('the map bench did not run');
    const m = JSON.parse(line.slice('BENCH-MAP '.length));
    return [
      figure('Search tab cold open → every marker drawn (4× CPU)', m.open, { budget: 2000 }),
      figure('  opened before any idle time (pictures made on opening)', m.worst, { budget: 2000 }),
      figure('map pan, median frame', m.frameFull, { budget: 33, digits: 1 }),
      figure('map pan, median frame (4× CPU)', m.frame, { digits: 1 }),
    ];
  },
};
