// React's own scheduler, as far as this app uses it.
declare module 'scheduler' {
  /** Sets how long an interruptible render runs before it yields: 1000 / fps ms, or the default (5 ms) for 0. */
  export function unstable_forceFrameRate(fps: number): void;
}
