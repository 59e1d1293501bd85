import type { CameraScannerController, CameraScannerPort, ScanCapture, ScannerErrorCode, ScannerListener } from './CameraScannerPort';
import { ScannerError } from './CameraScannerPort';

/** A controller a test drives: it delivers captures and errors only while started. */
export class FakeScannerController implements CameraScannerController {
  private listener: ScannerListener | null = null;
  starts = 0;
  stops = 0;
  /** When set, the next start reports this error instead of running. */
  failWith: ScannerErrorCode | null = null;

  get running(): boolean {
    return this.listener !== null;
  }

  async start(_view: HTMLElement, listener: ScannerListener): Promise<void> {
    this.starts++;
    if (this.failWith) {
      listener.onError(new ScannerError(this.failWith));
      return;
    }
    this.listener = listener;
  }

  async stop(): Promise<void> {
    this.stops++;
    this.listener = null;
  }

  /** Shows codes with these texts (null: a code without text); ignored while stopped. */
  show(...texts: (string | null)[]): boolean {
    const capture: ScanCapture = { codes: texts.map((rawValue) => ({ rawValue })) };
    if (!this.listener) return false;
    this.listener.onCapture(capture);
    return true;
  }

  fail(code: ScannerErrorCode): void {
    this.listener?.onError(new ScannerError(code));
  }
}

/** Hands out fake controllers and keeps them, newest last. */
export class FakeCameraScanner implements CameraScannerPort {
  readonly controllers: FakeScannerController[] = [];

  createController(): FakeScannerController {
    const c = new FakeScannerController();
    this.controllers.push(c);
    return c;
  }

  get latest(): FakeScannerController | undefined {
    return this.controllers[this.controllers.length - 1];
  }
}
