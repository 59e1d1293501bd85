/*
 * Drives the camera view with a fake controller and a fake clock to check when a code seen over
 * and over is passed on to be read. Each read stays open until the test settles it through
 * `finish`, so the test decides how long a read lasts and how it ends.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FakeScannerController } from '../../../../platform/ports/camera_scanner/FakeCameraScanner';
import type { ScanCapture } from '../../../../platform/ports/camera_scanner/CameraScannerPort';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { CameraScannerView } from './CameraScannerView';
import { LEFT_VIEW_MS, type ScanVerdict } from './ScanGate';

beforeEach(() => void vi.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => void vi.useRealTimers());

test('a code in view is read once at a time, and a refused one not again until it has left the view', async () => {
  const controller = new FakeScannerController();
  const reads: string[] = [];
  let finish: (v: ScanVerdict) => void = () => undefined;
  const onCapture = (c: ScanCapture) => {
    reads.push(c.codes[0].rawValue ?? '');
    // Keeps the newest read's resolver; calling `finish` settles that read only.
    return new Promise<ScanVerdict>((resolve) => (finish = resolve));
  };
  renderInLanguage('en', <CameraScannerView controller={controller} onCapture={onCapture} label="Scan" />);
  // Lets pending effects and promises run before the first code is shown.
  await act(async () => undefined);
  // The camera reports the code twenty times a second.
  const hold = async (text: string, ms: number) => {
    // 500 ms in steps of 50 shows the code ten times, yet one read is expected.
    for (let t = 0; t < ms; t += 50) {
      controller.show(text);
      await act(() => vi.advanceTimersByTimeAsync(50));
    }
  };
  await hold('SPOT-X', 500);
  expect(reads).toEqual(['SPOT-X']);
  await act(async () => finish('refused'));
  await hold('SPOT-X', 5000);
  expect(reads).toEqual(['SPOT-X']);
  // Another code is read; the refused one, shown again after leaving the view, too.
  await hold('SPOT-Y', 100);
  expect(reads).toEqual(['SPOT-X', 'SPOT-Y']);
  await act(async () => finish('accepted'));
  // Nothing is shown during this time, so the refused code counts as gone from the view and may be
  // read again.
  await act(() => vi.advanceTimersByTimeAsync(LEFT_VIEW_MS));
  await hold('SPOT-X', 100);
  expect(reads).toEqual(['SPOT-X', 'SPOT-Y', 'SPOT-X']);
});
