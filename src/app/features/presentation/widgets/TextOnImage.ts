import type { MarkerIcon } from '../../../../platform/ports/map/MapPort';
import { ports } from '../../../../platform/ports/Ports';
import { appFontFamily } from '../../../common/styles/fonts';

const latinFontFamily = appFontFamily.replace(/"Noto Sans Arabic",\s*/, '');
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

/** Turns labels into marker pictures, one per label, in order. */
export type LabelPainter = (labels: readonly TextOnImage[], box: LabelBox, pixelRatio: number) => Promise<MarkerIcon[]>;

/** Labels side by side in one capture: a capture costs far more than its size. */
const SHEET_WIDTH = 1000;

function labelElement(label: TextOnImage): { column: HTMLDivElement; image: HTMLImageElement } {
  const column = document.createElement('div');
  // A column of minimal size, left to right whatever the page's direction.
  column.style.cssText = 'display:flex;flex-direction:column;align-items:center;direction:ltr;max-width:100%;max-height:100%;overflow:hidden';
  const image = document.createElement('img');
  image.src = assetUrl(label.imagePath);
  image.alt = '';
  image.style.cssText = 'display:block;height:100px;width:auto;object-fit:cover;flex:none';
  const text = document.createElement('div');
  text.textContent = label.text;
  // The names are English: the Latin faces alone keep the capture small.
  text.style.cssText = `font-family:${latinFontFamily};font-weight:400;font-size:28px;line-height:1.2;color:#ffffff;text-align:center;`;
  const gap = document.createElement('div');
  gap.style.cssText = 'height:12px;flex:none';
  const parts = label.imageOnTop ? [image, gap, text] : [text, gap, image];
  for (const p of parts) column.appendChild(p);
  return { column, image };
}

async function crop(sheet: ImageBitmap, x: number, y: number, width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas to cut the marker picture from');
  ctx.drawImage(sheet, x, y, width, height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The marker picture could not be made');
  return blob;
}

/**
 * Lays each label out off screen, centred in its own box (so at most that
 * size), captures them and cuts out each label at its own size.
 */
export const paintTextOnImage: LabelPainter = async (labels, box, pixelRatio) => {
  if (labels.length === 0) return [];
  // Off screen; the sheet inside is what is captured, so the capture has no offset of its own.
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  const width = Math.max(SHEET_WIDTH, box.width);
  host.style.cssText = `position:fixed;left:-${width * 2}px;top:0;pointer-events:none;`;
  const sheet = document.createElement('div');
  // Each label at its own size, at most the box: the place in the box changes nothing in the picture.
  sheet.style.cssText = `width:${width}px;display:flex;flex-wrap:wrap;align-items:flex-start;`;
  host.appendChild(sheet);
  const parts = labels.map((label) => {
    const cell = document.createElement('div');
    cell.style.cssText = `display:flex;max-width:${box.width}px;max-height:${box.height}px;overflow:hidden`;
    const { column, image } = labelElement(label);
    cell.appendChild(column);
    sheet.appendChild(cell);
    return { column, image };
  });
  document.body.appendChild(host);
  try {
    await Promise.all(parts.map((p) => p.image.decode().catch(() => undefined)));
    const origin = sheet.getBoundingClientRect();
    const rects = parts.map((p) => p.column.getBoundingClientRect());
    const picture = await createImageBitmap(await ports().viewCapture.capturePng(sheet, { pixelRatio }));
    const icons: MarkerIcon[] = [];
    for (const r of rects) {
      const px = (n: number) => Math.round(n * pixelRatio);
      const width = px(r.width);
      const height = px(r.height);
      const blob = await crop(picture, px(r.left - origin.left), px(r.top - origin.top), width, height);
      icons.push({ url: URL.createObjectURL(blob), width: width / MARKER_DENSITY, height: height / MARKER_DENSITY });
    }
    picture.close();
    return icons;
  } finally {
    host.remove();
  }
};
