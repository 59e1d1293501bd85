import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { pngPixels } from './screenPixels';

/** Reads the QR code drawn inside `within` (its SVG drawn onto a canvas) with jsQR. */
export async function decodeQr(page: Page, within: string): Promise<string | null> {
  const image = await page.evaluate(async (selector) => {
    const svg = document.querySelector(`${selector} [data-testid="qr-code"]`);
    if (!svg) return null;
    const size = 400;
    const margin = 40;
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size + 2 * margin;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#FFFFFF';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.imageSmoothingEnabled = false;
    g.drawImage(img, margin, margin, size, size);
    return { data: Array.from(g.getImageData(0, 0, canvas.width, canvas.height).data), side: canvas.width };
  }, within);
  if (!image) return null;
  return jsQR(Uint8ClampedArray.from(image.data), image.side, image.side)?.data ?? null;
}

/**
 * Reads a QR code from what the screen shows (a screenshot, with whatever lies
 * round the code), as a camera pointed at the phone would; jsQR runs here, since
 * the app's content policy allows no injected script.
 */
export async function decodeQrOnScreen(page: Page): Promise<string | null> {
  const { data, width, height } = await pngPixels(page, await page.screenshot({ animations: 'disabled' }));
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}
