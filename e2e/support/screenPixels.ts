import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

export type Rgb = readonly [number, number, number];

/** A part of the page as drawn: its pixels, row by row, four bytes each. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: readonly number[];
}

/** Reads a screenshot's pixels (PNG) through the page's own image decoder. */
export async function pngPixels(page: Page, png: Buffer): Promise<Pixels> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    return { width: canvas.width, height: canvas.height, data: Array.from(g.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, png.toString('base64'));
}

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour, as the contrast rules define it. */
export const luminance = ([r, g, b]: Rgb): number => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const at = (p: Pixels, i: number): Rgb => [p.data[i * 4], p.data[i * 4 + 1], p.data[i * 4 + 2]];

export interface TextContrast {
  readonly ratio: number;
  readonly text: Rgb;
  readonly background: Rgb;
}

/**
 * The contrast of a text as drawn on what lies under it (a picture, a
 * gradient, a colour): the element is shot as it is and once with its text
 * made transparent. The text's colour is the drawn pixel that stands out most
 * from what is under it; the background is the pixel under the text that
 * stands out least from that colour.
 */
export async function textContrast(page: Page, target: Locator): Promise<TextContrast> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The text is not drawn');
  const clip = { x: Math.max(0, box.x), y: Math.max(0, box.y), width: box.width, height: box.height };
  const drawn = await pngPixels(page, await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
  await target.evaluate((el) => {
    const style = document.createElement('style');
    style.id = 'text-contrast-probe';
    style.textContent = '[data-text-contrast-probe], [data-text-contrast-probe] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; text-decoration-color: transparent !important; }';
    document.head.appendChild(style);
    el.setAttribute('data-text-contrast-probe', '');
  });
  let bare: Pixels;
  try {
    bare = await pngPixels(page, await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
  } finally {
    await target.evaluate((el) => {
      el.removeAttribute('data-text-contrast-probe');
      document.getElementById('text-contrast-probe')?.remove();
    });
  }
  const n = Math.min(drawn.data.length, bare.data.length) / 4;
  let core = -1;
  let best = 1;
  for (let i = 0; i < n; i++) {
    const c = contrast(at(drawn, i), at(bare, i));
    if (c > best) [best, core] = [c, i];
  }
  if (core < 0) throw new Error('No text is drawn there');
  const text = at(drawn, core);
  // Under the glyphs: where the text changed what is drawn by a clear margin.
  let background = at(bare, core);
  let worst = contrast(text, background);
  for (let i = 0; i < n; i++) {
    if (contrast(at(drawn, i), at(bare, i)) < 1.5) continue;
    const c = contrast(text, at(bare, i));
    if (c < worst) [worst, background] = [c, at(bare, i)];
  }
  return { ratio: Math.round(worst * 100) / 100, text, background };
}

/** Each of the texts drawn on a picture, a gradient or a colour meets the contrast rule (4.5:1) by its drawn colours. */
export async function expectReadable(page: Page, texts: Locator, where: string): Promise<void> {
  const n = await texts.count();
  expect(n, where).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    const text = texts.nth(i);
    const { ratio, text: ink, background } = await textContrast(page, text);
    expect(ratio, `${where}: "${(await text.innerText()).trim()}" in rgb(${ink}) on rgb(${background})`).toBeGreaterThanOrEqual(4.5);
  }
}
