import type { ImageCacheReply, ImageCacheRequest, CachedImageMessage } from './imageCacheProtocol';

/** How a picture is to be shown. */
export type ImageLoad =
  /** Its bytes, from the cache or just fetched. */
  | { readonly kind: 'blob'; readonly blob: Blob }
  /** No cache here, or the address cannot be fetched from script: let the image element load it. */
  | { readonly kind: 'direct' }
  /** The address is not an http(s) picture, or the server refused it. */
  | { readonly kind: 'failed' };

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
}

type Pending = (image: CachedImageMessage | null | 'error') => void;

/** Whether an address may be fetched as a picture. */
export function isHttpUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

async function keyOf(url: string): Promise<string> {
  // The address is the key, hashed: it never becomes a name or path anywhere.
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Loads network pictures through the on-device cache. The page fetches (so
 * the native HTTP bridge applies on the device) and the worker keeps the
 * bytes. A fresh cached picture shows without the network; a stale one is
 * fetched again and still shown when that fails. Without a worker, OPFS or
 * script access to the address, pictures load straight from the network.
 * Offline: cached pictures show; others get the no-image picture. A download
 * cut off mid-way stores nothing, since bytes are kept only once complete.
 */
export class ImageCacheClient {
  private worker: WorkerLike | null = null;
  private ready: Promise<boolean> | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly inFlight = new Map<string, Promise<ImageLoad>>();
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;

  constructor(private readonly options: ImageCacheClientOptions) {
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
  }

  /** Opens the cache ahead of the first picture, so that one does not wait for it. */
  warmUp(): void {
    void this.start();
  }

  load(url: string): Promise<ImageLoad> {
    if (!isHttpUrl(url)) return Promise.resolve({ kind: 'failed' });
    const running = this.inFlight.get(url);
    if (running) return running;
    const p = this.loadOnce(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, p);
    return p;
  }

  /** Drops a cached picture (one that would not decode). */
  async forget(url: string): Promise<void> {
    if (!isHttpUrl(url) || !(await this.start())) return;
    await this.request({ id: this.nextId++, op: 'remove', key: await keyOf(url) });
  }

  private async loadOnce(url: string): Promise<ImageLoad> {
    if (!(await this.start())) return { kind: 'direct' };
    const key = await keyOf(url);
    const cached = await this.request({ id: this.nextId++, op: 'get', key, now: this.now() });
    const hit = cached === 'error' ? null : cached;
    if (hit?.fresh) return { kind: 'blob', blob: new Blob([hit.bytes], { type: hit.mime }) };

    let response: Response;
    try {
      response = await this.fetchFn(url);
    } catch {
      // Offline, or the server does not allow script reads: a stale copy beats nothing.
      return hit ? { kind: 'blob', blob: new Blob([hit.bytes], { type: hit.mime }) } : { kind: 'direct' };
    }
    if (!response.ok) return hit ? { kind: 'blob', blob: new Blob([hit.bytes], { type: hit.mime }) } : { kind: 'failed' };
    let bytes: ArrayBuffer;
    try {
      bytes = await response.arrayBuffer();
    } catch {
      return hit ? { kind: 'blob', blob: new Blob([hit.bytes], { type: hit.mime }) } : { kind: 'direct' };
    }
    const mime = response.headers.get('content-type') ?? '';
    const blob = new Blob([bytes], { type: mime });
    void this.request({ id: this.nextId++, op: 'put', key, bytes, mime, now: this.now() }, [bytes]);
    return { kind: 'blob', blob };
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
