import type { CameraScannerController, CameraScannerPort, ScannerListener } from './CameraScannerPort';
import { ScannerError } from './CameraScannerPort';

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

function errorOf(e: unknown): ScannerError {
  const name = e instanceof Error || (typeof e === 'object' && e !== null && 'name' in e) ? String((e as { name: unknown }).name) : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new ScannerError('permissionDenied');
  return new ScannerError('genericError', name || 'Camera error');
}

/**
 * The browser's camera with qr-scanner's decoder, which loads only when a
 * scan starts. The stream is opened here rather than by the decoder, so that
 * a refused permission is told apart from a missing camera; the back camera
 * is preferred, not required (a laptop or a test camera has no facing).
 */
class BrowserScannerController implements CameraScannerController {
  private session = 0;
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private scanner: { stop(): void; destroy(): void } | null = null;

  async start(view: HTMLElement, listener: ScannerListener): Promise<void> {
    await this.stop();
    const session = ++this.session;
    const live = () => session === this.session;
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      listener.onError(new ScannerError('controllerUninitialized'));
      return;
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } });
    } catch (e) {
      if (live()) listener.onError(errorOf(e));
      return;
    }
    if (!live()) return stopTracks(stream);
    this.stream = stream;
    try {
      const { default: QrScanner } = await import('qr-scanner');
      if (!live()) return;
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('aria-hidden', 'true');
      Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
      video.srcObject = stream;
      view.appendChild(video);
      this.video = video;
      const scanner = new QrScanner(video, (result) => {
        if (live()) listener.onCapture({ codes: [{ rawValue: result.data === '' ? null : result.data }] });
      }, { returnDetailedScanResult: true, onDecodeError: () => undefined });
      this.scanner = scanner;
      await scanner.start();
    } catch (e) {
      if (live()) {
        await this.stop();
        listener.onError(errorOf(e));
      }
    }
  }

  async stop(): Promise<void> {
    this.session++;
    try {
      this.scanner?.stop();
      this.scanner?.destroy();
    } catch {
      // A decoder that never started has nothing to let go.
    }
    this.scanner = null;
    stopTracks(this.stream);
    this.stream = null;
    this.video?.remove();
    this.video = null;
  }
}

export class BrowserCameraScanner implements CameraScannerPort {
  createController(): CameraScannerController {
    return new BrowserScannerController();
  }
}
