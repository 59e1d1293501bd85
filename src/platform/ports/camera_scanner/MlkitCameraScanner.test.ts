/*
 * Runs the ML Kit scanner against a mocked plugin. The mock keeps registered listeners in a map,
 * so a test can fire plugin events by name and see whether stopping removed them. One test follows
 * a scan from start to stop; the table covers starts that fail.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so what its factory uses must be hoisted too.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (e: unknown) => void>();
  return {
    listeners,
    BarcodeScanner: {
      isSupported: vi.fn(),
      checkPermissions: vi.fn(),
      requestPermissions: vi.fn(),
      startScan: vi.fn(async () => undefined),
      stopScan: vi.fn(async () => undefined),
      addListener: vi.fn(async (name: string, f: (e: unknown) => void) => {
        listeners.set(name, f);
        // Removing a handle empties its map slot, which is what the size check after stop relies
        // on.
        return { remove: vi.fn(async () => listeners.delete(name)) };
      }),
    },
  };
});
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: plugin.BarcodeScanner }));

import { MlkitCameraScanner } from './MlkitCameraScanner';

const B = plugin.BarcodeScanner;
const view = () => document.createElement('div');

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
  // Set again before each test, because clearing the mocks forgets their calls but not the lasting
  // answers the failure cases put in.
  B.isSupported.mockResolvedValue({ supported: true });
  B.checkPermissions.mockResolvedValue({ camera: 'granted' });
});

test('a capture reports every code with its raw text; stopping lets the camera go and the page is opaque again', async () => {
  const listener = { onCapture: vi.fn(), onError: vi.fn() };
  const c = new MlkitCameraScanner().createController();
  await c.start(view(), listener);
  expect(B.startScan).toHaveBeenCalledTimes(1);
  expect(document.documentElement.classList.contains('barcode-scanner-active')).toBe(true);
  // Two codes in one frame: the first keeps its quotation marks, the second has empty text and
  // must arrive as null.
  plugin.listeners.get('barcodesScanned')!({ barcodes: [{ rawValue: '"TK-9"' }, { rawValue: '' }] });
  expect(listener.onCapture).toHaveBeenCalledWith({ codes: [{ rawValue: '"TK-9"' }, { rawValue: null }] });
  await c.stop();
  expect(B.stopScan).toHaveBeenCalledTimes(1);
  expect(plugin.listeners.size).toBe(0);
  expect(document.documentElement.classList.contains('barcode-scanner-active')).toBe(false);
});

// In the first case && only chains two arrangements: mockResolvedValue returns the mock, which is
// truthy, so the second runs too. 'prompt' leads to a request, and the request is answered
// 'denied'.
test.each([
  ['a refused permission', () => B.checkPermissions.mockResolvedValue({ camera: 'prompt' }) && B.requestPermissions.mockResolvedValue({ camera: 'denied' }), 'permissionDenied'],
  ['a device without the scanner', () => B.isSupported.mockResolvedValue({ supported: false }), 'controllerUninitialized'],
  ['a failing start', () => B.startScan.mockRejectedValueOnce(new Error('camera busy')), 'genericError'],
])('%s is reported with its code, never thrown', async (_case, arrange, code) => {
  arrange();
  const listener = { onCapture: vi.fn(), onError: vi.fn() };
  // Awaited without a catch, so a start that threw would fail the test.
  await new MlkitCameraScanner().createController().start(view(), listener);
  expect(listener.onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
});
