import { trimOldest } from '../collections/trimOldest';
import type { ImageCacheReply, ImageCacheRequest, CachedImageMessage } from './imageCacheProtocol';

/** The part of a Worker the client uses. */
export interface WorkerLike {
  postMessage(message: ImageCacheRequest, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ImageCacheReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

export interface ImageCacheClientOptions {
  /** Null where there are no workers (the cache is then skipped). */
  readonly createWorker: (() => WorkerLike) | null;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  /** How long the worker may take to open its database before the cache is given up. */
  readonly readyTimeoutMs?: number;
  /** Runs the storing of pictures drawn from the network when the page has time (at once by default). */
  readonly whenIdle?: (task: () => void) => void;
}

type Pending = (image: CachedImageMessage | null | 'error') => void;

const checked = new Map<string, boolean>();
const CHECKED = 500;

/** Whether an address may be fetched as a picture (asked on every drawing of every picture, so remembered). */
export function isHttpUrl(url: string): boolean {
  const known = checked.get(url);
  if (known !== undefined) return known;
  let ok: boolean;
  try {
    const u = new URL(url);
    ok = u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    ok = false;
  }
  checked.set(url, ok);
  trimOldest(checked, CHECKED);
  return ok;
}

async function keyOf(url: string): Promise<string> {
  // The address is the key, hashed: it never becomes a name or path anywhere.
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The on-device cache behind network pictures. The image element draws a
 * picture from the network at once; once drawn it is kept here in idle time,
 * one at a time (the page fetches, so the native HTTP bridge applies on the
 * device, and the worker keeps the bytes). When the network cannot give a
 * picture, the copy kept, stale or not, shows instead (`stored`). Without a
 * worker, OPFS or script access to the address, nothing is kept. A download
 * cut off mid-way stores nothing, since bytes are kept only once complete.
 */
export class ImageCacheClient {
  private worker: WorkerLike | null = null;
  private ready: Promise<boolean> | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly keeping = new Set<string>();
  private keepQueue: Promise<void> = Promise.resolve();
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly whenIdle: (task: () => void) => void;

  constructor(private readonly options: ImageCacheClientOptions) {
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.whenIdle = options.whenIdle ?? ((task) => task());
  }

  /** Opens the cache ahead of the first picture. */
  warmUp(): void {
    void this.start();
  }

  /** Any copy kept of the picture, fresh or stale, for when the network cannot give it; null without one. */
  async stored(url: string): Promise<Blob | null> {
    if (!isHttpUrl(url) || !(await this.start())) return null;
    const cached = await this.request({ id: this.nextId++, op: 'get', key: await keyOf(url), now: this.now() });
    return cached === 'error' || cached === null ? null : new Blob([cached.bytes], { type: cached.mime });
  }

  /**
   * Keeps a picture drawn from the network, when the page has time; one
   * already kept fresh is left alone. Settles once done (never rejects).
   */
  keep(url: string): Promise<void> {
    if (!isHttpUrl(url) || this.keeping.has(url)) return this.keepQueue;
    this.keeping.add(url);
    return (this.keepQueue = this.keepQueue
      .then(() => new Promise<void>((resolve) => this.whenIdle(resolve)))
      .then(() => this.store(url))
      .catch(() => undefined)
      .finally(() => void this.keeping.delete(url)));
  }

  /** Drops a cached picture (one that would not decode). */
  async forget(url: string): Promise<void> {
    if (!isHttpUrl(url) || !(await this.start())) return;
    await this.request({ id: this.nextId++, op: 'remove', key: await keyOf(url) });
  }

  private async store(url: string): Promise<void> {
    if (!(await this.start())) return;
    const key = await keyOf(url);
    const cached = await this.request({ id: this.nextId++, op: 'get', key, now: this.now() });
    if (cached !== 'error' && cached?.fresh) return;
    // Refused or unreachable: nothing is kept, and an older copy stays.
    let response: Response;
    try {
      response = await this.fetchFn(url);
    } catch {
      // The copy the element left in the HTTP cache may lack the server's CORS answer: ask the server itself.
      response = await this.fetchFn(url, { cache: 'reload' });
    }
    if (!response.ok) return;
    const bytes = await response.arrayBuffer();
    await this.request({ id: this.nextId++, op: 'put', key, bytes, mime: response.headers.get('content-type') ?? '', now: this.now() }, [bytes]);
  }

  private start(): Promise<boolean> {
    if (this.ready) return this.ready;
    const create = this.options.createWorker;
    if (!create || typeof crypto === 'undefined' || !crypto.subtle) return (this.ready = Promise.resolve(false));
    this.ready = new Promise<boolean>((resolve) => {
      let worker: WorkerLike;
      try {
        worker = create();
      } catch {
        resolve(false);
        return;
      }
      const timer = setTimeout(() => giveUp(), this.options.readyTimeoutMs ?? 5000);
      const giveUp = () => {
        clearTimeout(timer);
        worker.terminate();
        this.worker = null;
        for (const p of this.pending.values()) p('error');
        this.pending.clear();
        resolve(false);
      };
      worker.onerror = () => giveUp();
      worker.onmessage = (event) => {
        const msg = event.data;
        if (msg.type === 'ready') {
          clearTimeout(timer);
          if (msg.ok) {
            this.worker = worker;
            resolve(true);
          } else {
            giveUp();
          }
          return;
        }
        const done = this.pending.get(msg.id);
        if (!done) return;
        this.pending.delete(msg.id);
        done(msg.ok ? msg.image : 'error');
      };
    });
    return this.ready;
  }

  private request(req: ImageCacheRequest, transfer: Transferable[] = []): Promise<CachedImageMessage | null | 'error'> {
    const worker = this.worker;
    if (!worker) return Promise.resolve('error');
    return new Promise((resolve) => {
      this.pending.set(req.id, resolve);
      worker.postMessage(req, transfer);
    });
  }
}
