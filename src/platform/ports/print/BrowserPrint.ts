import type { PrintPort } from './PrintPort';

const MARK = 'data-print-target';
const STYLE_ID = 'print-only-target';

/** Everything but the marked view is left out of the printed page. */
const PRINT_STYLE = `@media print {
  @page { margin: 12mm; }
  body * { visibility: hidden !important; }
  [${MARK}], [${MARK}] * { visibility: visible !important; }
  [${MARK}] { position: fixed !important; inset: 0 auto auto 0 !important; width: 100% !important; }
}`;

/**
 * The browser's print dialog (`window.print()`) with a print style sheet
 * that shows only the given view; done on `afterprint`.
 */
export class BrowserPrint implements PrintPort {
  print(element: HTMLElement): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = PRINT_STYLE;
      document.head.appendChild(style);
      element.setAttribute(MARK, '');
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        window.removeEventListener('afterprint', finish);
        element.removeAttribute(MARK);
        style.remove();
        resolve();
      };
      window.addEventListener('afterprint', finish);
      try {
        window.print();
      } catch (e) {
        window.removeEventListener('afterprint', finish);
        element.removeAttribute(MARK);
        style.remove();
        reject(e instanceof Error ? e : new Error('The print dialog could not be opened'));
        return;
      }
      // Browsers without `afterprint` block in print() until the dialog closes.
      if (!('onafterprint' in window)) finish();
    });
  }
}
