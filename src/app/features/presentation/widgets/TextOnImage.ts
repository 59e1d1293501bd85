import { mapInSlices } from '../../../../platform/async/inSlices';
import type { MarkerIcon } from '../../../../platform/ports/map/MapPort';
import { appFontFamily } from '../../../common/styles/fonts';
import { assetUrl } from '../../../common/utils/assetUrl';

/** The app's faces, the Arabic one among them: a name in Arabic is drawn shaped. */
const labelFontFamily = appFontFamily;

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

const FONT_SIZE = 28;
const LINE_HEIGHT = FONT_SIZE * 1.2;
const IMAGE_HEIGHT = 100;
const GAP = 12;

function loadImage(path: string): Promise<HTMLImageElement | null> {
  const image = new Image();
  image.src = assetUrl(path);
  return image.decode().then(
    () => image,
    () => null,
  );
}

/** The words in lines no wider than `max` (a word wider than that stands alone and is clipped). */
function wrap(ctx: CanvasRenderingContext2D, text: string, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(next).width > max) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** One label as a PNG: the picture 100 high and the text centred under or over it, at most the box. */
function paintOne(label: TextOnImage, image: HTMLImageElement | null, font: string, box: LabelBox, pixelRatio: number): MarkerIcon {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas to draw the marker picture on');
  ctx.font = font;
  const imageWidth = image && image.naturalHeight > 0 ? (IMAGE_HEIGHT * image.naturalWidth) / image.naturalHeight : 0;
  const textWidth = ctx.measureText(label.text).width;
  const width = Math.min(box.width, Math.max(imageWidth, textWidth));
  const lines = wrap(ctx, label.text, width);
  const textHeight = lines.length * LINE_HEIGHT;
  const height = Math.min(box.height, IMAGE_HEIGHT + GAP + textHeight);
  canvas.width = Math.max(1, Math.round(width * pixelRatio));
  canvas.height = Math.max(1, Math.round(height * pixelRatio));
  ctx.scale(pixelRatio, pixelRatio);
  const imageTop = label.imageOnTop ? 0 : textHeight + GAP;
  const textTop = label.imageOnTop ? IMAGE_HEIGHT + GAP : 0;
  if (image) ctx.drawImage(image, (width - imageWidth) / 2, imageTop, imageWidth, IMAGE_HEIGHT);
  // Each line's glyphs sit in the middle of its line box, as laid-out text does.
  ctx.font = font;
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.direction = 'ltr';
  lines.forEach((line, i) => {
    const m = ctx.measureText(line);
    const ascent = m.fontBoundingBoxAscent ?? FONT_SIZE * 0.8;
    const descent = m.fontBoundingBoxDescent ?? FONT_SIZE * 0.2;
    ctx.fillText(line, width / 2, textTop + i * LINE_HEIGHT + (LINE_HEIGHT - ascent - descent) / 2 + ascent);
  });
  // Encoded at once: the browser puts a toBlob off until the page is idle, and the map waits for these pictures.
  const url = canvas.toDataURL('image/png');
  if (!url.startsWith('data:image/png')) throw new Error('The marker picture could not be made');
  return { url, width: canvas.width / MARKER_DENSITY, height: canvas.height / MARKER_DENSITY };
}

/**
 * Draws each label straight onto a canvas of its own size (at most the box):
 * no page capture, and the canvas shapes Arabic names as text on the page is.
 * The venue's labels take a while on a slow phone: they are drawn in slices,
 * so a tap meanwhile (in a page over the map's) is answered at once.
 */
export const paintTextOnImage: LabelPainter = async (labels, box, pixelRatio) => {
  if (labels.length === 0) return [];
  const font = `400 ${FONT_SIZE}px ${labelFontFamily}`;
  const paths = [...new Set(labels.map((l) => l.imagePath))];
  const [images] = await Promise.all([
    Promise.all(paths.map(loadImage)).then((list) => new Map(paths.map((p, i) => [p, list[i]]))),
    // The faces the names need, before the first is measured.
    document.fonts.load(font, labels.map((l) => l.text).join(' ')).catch(() => undefined),
  ]);
  return mapInSlices(labels, (label) => paintOne(label, images.get(label.imagePath) ?? null, font, box, pixelRatio));
};
