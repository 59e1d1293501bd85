import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';
import { launchOptions } from '../../scripts/chromium.mjs';
import { fakeCameraFlags, qrY4m } from './y4m.mjs';

/**
 * A camera a walk points at a QR code. Chromium loops the file and opens it
 * anew for every camera stream, so `show` changes the code from the next
 * scanning on.
 */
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
    return chromium.launch(launchOptions(fakeCameraFlags(this.file, consent)) as Parameters<typeof chromium.launch>[0]);
  }
}
