/*
 * Runs a small HTTP server over one folder of built web files. Starting it resolves once the port
 * is listening and yields the server, its base URL and a way to stop it. Each request path is
 * mapped into the folder and read from disk: an existing file goes out with a type and cache rule,
 * other paths get the app page with the optional script added.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export interface StaticAppOptions {
  readonly dir: string;
  readonly host: string;
  readonly port: number;
  /** A script put into index.html before the app's own (test builds: the settings override). */
  readonly headScript?: string;
}

export interface StaticApp {
  readonly server: Server;
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the built app; any path that is not a file gets index.html, since the app routes itself. */
export async function startStaticApp(o: StaticAppOptions): Promise<StaticApp> {
  const root = resolve(o.dir);
  const indexHtml = async () => {
    let html = await readFile(join(root, 'index.html'), 'utf8');
    // Only the first exact "<head>" is replaced; a page without one goes out unchanged.
    if (o.headScript) html = html.replace('<head>', `<head><script>${o.headScript}</script>`);
    return html;
  };
  const server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
      // The dot keeps the path relative: "/a/b.js" lands under the root, where a bare "/a/b.js"
      // would be absolute and discard it.
      const file = resolve(root, '.' + path);
      // The separator keeps a sibling such as "/srv/app-old" from matching root "/srv/app". The
      // root itself, from "/", does not match either and gets the app page.
      if (file.startsWith(root + sep)) {
        try {
          if ((await stat(file)).isFile()) {
            const ext = extname(file).toLowerCase();
            // Browsers may keep files under _app for a year without asking again, so changed
            // content there needs a new file name.
            const immutable = file.includes(`${sep}_app${sep}`);
            res.writeHead(200, {
              'Content-Type': TYPES[ext] ?? 'application/octet-stream',
              'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
            });
            res.end(await readFile(file));
            return;
          }
        } catch {
          // not a file: fall through to the app
        }
      }
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
      res.end(await indexHtml());
    })().catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(o.port, o.host, () => ok());
  });
  // With port 0 the system picks a free port, so the real one is read back for the URL.
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : o.port;
  return {
    server,
    url: `http://${o.host}:${port}`,
    close: () =>
      new Promise<void>((ok) => {
        // Closing calls back only after every connection has ended, so open keep-alive ones are
        // dropped first.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
