/** Draws a view of the page as a picture (a ticket card to save, a marker icon). */
export interface ViewCapturePort {
  /** A PNG of the element as laid out; rejects when it cannot be drawn. */
  capturePng(element: HTMLElement, options?: CaptureOptions): Promise<Blob>;
}

export interface CaptureOptions {
  /** Picture pixels per CSS pixel; the screen's own (at least 2) when absent. */
  readonly pixelRatio?: number;
}
