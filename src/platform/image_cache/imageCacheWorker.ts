/// <reference lib="webworker" />
// The image cache's database runs here: the "opfs-sahpool" VFS needs a worker,
// and it keeps its files in the origin-private file system, which persists.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { handleImageCacheRequest } from './handleImageCacheRequest';
import type { ImageCacheReply, ImageCacheRequest } from './imageCacheProtocol';
import { ImageCacheStore } from './ImageCacheStore';

const scope = self as unknown as DedicatedWorkerGlobalScope;

function post(reply: ImageCacheReply): void {
  if (reply.type === 'reply' && reply.ok && reply.image) scope.postMessage(reply, [reply.image.bytes]);
  else scope.postMessage(reply);
}

async function open(): Promise<ImageCacheStore> {
  const sqlite3 = await sqlite3InitModule();
  let lastError: unknown = null;
  // A page just reloaded may still hold the files for a moment: try a few times.
  for (let attempt = 0; attempt < 6; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: 'corvena-image-cache',
        directory: '/.corvena-image-cache',
        // A failed start must never delete the stored pictures.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      return new ImageCacheStore(new pool.OpfsSAHPoolDb('/images.sqlite3'));
    } catch (e) {
      lastError = e;
      await new Promise((r) => setTimeout(r, 100 * (attempt + 1)));
    }
  }
  throw lastError;
}

const store = open();
store.then(
  () => post({ type: 'ready', ok: true }),
  () => post({ type: 'ready', ok: false }),
);

scope.onmessage = (event: MessageEvent<ImageCacheRequest>) => {
  const req = event.data;
  store.then(
    (s) => post(handleImageCacheRequest(s, req)),
    () => post({ type: 'reply', id: req.id, ok: false }),
  );
};
