import { unstable_forceFrameRate } from 'scheduler';

/** A display frame at 30 Hz: long enough that a big first drawing is not mostly yields, short enough not to be a long task. */
const HELD_FPS = 30;

let holds = 0;

/**
 * Until the returned release is called, React's interruptible renders run in
 * slices of ~33 ms instead of 5 ms. Between 5 ms slices the browser draws a
 * frame each time, and on a slow phone those frames cost as much as the
 * slices, so a page drawn while nothing on screen moves takes twice as long.
 * Holds nest; releasing twice is harmless.
 */
export function longerRenderSlices(): () => void {
  if (holds++ === 0) unstable_forceFrameRate(HELD_FPS);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holds === 0) unstable_forceFrameRate(0);
  };
}
