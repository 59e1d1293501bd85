import type { MarkerIcon } from '../../../../platform/ports/map/MapPort';
import { ports } from '../../../../platform/ports/Ports';
import { appFontFamily } from '../../../common/styles/fonts';
import { assetUrl } from '../../../common/utils/assetUrl';

/** A marker label: a picture with a text above or below it. */
export interface TextOnImage {
  readonly text: string;
  readonly imagePath: string;
  readonly imageOnTop: boolean;
}

export interface LabelBox {
  readonly width: number;
  readonly height: number;
}

/**
 * The device's map draws a marker picture in screen pixels; at the usual
 * density of three pixels to a point the label shows a third of its laid-out
 * size, which is the size it gets here.
 */
export const MARKER_DENSITY = 3;

/** Turns a label into a marker picture. */
export type LabelPainter = (label: TextOnImage, box: LabelBox, pixelRatio: number) => Promise<MarkerIcon>;

function labelElement(label: TextOnImage): { column: HTMLDivElement; image: HTMLImageElement } {
  const column = document.createElement('div');
  // Laid out as a column of minimal size, left to right whatever the page's direction.
  column.style.cssText = 'display:flex;flex-direction:column;align-items:center;direction:ltr;max-width:100%;max-height:100%;overflow:hidden';
  const image = document.createElement('img');
  image.src = assetUrl(label.imagePath);
  image.alt = '';
  image.style.cssText = 'display:block;height:100px;width:auto;object-fit:cover;flex:none';
  const text = document.createElement('div');
  text.textContent = label.text;
  text.style.cssText = `font-family:${appFontFamily};font-weight:400;font-size:28px;line-height:1.2;color:#ffffff;text-align:center;`;
  const gap = document.createElement('div');
  gap.style.cssText = 'height:12px;flex:none';
  const parts = label.imageOnTop ? [image, gap, text] : [text, gap, image];
  for (const p of parts) column.appendChild(p);
  return { column, image };
}

/**
 * Lays the label out off screen, centred in the box (so at most its size),
 * captures it at its own size and hands back the picture.
 */
export const paintTextOnImage: LabelPainter = async (label, box, pixelRatio) => {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = `position:fixed;left:-${box.width * 4}px;top:0;width:${box.width}px;height:${box.height}px;display:flex;align-items:center;justify-content:center;pointer-events:none;`;
  const { column, image } = labelElement(label);
  host.appendChild(column);
  document.body.appendChild(host);
  try {
    await image.decode().catch(() => undefined);
    const { width, height } = column.getBoundingClientRect();
    const blob = await ports().viewCapture.capturePng(column, { pixelRatio });
    const pixels = { width: Math.round(width * pixelRatio), height: Math.round(height * pixelRatio) };
    return { url: URL.createObjectURL(blob), width: pixels.width / MARKER_DENSITY, height: pixels.height / MARKER_DENSITY };
  } finally {
    host.remove();
  }
};
