/** Draws a view of the page as a picture (a ticket card to save, a marker icon). */
export interface ViewCapturePort {
  /** A PNG of the element as laid out; rejects when it cannot be drawn. */
  capturePng(element: HTMLElement): Promise<Blob>;
}
