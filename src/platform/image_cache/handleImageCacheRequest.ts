import type { ImageCacheReply, ImageCacheRequest } from './imageCacheProtocol';
import type { ImageCacheStore } from './ImageCacheStore';

/** Serves one request from the store; the reply's bytes are a fresh buffer the caller may transfer. */
export function handleImageCacheRequest(store: ImageCacheStore, req: ImageCacheRequest): ImageCacheReply {
  try {
    switch (req.op) {
      case 'get': {
        const hit = store.get(req.key, req.now);
        if (!hit) return { type: 'reply', id: req.id, ok: true, image: null };
        const bytes = hit.bytes.slice().buffer;
        return { type: 'reply', id: req.id, ok: true, image: { bytes, mime: hit.mime, fresh: hit.fresh } };
      }
      case 'put':
        store.put(req.key, new Uint8Array(req.bytes), req.mime, req.now);
        return { type: 'reply', id: req.id, ok: true, image: null };
      case 'remove':
        store.remove(req.key);
        return { type: 'reply', id: req.id, ok: true, image: null };
    }
  } catch {
    // A full disk or a broken database: the page then loads from the network.
    return { type: 'reply', id: req.id, ok: false };
  }
}
