import type { ViewCapturePort } from './ViewCapturePort';

export class FakeViewCapture implements ViewCapturePort {
  readonly captured: HTMLElement[] = [];
  /** Set to make the next captures reject. */
  failure: Error | null = null;

  async capturePng(element: HTMLElement): Promise<Blob> {
    if (this.failure) throw this.failure;
    this.captured.push(element);
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  }
}
