import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';
import { launchOptions } from '../../scripts/chromium.mjs';

const WIDTH = 640;
const HEIGHT = 480;
const DARK = 16;
const LIGHT = 235;
/** Pixels per module; a version-1 code with its quiet zone is then about 40 % of the frame's height. */
const SCALE = 7;

/**
 * One still frame in Chromium's fake-camera format (Y4M, 4:2:0): the QR code
 * of exactly `text`, dark on white, centred. Chromium loops the file, and
 * opens it anew for every camera stream, so rewriting it changes the code.
 */
export function qrY4m(text: string): Buffer {
  // An empty text: a blank wall.
  const { size, data } = text === '' ? { size: 0, data: [] as number[] } : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + 8) * SCALE;
  if (side > HEIGHT / 2 + 40) throw new Error(`The code of ${JSON.stringify(text)} is too big for the fake camera`);
  const y = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  const left = Math.floor((WIDTH - size * SCALE) / 2);
  const top = Math.floor((HEIGHT - size * SCALE) / 2);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!data[row * size + col]) continue;
      for (let dy = 0; dy < SCALE; dy++) y.fill(DARK, (top + row * SCALE + dy) * WIDTH + left + col * SCALE, (top + row * SCALE + dy) * WIDTH + left + (col + 1) * SCALE);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), Buffer.from('FRAME\n'), y, chroma]);
}

/** A camera a walk points at a QR code: the file Chromium reads, and what it shows. */
export class FakeCamera {
  readonly file = join(mkdtempSync(join(tmpdir(), 'corvena-camera-')), 'camera.y4m');

  constructor() {
    this.show('');
  }

  /** What the camera sees from the next stream on; an empty text shows a blank wall. */
  show(text: string): void {
    writeFileSync(this.file, qrY4m(text));
  }

  /** A browser whose camera is this one; without `consent` a page must be granted the camera, or it is refused. */
  launch({ consent = true }: { readonly consent?: boolean } = {}): Promise<Browser> {
    const flags = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${this.file}`];
    if (consent) flags.unshift('--use-fake-ui-for-media-stream');
    return chromium.launch(launchOptions(flags) as Parameters<typeof chromium.launch>[0]);
  }
}
