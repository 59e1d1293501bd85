import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CameraScannerController, ScanCapture, ScannerErrorCode } from '../../../../platform/ports/camera_scanner/CameraScannerPort';
import { ScanGate, type ScanVerdict } from './ScanGate';
import { ScannerErrorWidget } from './ScannerErrorWidget';

export interface CameraScannerViewProps {
  /** The scanning session; none shows "Controller not ready.". */
  readonly controller: CameraScannerController | null;
  /**
   * A capture to read. The next capture is read only once the returned
   * promise settles; one that ends "refused" leaves its code unread until the
   * code has left the view.
   */
  readonly onCapture: (capture: ScanCapture) => Promise<ScanVerdict | void> | void;
  /** What a screen reader calls the camera region. */
  readonly label: string;
}

/**
 * The camera filling its box. It runs while the view is shown and the app is
 * in the foreground; it stops when the view goes or the app is put away.
 */
export function CameraScannerView({ controller, onCapture, label }: CameraScannerViewProps): ReactNode {
  const view = useRef<HTMLDivElement>(null);
  const latest = useRef(onCapture);
  const [error, setError] = useState<ScannerErrorCode | null>(controller ? null : 'controllerUninitialized');
  useEffect(() => {
    latest.current = onCapture;
  });

  useEffect(() => {
    const el = view.current;
    if (!controller || !el) return;
    // The camera reports a code in view many times a second: the gate lets one read through at a time.
    const gate = new ScanGate();
    const onCaptured = (c: ScanCapture) => {
      const text = c.codes[0]?.rawValue ?? null;
      if (!gate.admit(text, performance.now())) return;
      let read: Promise<ScanVerdict | void> | void;
      try {
        read = latest.current(c);
      } catch (e) {
        gate.settle(text, 'refused', performance.now());
        throw e;
      }
      void Promise.resolve(read).then(
        (verdict) => gate.settle(text, verdict ?? undefined, performance.now()),
        (e: unknown) => {
          gate.settle(text, 'refused', performance.now());
          throw e;
        },
      );
    };
    const listener = { onCapture: onCaptured, onError: (e: { code: ScannerErrorCode }) => setError(e.code) };
    const start = () => {
      setError(null);
      void controller.start(el, listener);
    };
    const stop = () => void controller.stop();
    const visibility = () => (document.visibilityState === 'hidden' ? stop() : start());
    if (document.visibilityState !== 'hidden') start();
    document.addEventListener('visibilitychange', visibility);
    // The device's WebView also reports the app going to the background and back.
    document.addEventListener('pause', stop);
    document.addEventListener('resume', start);
    return () => {
      document.removeEventListener('visibilitychange', visibility);
      document.removeEventListener('pause', stop);
      document.removeEventListener('resume', start);
      stop();
    };
  }, [controller]);

  return (
    <div data-testid="scanner" role="region" aria-label={label} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={view} data-testid="scanner-view" style={{ position: 'absolute', inset: 0 }} />
      {error !== null && <ScannerErrorWidget code={error} />}
    </div>
  );
}
