/*
 * Runs the browser print against a mocked window.print, which either reports the end of printing
 * or throws. Both tests then look for the mark on the element and the style sheet in the document,
 * since neither may outlive the print.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BrowserPrint } from './BrowserPrint';

afterEach(() => vi.restoreAllMocks());

describe('printing in the browser', () => {
  test('only the given view is marked for the print style sheet while the dialog is open, and the print ends on afterprint', async () => {
    const card = document.createElement('div');
    document.body.appendChild(card);
    let during: { marked: boolean; sheet: boolean } | null = null;
    // Runs inside the call to print, the one moment when the mark and the style sheet can be
    // observed.
    vi.spyOn(window, 'print').mockImplementation(() => {
      during = { marked: card.hasAttribute('data-print-target'), sheet: document.getElementById('print-only-target') !== null };
      // Sent in a later task, so print() has returned and the promise is still pending.
      setTimeout(() => window.dispatchEvent(new Event('afterprint')), 0);
    });
    let done = false;
    const printing = new BrowserPrint().print(card).then(() => (done = true));
    expect(done).toBe(false);
    await printing;
    expect(during).toEqual({ marked: true, sheet: true });
    expect(card.hasAttribute('data-print-target')).toBe(false);
    expect(document.getElementById('print-only-target')).toBeNull();
  });

  test('a print dialog that cannot open rejects and leaves nothing behind', async () => {
    const card = document.createElement('div');
    vi.spyOn(window, 'print').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(new BrowserPrint().print(card)).rejects.toThrow('blocked');
    expect(card.hasAttribute('data-print-target')).toBe(false);
    expect(document.getElementById('print-only-target')).toBeNull();
  });
});
