/*
 * Covers building QR codes ahead of their drawing: that a worker's codes equal those built on the
 * page, that several screens share one worker, and that drawing still works after it fails. A fake
 * worker records its instances and the texts posted to it. Each test imports the module anew,
 * because its encoder, built codes and user count live at module level.
 */
import QRCode from 'qrcode';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { buildQrCodes, createOf } from './qrPath';

/** A worker that builds as the real one does, in this thread, and answers in a task of its own. */
class InThreadWorker {
  static made: InThreadWorker[] = [];
  onmessage: ((event: MessageEvent<unknown>) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  posted: unknown[] = [];
  terminated = false;
  constructor() {
    InThreadWorker.made.push(this);
  }
  postMessage(texts: unknown): void {
    this.posted.push(texts);
    // The timer makes the answer arrive after the post has returned, as with a real worker, and
    // looks up `onmessage` only then.
    setTimeout(() => this.onmessage?.({ data: buildQrCodes(createOf(QRCode), texts as unknown[]) } as MessageEvent<unknown>));
  }
  terminate(): void {
    this.terminated = true;
  }
}

// Without the module reset, codes and a builder kept by one test would be found by the next.
afterEach(() => {
  InThreadWorker.made = [];
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** A fresh copy of the module: no encoder loaded, nothing built yet. */
const fresh = () => import('./qrModules');

describe('QR codes built in the background', () => {
  test('are those built where they are drawn; texts no code can hold are left out', async () => {
    const { qrModules } = await fresh();
    const texts = ['8c1b9a70-e3f1-11f0-9a1b-3d5e7f901234', 'TK-1', '"quoted"'];
    // 3000 letters are more than a QR code can hold, and the number 42 is skipped before the
    // encoder is asked.
    const built = buildQrCodes(createOf(QRCode), [...texts, '', 'x'.repeat(3000), 42]);
    expect(built.map((b) => b.text)).toEqual(texts);
    for (const b of built) expect({ size: b.size, d: b.d }).toEqual(await qrModules(b.text));
  });

  test('one builder for the screens that keep it; a sale\'s codes come drawn before the encoder is even in', async () => {
    vi.stubGlobal('Worker', InThreadWorker);
    const { keepQrBuilder, buildSoon, qrModulesNow } = await fresh();
    const stopHome = keepQrBuilder();
    const stopOther = keepQrBuilder();
    expect(InThreadWorker.made).toHaveLength(1);
    buildSoon(['t-1', 't-2']);
    // Undefined means not built and no encoder loaded; null would mean a text no code can hold.
    expect(qrModulesNow('t-1')).toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    // 21 modules a side is the smallest QR code, and the path opens with the seven dark modules
    // along the top of its corner square.
    expect(qrModulesNow('t-1')).toEqual({ size: 21, d: expect.stringMatching(/^M0 0h7v1h-7z/) });
    // Only what is not built yet is asked for.
    buildSoon(['t-2', 't-3']);
    expect(InThreadWorker.made[0].posted).toEqual([['t-1', 't-2'], ['t-3']]);
    stopHome();
    // A second call of the same stop does not count, so one user remains and the worker lives on.
    stopHome();
    expect(InThreadWorker.made[0].terminated).toBe(false);
    stopOther();
    expect(InThreadWorker.made[0].terminated).toBe(true);
    // Without a builder the codes are built where they are drawn.
    buildSoon(['t-4']);
    // The last stop dropped the builder, so nothing more is posted.
    expect(InThreadWorker.made[0].posted).toHaveLength(2);
  });

  test('a builder that fails is dropped, and drawing builds the codes itself', async () => {
    vi.stubGlobal('Worker', InThreadWorker);
    const { keepQrBuilder, buildSoon, qrModules } = await fresh();
    keepQrBuilder();
    InThreadWorker.made[0].onerror?.({});
    expect(InThreadWorker.made[0].terminated).toBe(true);
    buildSoon(['t-5']);
    expect(InThreadWorker.made[0].posted).toEqual([]);
    expect((await qrModules('t-5')).size).toBe(21);
  });
});
