// @vitest-environment node
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { probeBackend } from './probeBackend';

let server: Server;
let root: string;
/**
 * Responses that /hang leaves unanswered, kept so that afterAll can destroy them; an open one
 * would hold up server.close.
 */
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/hang') {
      held.push(res);
      return;
    }
    // The path names the status: /404 answers 404, while a bare / gives Number('') = 0 and so
    // falls back to 200.
    const status = Number(req.url?.slice(1)) || 200;
    // The target host cannot resolve, so a probe that followed the redirect would fail and turn
    // the /302 row false.
    res.writeHead(status, status === 302 ? { Location: 'http://unreachable.invalid/' } : {});
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const res of held) res.destroy();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('probeBackend', () => {
  it.each(['/200', '/302', '/404', '/500', '/503'])('counts any HTTP answer (%s) as reachable', async (path) => {
    await expect(probeBackend(root + path)).resolves.toBe(true);
  });

  it('answers false for a closed port and for a backend that does not answer in time', async () => {
    // Listening and then closing yields a port number on which nothing answers any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const closedRoot = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/`;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const started = Date.now();
    await expect(probeBackend(closedRoot)).resolves.toBe(false);
    // The 200 ms limit replaces the default of 3000, which alone would break the 2000 ms bound
    // below.
    await expect(probeBackend(`${root}/hang`, 200)).resolves.toBe(false);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
