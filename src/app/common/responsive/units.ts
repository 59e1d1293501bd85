// The design size is always the screen's own size, so every scale factor is 1:
// N units of any kind are N CSS pixels. The helpers keep sizes readable as units.

/** Width units. */
export const w = (n: number): number => n;
/** Height units. */
export const h = (n: number): number => n;
/** Font units. */
export const sp = (n: number): number => n;
/** Radius units. */
export const r = (n: number): number => n;

/** Preferred height of the shared app bar, in height units. */
export const appBarHeight = h(50);
