// Chromium's fake camera reads a Y4M file; this writes one still frame of a QR
// code. Plain JavaScript, so the bench can use it as well as the walks.
import { Buffer } from 'node:buffer';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const DARK = 16;
const LIGHT = 235;
// Pixels per module: a version-1 code with its quiet zone is then about 40 % of the frame's height.
const SCALE = 7;

/**
 * One frame (4:2:0) with the QR code of exactly `text`, dark on white and
 * centred; an empty text gives a blank wall. The decoder reads a centred
 * square, so the code is kept within half the frame.
 */
export function qrY4m(text) {
  const { size, data } = text === '' ? { size: 0, data: [] } : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  if ((size + 8) * SCALE > HEIGHT / 2 + 40) throw new Error(`The code of ${JSON.stringify(text)} is too big for the fake camera`);
  const y = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  const left = Math.floor((WIDTH - size * SCALE) / 2);
  const top = Math.floor((HEIGHT - size * SCALE) / 2);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!data[row * size + col]) continue;
      for (let dy = 0; dy < SCALE; dy++) {
        const start = (top + row * SCALE + dy) * WIDTH + left + col * SCALE;
        y.fill(DARK, start, start + SCALE);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`), Buffer.from('FRAME\n'), y, chroma]);
}

/** The Chromium flags of a fake camera that shows `file`; with `consent` the camera is granted without asking. */
export function fakeCameraFlags(file, consent = true) {
  const flags = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
  return consent ? ['--use-fake-ui-for-media-stream', ...flags] : flags;
}
