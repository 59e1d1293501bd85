import type { ViewCapturePort } from '../capture/ViewCapturePort';
import type { PrintPort } from './PrintPort';
import { base64Of } from '../files/base64Of';

/**
 * The device's print service through the printer plugin: the view is drawn
 * as a picture and printed on a page of its own; the plugin answers once
 * its dialog is dismissed.
 */
export class CapacitorPrint implements PrintPort {
  constructor(private readonly capture: ViewCapturePort) {}

  async print(element: HTMLElement, name: string): Promise<void> {
    const picture = await base64Of(await this.capture.capturePng(element));
    const { Printer } = await import('@capgo/capacitor-printer');
    await Printer.printHtml({
      name,
      html: `<!doctype html><html><head><meta charset="utf-8"><style>@page{margin:12mm}body{margin:0}img{display:block;width:100%}</style></head><body><img alt="" src="data:image/png;base64,${picture}"></body></html>`,
    });
  }
}
