import { ImageCacheClient } from './ImageCacheClient';

/** The app's one network-image cache; its worker starts with the first picture. */
export const imageCache = new ImageCacheClient({
  createWorker:
    typeof Worker === 'undefined'
      ? null
      : () => new Worker(new URL('./imageCacheWorker.ts', import.meta.url), { type: 'module', name: 'image-cache' }),
});
