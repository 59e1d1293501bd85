// Builds a small browser page with Vite and serves it on 127.0.0.1, for the
// benches and the browser checks that drive Chromium.
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { build } from 'vite';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

export async function buildPage(root, outDir) {
  // `configFile: false` keeps any Vite config in the page's folder out of this build, and the
  // relative base lets the page load its assets from any path.
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
    worker: { format: 'es' },
  });
}

export async function servePage(directory) {
  const dir = resolve(directory);
  const server = createServer((req, res) => {
    // Decoding and normalising come first, so the check below sees the real target of a path with
    // `..` in it.
    const path = normalize(join(dir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    // The separator matters: with dir `/out/page`, a sibling `/out/page-old` would pass a bare
    // prefix test.
    if (path !== dir && !path.startsWith(dir + sep)) {
      res.writeHead(403).end();
      return;
    }
    const file = path === dir || path.endsWith(sep) ? join(path, 'index.html') : path;
    try {
      // A missing file makes statSync throw, and a folder throws here, so both end as 404.
      if (!statSync(file).isFile()) throw new Error('not a file');
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done(undefined))),
  };
}
