// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { handleImageCacheRequest } from './handleImageCacheRequest';
import { ImageCacheClient, type ImageLoad, type WorkerLike } from './ImageCacheClient';
import type { ImageCacheReply, ImageCacheRequest } from './imageCacheProtocol';
import { ImageCacheStore } from './ImageCacheStore';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const DAY = 24 * 3600 * 1000;

/** A worker in the same thread, over a real store; transfers detach like the real thing. */
function worker(opts: { ready?: boolean | 'never' } = {}): () => WorkerLike {
  let store: ImageCacheStore | null = null;
  return () => {
    store ??= new ImageCacheStore(new sqlite3.oo1.DB(':memory:'));
    const s = store;
    const w: WorkerLike = {
      onmessage: null,
      onerror: null,
      terminate: () => {},
      postMessage(req: ImageCacheRequest, transfer: Transferable[] = []) {
        const copy = structuredClone(req, { transfer: transfer as Transferable[] as never });
        queueMicrotask(() => w.onmessage?.({ data: handleImageCacheRequest(s, copy) } as MessageEvent<ImageCacheReply>));
      },
    };
    if (opts.ready !== 'never') queueMicrotask(() => w.onmessage?.({ data: { type: 'ready', ok: opts.ready ?? true } } as MessageEvent<ImageCacheReply>));
    return w;
  };
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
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
const ok = () => new Response(png, { headers: { 'content-type': 'image/png' } });
const bytesOf = async (r: ImageLoad) => (r.kind === 'blob' ? new Uint8Array(await r.blob.arrayBuffer()) : r.kind);
const url = 'https://venue.example/media/shop%201.png?v=2';

describe('ImageCacheClient', () => {
  test('a picture fetched once shows again from the cache without the network', async () => {
    const net = server([ok]);
    const cache = new ImageCacheClient({ createWorker: worker(), fetch: net.fetch });
    const first = await cache.load(url);
    expect(await bytesOf(first)).toEqual(png);
    expect(first.kind === 'blob' && first.blob.type).toBe('image/png');
    const second = await cache.load(url);
    expect(await bytesOf(second)).toEqual(png);
    expect(net.calls).toEqual([url]);
  });

  test('after the stale period it is fetched again; when that fails the old copy still shows', async () => {
    let now = 0;
    const net = server([ok]);
    const cache = new ImageCacheClient({ createWorker: worker(), fetch: net.fetch, now: () => now });
    await cache.load(url);
    now = 31 * DAY;
    expect(await bytesOf(await cache.load(url))).toEqual(png);
    expect(net.calls).toHaveLength(2);
  });

  test.each([
    ['the network is unreachable: the image element gets the address', [], 'direct'],
    ['the server refuses: the no-image picture', [() => new Response('nope', { status: 404 })], 'failed'],
  ] as const)('not cached and %s', async (_name, answers, kind) => {
    const cache = new ImageCacheClient({ createWorker: worker(), fetch: server([...answers]).fetch });
    expect((await cache.load(url)).kind).toBe(kind);
  });

  test.each(['', 'assets/images/logo.png', 'data:image/png;base64,AAAA', 'javascript:alert(1)', 'file:///etc/passwd', 'ftp://venue.example/a.png'])(
    'only http(s) addresses are fetched: %j fails without a request',
    async (address) => {
      const net = server([ok]);
      const cache = new ImageCacheClient({ createWorker: worker(), fetch: net.fetch });
      expect((await cache.load(address)).kind).toBe('failed');
      expect(net.calls).toEqual([]);
    },
  );

  test.each([
    ['the worker cannot open its database', worker({ ready: false })],
    ['the worker never answers', worker({ ready: 'never' })],
    ['there are no workers', null],
  ])('without a usable cache (%s) pictures load straight from the network', async (_name, createWorker) => {
    const net = server([ok]);
    const cache = new ImageCacheClient({ createWorker, fetch: net.fetch, readyTimeoutMs: 20 });
    expect((await cache.load(url)).kind).toBe('direct');
    expect(net.calls).toEqual([]);
  });

  test('simultaneous loads of one address share one request; a forgotten picture is fetched anew', async () => {
    const net = server([ok, ok]);
    const cache = new ImageCacheClient({ createWorker: worker(), fetch: net.fetch });
    const [a, b] = await Promise.all([cache.load(url), cache.load(url)]);
    expect(await bytesOf(a)).toEqual(png);
    expect(await bytesOf(b)).toEqual(png);
    expect(net.calls).toHaveLength(1);
    await cache.forget(url);
    await cache.load(url);
    expect(net.calls).toHaveLength(2);
  });
});
