import { onQuiet } from '../async/onIdle';
import { ImageCacheClient } from './ImageCacheClient';

/** The app's one network-image cache; its worker starts with the first picture. */
export const imageCache = new ImageCacheClient({
  createWorker:
    typeof Worker === 'undefined'
      ? null
      : () => new Worker(new URL('./imageCacheWorker.ts', import.meta.url), { type: 'module', name: 'image-cache' }),
  // Pictures are kept once nobody has scrolled or touched for a moment and the page is idle,
  // so keeping never holds up a drawing or a scroll.
  whenIdle: (task) => void onQuiet(task, 500),
});
