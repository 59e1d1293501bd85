import type { Locator, Page } from 'playwright-core';
import { entryOpened } from './app';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface GestureOptions {
  /** Moves between the touch's start and its end. */
  readonly steps?: number;
  /** Pause between two moves; a finger's moves come a frame or so apart. */
  readonly stepMs?: number;
  /** Runs with the finger still down at the end (to look at the page mid-gesture). */
  readonly beforeEnd?: () => Promise<void>;
}

/**
 * One finger from `from` to `to`, sent as a phone's touch screen sends it
 * (touchStart, a few touchMove, touchEnd) through the browser's input, so the
 * browser pans, scrolls and cancels pointers as it does on a device. The page
 * needs a context with `hasTouch` (and `isMobile`, as a phone).
 */
export async function touchDrag(page: Page, from: Point, to: Point, { steps = 8, stepMs = 16, beforeEnd }: GestureOptions = {}): Promise<void> {
  // A page just opened ignores touches for its opening moment, as a finger's would be.
  await entryOpened(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y), id: 1, radiusX: 4, radiusY: 4, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let i = 1; i <= steps; i++) {
      await page.waitForTimeout(stepMs);
      const f = i / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at({ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }) });
    }
    await page.waitForTimeout(stepMs);
    await beforeEnd?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

async function boxOf(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the gesture target is not shown');
  return box;
}

/** A finger's pull down from near the top of `target` (a pull to refresh). */
export async function pullDown(page: Page, target: Locator, distance = 140, o?: GestureOptions): Promise<void> {
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const y = Math.max(box.y, 0) + 20;
  await touchDrag(page, { x, y }, { x, y: y + distance }, o);
}

/** A finger's horizontal swipe across the middle of `target`, by `dx` pixels (negative: to the left). */
export async function swipe(page: Page, target: Locator, dx: number, o?: GestureOptions): Promise<void> {
  const box = await boxOf(target);
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await touchDrag(page, { x, y }, { x: x + dx, y }, o);
}

/** A finger's pan from the centre of `target` by (dx, dy). */
export async function pan(page: Page, target: Locator, dx: number, dy: number, o?: GestureOptions): Promise<void> {
  const box = await boxOf(target);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(page, from, { x: from.x + dx, y: from.y + dy }, o);
}
