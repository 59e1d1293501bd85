// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { handleImageCacheRequest } from './handleImageCacheRequest';
import { ImageCacheClient, type WorkerLike } from './ImageCacheClient';
import type { ImageCacheReply, ImageCacheRequest } from './imageCacheProtocol';
import { ImageCacheStore } from './ImageCacheStore';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
// The module loads asynchronously, while the worker factory below is synchronous, so it has to be
// ready before the first test runs.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const DAY = 24 * 3600 * 1000;

/** A worker in the same thread, over a real store; transfers detach like the real thing. */
function worker(opts: { ready?: boolean | 'never' } = {}): () => WorkerLike {
  // Created on first use, since the tables of test.each call worker() while tests are being
  // collected, before beforeAll has set sqlite3. Held outside the returned factory, so every
  // worker made by it shares one database.
  let store: ImageCacheStore | null = null;
  return () => {
    store ??= new ImageCacheStore(new sqlite3.oo1.DB(':memory:'));
    const s = store;
    const w: WorkerLike = {
      onmessage: null,
      onerror: null,
      terminate: () => {},
      postMessage(req: ImageCacheRequest, transfer: Transferable[] = []) {
        // Listing a buffer as transferred detaches it on the caller's side, so a client that
        // touched the bytes after posting them would fail here too.
        const copy = structuredClone(req, { transfer: transfer as Transferable[] as never });
        // The reply comes in a later microtask, as a real worker never answers inside postMessage.
        queueMicrotask(() => w.onmessage?.({ data: handleImageCacheRequest(s, copy) } as MessageEvent<ImageCacheReply>));
      },
    };
    // Queued rather than sent at once: the client sets onmessage only after the factory has
    // returned, and an earlier message would be lost. With 'never' no message is sent and the
    // client's timeout has to act.
    if (opts.ready !== 'never') queueMicrotask(() => w.onmessage?.({ data: { type: 'ready', ok: opts.ready ?? true } } as MessageEvent<ImageCacheReply>));
    return w;
  };
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Gives the answers in order, one per call, and records each address. Once they run out it throws
 * a TypeError, as fetch does when the network fails. The passed array is consumed.
 */
function server(answers: (() => Response | Promise<Response>)[]) {
  const calls: string[] = [];
  const fetch = vi.fn(async (url: RequestInfo | URL) => {
    calls.push(String(url));
    const next = answers.shift();
    if (!next) throw new TypeError('Failed to fetch');
    return next();
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, calls };
}
/**
 * A function rather than one shared response, because a response body can be read only once.
 */
const ok = () => new Response(png, { headers: { 'content-type': 'image/png' } });
const bytesOf = async (b: Blob | null) => (b ? new Uint8Array(await b.arrayBuffer()) : null);
const url = 'https://venue.example/media/shop%201.png?v=2';

describe('ImageCacheClient', () => {
  test('a picture drawn from the network is kept in idle time, and shows from the cache when the network cannot give it', async () => {
    const net = server([ok]);
    const idle: (() => void)[] = [];
    const cache = new ImageCacheClient({ createWorker: worker(), fetch: net.fetch, whenIdle: (task) => void idle.push(task) });
    const kept = cache.keep(url);
    await Promise.resolve();
    // Nothing is fetched before the page has time.
    expect(net.calls).toEqual([]);
    // The client reaches whenIdle through a promise chain, so the task is waited for; running it
    // lets the queued store go on.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    await kept;
    const stored = await cache.stored(url);
    expect(await bytesOf(stored)).toEqual(png);
    expect(stored?.type).toBe('image/png');
    // Kept fresh: keeping it again asks the network nothing.
    const again = cache.keep(url);
    // The first task was shifted off, so a length of one means the second keep has reached its
    // idle wait.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    await again;
    expect(net.calls).toEqual([url]);
  });

  test('after the stale period it is fetched again; when that fails the old copy still shows', async () => {
    let now = 0;
    const net = server([ok]);
    const cache = new ImageCacheClient({ createWorker: worker(), fetch: net.fetch, now: () => now });
    await cache.keep(url);
    // 31 days is past the default stale period of 30, so the second keep finds the copy not fresh
    // and fetches. The only answer is used up, so both attempts throw: 1 + 2 = 3 calls.
    now = 31 * DAY;
    await cache.keep(url);
    // Fetched again (and, unreachable, asked once more without the HTTP cache).
    expect(net.calls).toHaveLength(3);
    expect(await bytesOf(await cache.stored(url))).toEqual(png);
  });

  test('a read refused from script (the CORS-less copy the element left in the HTTP cache) is asked of the server itself', async () => {
    const inits: (RequestInit | undefined)[] = [];
    const fetch = vi.fn(async (_u: RequestInfo | URL, init?: RequestInit) => {
      inits.push(init);
      if (inits.length === 1) throw new TypeError('Failed to fetch');
      return ok();
    });
    const cache = new ImageCacheClient({ createWorker: worker(), fetch: fetch as unknown as typeof globalThis.fetch });
    await cache.keep(url);
    // The first attempt passes no options at all; only the retry after a throw bypasses the HTTP
    // cache.
    expect(inits).toEqual([undefined, { cache: 'reload' }]);
    expect(await bytesOf(await cache.stored(url))).toEqual(png);
  });

  test.each([
    ['the network is unreachable', []],
    ['the server refuses', [() => new Response('nope', { status: 404 })]],
  ] as const)('%s: nothing is kept', async (_name, answers) => {
    // Copied because the server shifts answers off the array it is given.
    const cache = new ImageCacheClient({ createWorker: worker(), fetch: server([...answers]).fetch });
    await cache.keep(url);
    expect(await cache.stored(url)).toBeNull();
  });

  // Relative addresses fail to parse as a URL and the others have another protocol; both are
  // turned away before the worker is started.
  test.each(['', 'assets/images/logo.png', 'data:image/png;base64,AAAA', 'javascript:alert(1)', 'file:///etc/passwd', 'ftp://venue.example/a.png'])(
    'only http(s) addresses are fetched: %j is neither kept nor looked up',
    async (address) => {
      const net = server([ok]);
      const cache = new ImageCacheClient({ createWorker: worker(), fetch: net.fetch });
      await cache.keep(address);
      expect(await cache.stored(address)).toBeNull();
      expect(net.calls).toEqual([]);
    },
  );

  // All three end with start() giving false, which store checks before it fetches. The silent
  // worker gets there through the 20 ms timeout set below instead of the default 5000.
  test.each([
    ['the worker cannot open its database', worker({ ready: false })],
    ['the worker never answers', worker({ ready: 'never' })],
    ['there are no workers', null],
  ])('without a usable cache (%s) nothing is fetched or kept', async (_name, createWorker) => {
    const net = server([ok]);
    const cache = new ImageCacheClient({ createWorker, fetch: net.fetch, readyTimeoutMs: 20 });
    await cache.keep(url);
    expect(await cache.stored(url)).toBeNull();
    expect(net.calls).toEqual([]);
  });

  test('one address kept twice at once is fetched once; a forgotten picture is gone', async () => {
    const net = server([ok, ok]);
    const cache = new ImageCacheClient({ createWorker: worker(), fetch: net.fetch });
    // The second call finds the address already being kept and gets the same queue promise. Two
    // answers are on hand, so a second fetch would succeed and show up in the count.
    await Promise.all([cache.keep(url), cache.keep(url)]);
    expect(net.calls).toHaveLength(1);
    await cache.forget(url);
    expect(await cache.stored(url)).toBeNull();
  });
});
