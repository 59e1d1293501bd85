import type { CaptureOptions, ViewCapturePort } from './ViewCapturePort';

/**
 * Captures through html-to-image, loaded on first use. Pictures inside the
 * element must come with CORS (or be inlined), or the canvas is tainted and
 * the capture rejects.
 */
export class HtmlViewCapture implements ViewCapturePort {
  async capturePng(element: HTMLElement, options: CaptureOptions = {}): Promise<Blob> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, {
      pixelRatio: options.pixelRatio ?? Math.max(2, window.devicePixelRatio || 1),
      cacheBust: false,
      // Pictures the page drew from the network sit in the HTTP cache without the server's CORS
      // answer (an image element does not ask for one): fetch them from the server to inline them.
      fetchRequestInit: { cache: 'reload' },
    });
    if (!blob) throw new Error('The view could not be drawn');
    return blob;
  }
}
