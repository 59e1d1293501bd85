/*
 * Stands in for real page capture in memory: an accepted call records the element and its options
 * at the same index, while a call that rejects records nothing.
 */
import type { CaptureOptions, ViewCapturePort } from './ViewCapturePort';

export class FakeViewCapture implements ViewCapturePort {
  readonly captured: HTMLElement[] = [];
  readonly options: CaptureOptions[] = [];
  /** Set to make the next captures reject. */
  failure: Error | null = null;

  async capturePng(element: HTMLElement, options: CaptureOptions = {}): Promise<Blob> {
    if (this.failure) throw this.failure;
    this.captured.push(element);
    this.options.push(options);
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  }
}
