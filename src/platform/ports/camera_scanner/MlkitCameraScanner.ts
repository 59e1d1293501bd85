/*
 * Scans codes with the ML Kit plugin and reports captures and errors to a listener. A start first
 * stops what ran before, then checks support and permission, registers its listeners, makes the
 * page transparent and starts the camera. Since these steps wait on the plugin, a session number
 * tells a running start whether a later start or stop has overtaken it.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { CameraScannerController, CameraScannerPort, ScannerListener } from './CameraScannerPort';
import { ScannerError } from './CameraScannerPort';

const ACTIVE_CLASS = 'barcode-scanner-active';
const STYLE_ID = 'barcode-scanner-style';

// The native preview lies behind the WebView: while it runs the page lets it show through.
function showPreview(on: boolean): void {
  // The style is added once and stays; the class on the html element switches it. An element keeps
  // its background only if it carries data-scanner-opaque itself, so children of an opaque element
  // need it too.
  if (on && !document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = `html.${ACTIVE_CLASS}, html.${ACTIVE_CLASS} body, html.${ACTIVE_CLASS} body *:not([data-scanner-opaque]) { background: transparent !important; }`;
    document.head.appendChild(style);
  }
  document.documentElement.classList.toggle(ACTIVE_CLASS, on);
}

/** The device camera through ML Kit; the plugin loads when a scan starts. */
class MlkitScannerController implements CameraScannerController {
  private session = 0;
  private handles: PluginListenerHandle[] = [];

  async start(_view: HTMLElement, listener: ScannerListener): Promise<void> {
    await this.stop();
    // stop() raises the number as well. On a new controller it goes 0, 1 in stop, 2 here; a stop
    // during a later wait makes it 3, and live() turns false for this start.
    const session = ++this.session;
    const live = () => session === this.session;
    try {
      const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
      if (!(await BarcodeScanner.isSupported()).supported) {
        if (live()) listener.onError(new ScannerError('controllerUninitialized'));
        return;
      }
      let permission = (await BarcodeScanner.checkPermissions()).camera;
      // The user is asked only when access is not already there; 'limited' counts as granted.
      if (permission !== 'granted' && permission !== 'limited') permission = (await BarcodeScanner.requestPermissions()).camera;
      if (!live()) return;
      if (permission !== 'granted' && permission !== 'limited') {
        listener.onError(new ScannerError('permissionDenied'));
        return;
      }
      this.handles.push(
        await BarcodeScanner.addListener('barcodesScanned', (event) => {
          // Frames without codes are dropped, because a capture is never empty, and empty text
          // becomes null.
          if (live() && event.barcodes.length > 0) listener.onCapture({ codes: event.barcodes.map((b) => ({ rawValue: b.rawValue || null })) });
        }),
        await BarcodeScanner.addListener('scanError', (event) => {
          if (live()) listener.onError(new ScannerError('genericError', event.message));
        }),
      );
      if (!live()) return;
      showPreview(true);
      await BarcodeScanner.startScan();
    } catch (e) {
      if (!live()) return;
      // live() is checked before this stop, which raises the session number and would make the
      // check fail. The page is opaque again by the time the listener hears of the error.
      await this.stop();
      listener.onError(new ScannerError('genericError', e instanceof Error ? e.message : 'Scanner error'));
    }
  }

  async stop(): Promise<void> {
    this.session++;
    const handles = this.handles;
    // Emptied before the first wait, so a second stop finds no handles to remove again.
    this.handles = [];
    showPreview(false);
    try {
      for (const h of handles) await h.remove();
      // Without handles no scan was started, so stopping a new controller does not load the
      // plugin.
      if (handles.length > 0) {
        const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
        await BarcodeScanner.stopScan();
      }
    } catch {
      // The plugin may already have let the camera go.
    }
  }
}

export class MlkitCameraScanner implements CameraScannerPort {
  createController(): CameraScannerController {
    return new MlkitScannerController();
  }
}
