/** One code seen by the camera; `rawValue` is null when the code carries no text. */
export interface ScannedCode {
  readonly rawValue: string | null;
}

/** One frame's codes, in the order the decoder reported them (never empty). */
export interface ScanCapture {
  readonly codes: readonly ScannedCode[];
}

/** not initialised, permission denied, anything else. */
export type ScannerErrorCode = 'controllerUninitialized' | 'permissionDenied' | 'genericError';

export class ScannerError extends Error {
  override name = 'ScannerError';
  constructor(
    readonly code: ScannerErrorCode,
    message: string = code,
  ) {
    super(message);
  }
}

export interface ScannerListener {
  onCapture(capture: ScanCapture): void;
  onError(error: ScannerError): void;
}

/**
 * One scanning session. `start` shows the camera (in the browser inside
 * `view`; on the device the native preview behind the page) and reports
 * captures until `stop`; starting a stopped controller again is allowed.
 * Errors are reported to the listener, never thrown.
 */
export interface CameraScannerController {
  start(view: HTMLElement, listener: ScannerListener): Promise<void>;
  /** Lets the camera go; safe to call at any time, also twice. */
  stop(): Promise<void>;
}

/** The camera QR scanner. */
export interface CameraScannerPort {
  /** A fresh controller with the default settings (the back camera, QR codes). */
  createController(): CameraScannerController;
}
