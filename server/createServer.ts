/*
 * Builds and starts an HTTP server whose API routes come from registerAll, and which also serves
 * media files, HTML pages and a plain text root. A request passes through the CORS headers,
 * preflight, route lookup, file fallbacks, body reading and JSON parsing before its handler runs,
 * and send writes the reply. Routes are registered before the server listens, while the site
 * address is known only afterwards, so the context hands it out through functions.
 */
import { createServer as createHttpServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BodyTooLargeError, readBody, Router, send, type Request } from './http/Router.js';
import type { ServerContext, ServerSettings } from './ServerContext.js';
import { registerAll } from './routes/registerAll.js';

const here = dirname(fileURLToPath(import.meta.url));
/** Media and pages live in the source tree; the compiled server reaches them from build/server. */
const assetsRoot = here.includes(`${sep}build${sep}`) ? resolve(here, '../../server') : here;
const mediaDir = join(assetsRoot, 'media');
const pagesDir = join(assetsRoot, 'pages');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.html': 'text/html; charset=utf-8',
};

export interface StandIn {
  readonly server: Server;
  readonly siteRoot: string;
  readonly context: ServerContext;
  close(): Promise<void>;
}

/** Starts the stand-in backend; port 0 picks a free port. */
export async function startStandIn(settings: ServerSettings): Promise<StandIn> {
  const router = new Router();
  let root = '';
  const sharedValues = new Map<string, unknown>();
  const context: ServerContext = {
    router,
    settings,
    // Empty until listening starts, so routes must call this while serving a request, not while
    // registering.
    siteRoot: () => root,
    mediaRoot: () => `${root}/`,
    // Keeps one value per name for this server's lifetime. The first caller's make builds it;
    // later callers get that same value, whatever T they ask for.
    shared<T>(name: string, make: () => T): T {
      if (!sharedValues.has(name)) sharedValues.set(name, make());
      return sharedValues.get(name) as T;
    },
  };
  registerAll(context);

  const server = createHttpServer((req, res) => {
    const origin = req.headers.origin;
    const cors: Record<string, string> = {};
    if (origin && (settings.allowedOrigins === '*' || settings.allowedOrigins.includes(origin))) {
      // The header can name just one origin, so the caller's is echoed back; Vary keeps caches
      // from giving that reply to another origin.
      cors['Access-Control-Allow-Origin'] = origin;
      cors['Vary'] = 'Origin';
      cors['Access-Control-Allow-Headers'] = 'Authorization, Content-Type, Accept, Idempotency-Key';
      cors['Access-Control-Allow-Methods'] = 'GET, POST, PUT, DELETE, OPTIONS';
      cors['Access-Control-Max-Age'] = '600';
    }
    void handle(req, res, cors).catch((e: unknown) => {
      settings.log(`ERROR handling ${req.method} ${pathOf(req.url)}: ${e instanceof Error ? e.message : 'unknown'}`);
      // Once the headers are out, a second writeHead would throw, so the failure is then only
      // logged.
      if (!res.headersSent) send(res, { status: 500, body: { msg: 'failed', body: { msgEN: 'Internal error', msgAR: 'خطأ داخلي' } } }, cors);
    });
  });

  async function handle(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, cors: Record<string, string>): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const handler = router.find(method, url.pathname);
    // Registered routes win over files. Slicing 7 drops the prefix: /media/venue-front.png becomes
    // venue-front.png.
    if (!handler && method === 'GET' && url.pathname.startsWith('/media/')) return serveFile(res, mediaDir, url.pathname.slice(7), cors);
    if (!handler && method === 'GET' && /^\/[A-Za-z]+\.html$/.test(url.pathname)) return serveFile(res, pagesDir, url.pathname.slice(1), cors);
    if (!handler && method === 'GET' && url.pathname === '/') {
      send(res, { body: 'Corvena stand-in backend', raw: true, headers: { 'Content-Type': 'text/plain' } }, cors);
      return;
    }
    if (!handler) {
      send(res, { status: 404, body: { msg: 'failed', body: { msgEN: 'Not found', msgAR: 'غير موجود' } } }, cors);
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (e) {
      // Other read failures, such as a dropped connection, go to the catch around handle.
      if (!(e instanceof BodyTooLargeError)) throw e;
      send(res, { status: 413, body: { msg: 'failed', body: { msgEN: 'The request is too large', msgAR: 'الطلب كبير جداً' } } }, cors);
      return;
    }
    let json: unknown = undefined;
    // Multipart bodies stay as raw bytes for the handler. Broken JSON is not refused here: the
    // handler sees undefined, as with an empty body.
    if (raw.length > 0 && !(req.headers['content-type'] ?? '').startsWith('multipart/')) {
      try {
        json = JSON.parse(raw.toString('utf8'));
      } catch {
        json = undefined;
      }
    }
    const auth = req.headers.authorization;
    // Only cut out of the header here; bearerClaims verifies it.
    const bearer = auth && /^Bearer /i.test(auth) ? auth.slice(7).trim() : null;
    const request: Request = { method, path: url.pathname, query: url.searchParams, headers: req.headers, raw, json, bearer };
    // Query values can hold user names and codes: log the path only.
    settings.log(`${method} ${url.pathname}`);
    send(res, await handler(request), cors);
  }

  async function serveFile(res: import('node:http').ServerResponse, dir: string, name: string, cors: Record<string, string>): Promise<void> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A broken percent-escape is the asker's fault, not the server's.
      send(res, { status: 400, body: 'Bad request', raw: true }, cors);
      return;
    }
    const file = resolve(dir, decoded);
    // The separator matters: without it, ../media-old/x would pass, since its resolved path also
    // starts with the media folder's path.
    if (!file.startsWith(dir + sep)) {
      send(res, { status: 404, body: 'Not found', raw: true }, cors);
      return;
    }
    try {
      const data = await readFile(file);
      send(res, { body: data, raw: true, headers: { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', 'Cache-Control': 'public, max-age=3600' } }, cors);
    } catch {
      send(res, { status: 404, body: 'Not found', raw: true }, cors);
    }
  }

  await new Promise<void>((ok, fail) => {
    // A port already in use arrives as an error event, which rejects the start instead of leaving
    // it waiting.
    server.once('error', fail);
    server.listen(settings.port, settings.host, () => ok());
  });
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : settings.port;
  root = `http://${settings.host}:${port}`;
  return {
    server,
    siteRoot: root,
    context,
    close: () =>
      new Promise<void>((ok) => {
        // close waits for open connections, so kept-alive ones are cut first; requests in progress
        // are cut too.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

/**
 * Drops the query, which may hold codes, from error lines. Plain splitting also works on a URL
 * that new URL rejects.
 */
function pathOf(url: string | undefined): string {
  return (url ?? '/').split('?')[0];
}
