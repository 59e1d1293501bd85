import { onIdle } from '../async/onIdle';
import { ImageCacheClient } from './ImageCacheClient';

/** The app's one network-image cache; its worker starts with the first picture. */
export const imageCache = new ImageCacheClient({
  createWorker:
    typeof Worker === 'undefined'
      ? null
      : () => new Worker(new URL('./imageCacheWorker.ts', import.meta.url), { type: 'module', name: 'image-cache' }),
  // Pictures are kept only once the page has time, so keeping never holds up a drawing.
  whenIdle: (task) => void onIdle(task, { timeoutMs: 5000, fallbackMs: 200 }),
});
