/*
 * Tests the browser share by replacing the navigator's share functions and clipboard for each
 * case. A stubbed anchor click records the download name, so a test can tell whether the picture
 * went to the sheet or was downloaded.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { WebShare } from './WebShare';

const request = { text: 'Night e1\nBrief:\n…', picture: new Blob(['jpg'], { type: 'image/jpeg' }), fileName: 'event-1.jpg' };
const nav = navigator as unknown as Record<string, unknown>;

interface Stub {
  readonly share?: (d: ShareData) => Promise<void>;
  readonly canShare?: () => boolean;
  readonly writeText?: (t: string) => Promise<void>;
}

/**
 * Installs the given functions and returns the list of names downloaded from then on. An omitted
 * share function becomes undefined, while an omitted clipboard write succeeds.
 */
function stub(o: Stub) {
  for (const [key, value] of [['share', o.share], ['canShare', o.canShare]] as const) {
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  }
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: o.writeText ?? (async () => undefined) }, configurable: true });
  const clicks: string[] = [];
  // Nothing is really downloaded; the anchor's download attribute is recorded instead.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(this.download);
  });
  // Filled in only where the test environment lacks them.
  URL.createObjectURL ??= () => 'blob:x';
  URL.revokeObjectURL ??= () => undefined;
  return clicks;
}

afterEach(() => {
  vi.restoreAllMocks();
  // Possible because the stub defines these properties as configurable.
  delete nav.share;
  delete nav.canShare;
});

describe("the browser's share", () => {
  test('the share sheet gets the text and the picture as one file; closing it ends the share too', async () => {
    const shared: ShareData[] = [];
    // With canShare left undefined, the sheet is still expected to be used.
    const clicks = stub({ share: async (d) => void shared.push(d) });
    expect(await new WebShare().share(request)).toEqual({ kind: 'sheet' });
    expect(shared[0].text).toBe(request.text);
    expect(shared[0].files?.map((f) => [f.name, f.type])).toEqual([['event-1.jpg', 'image/jpeg']]);

    // AbortError is how the Web Share API reports a sheet the user dismissed, so it counts as an
    // ended share.
    stub({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    expect(await new WebShare().share(request)).toEqual({ kind: 'sheet' });
    expect(clicks).toEqual([]);
  });

  // Three ways to reach the download: no share function, canShare answering false, and a rejection
  // other than AbortError.
  test.each<[string, Stub]>([
    ['no share sheet', {}],
    ['a sheet that takes no files', { share: async () => undefined, canShare: () => false }],
    ['a sheet that refuses', { share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('%s: the picture is downloaded and the text copied', async (_name, o) => {
    const copied: string[] = [];
    // The recording writeText comes after the spread, so it wins over one from the row.
    const clicks = stub({ ...o, writeText: async (t) => void copied.push(t) });
    expect(await new WebShare().share(request)).toEqual({ kind: 'downloaded', textCopied: true });
    expect([clicks, copied]).toEqual([['event-1.jpg'], [request.text]]);
  });

  test('a clipboard that refuses still downloads, and says the text was not copied', async () => {
    // The refused copy must not reject the share; it only turns textCopied false.
    const clicks = stub({ writeText: () => Promise.reject(new Error('denied')) });
    expect(await new WebShare().share(request)).toEqual({ kind: 'downloaded', textCopied: false });
    expect(clicks).toEqual(['event-1.jpg']);
  });
});
