import type { PaymentCheckoutPort, PaymentCheckoutRequest } from './PaymentCheckoutPort';
import type { PaymentFormSettings } from './PaymentFormSettings';
import { hostedFormDocument, RESULT_MESSAGE_KIND } from './hostedForm';

/** The history entry the open form stands on: the browser's back closes the form. */
const FORM_ENTRY = 'corvena-payment-form';

const LABELS = {
  en: { title: 'Card payment', close: 'Close the payment form' },
  ar: { title: 'الدفع بالبطاقة', close: 'إغلاق نموذج الدفع' },
};

/**
 * The browser's form of the gateway's hosted checkout: the widget runs in a
 * sandboxed frame with an origin of its own (no access to the app's page, its
 * storage or its token), laid over everything. The form returns to a result
 * page of the app's origin, which tells the app; closing the form (its ✕,
 * Escape or the browser's back) is "cancelled". Card data stays between the
 * frame and the gateway.
 *
 * The form stands on a history entry of its own, and what the frame loads
 * adds entries after it. When the form closes, the history goes back to the
 * entry it was opened on, past the frame's, so the next back press is the
 * app's.
 */
export class FramePaymentCheckout implements PaymentCheckoutPort {
  constructor(private readonly settings: () => PaymentFormSettings) {}

  open(request: PaymentCheckoutRequest): Promise<string> {
    const { gatewayHost, resultPage } = this.settings();
    const resultUrl = new URL(resultPage, document.baseURI).href;
    const appOrigin = window.location.origin;
    const srcdoc = hostedFormDocument(request, gatewayHost, resultUrl);
    const labels = document.documentElement.lang === 'ar' ? LABELS.ar : LABELS.en;

    return new Promise<string>((resolve) => {
      const layer = document.createElement('div');
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-modal', 'true');
      layer.setAttribute('aria-label', labels.title);
      layer.dataset.testid = 'payment-form';
      layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;background:#fff';

      const bar = document.createElement('div');
      bar.style.cssText = 'display:flex;justify-content:flex-end;align-items:center;height:48px;background:#231F20;flex:none';
      const close = document.createElement('button');
      close.type = 'button';
      close.setAttribute('aria-label', labels.close);
      close.dataset.testid = 'payment-form-close';
      close.textContent = '\u2715';
      close.style.cssText = 'width:48px;height:48px;border:0;background:transparent;color:#fff;font-size:22px;cursor:pointer';
      bar.appendChild(close);

      const frame = document.createElement('iframe');
      frame.title = labels.title;
      // Scripts and the form run, but in an opaque origin: never the app's.
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
      frame.setAttribute('referrerpolicy', 'no-referrer');
      frame.style.cssText = 'flex:1;border:0;width:100%';
      frame.srcdoc = srcdoc;

      layer.append(bar, frame);
      // The rest of the page is out of reach while the form is open.
      const others = [...document.body.children].filter((e) => !e.hasAttribute('inert'));
      for (const e of others) e.setAttribute('inert', '');
      document.body.appendChild(layer);
      close.focus();

      const opening = openFormEntry(request.checkoutId);
      let done = false;
      const finish = (result: string, byBack = false) => {
        if (done) return;
        done = true;
        window.removeEventListener('message', onMessage);
        window.removeEventListener('popstate', onPop);
        document.removeEventListener('keydown', onKey, true);
        layer.remove();
        for (const e of others) e.removeAttribute('inert');
        // A back press has already left the form's entry.
        if (!byBack) opening.leave();
        resolve(result);
      };
      const onPop = () => {
        if (!opening.isCurrent()) finish('cancelled', true);
      };
      const onMessage = (e: MessageEvent) => {
        // Only the result page, loaded in this very frame from the app's origin, ends the form.
        if (e.source !== frame.contentWindow) return;
        const data = e.data as { kind?: unknown; id?: unknown } | null;
        if (!data || data.kind !== RESULT_MESSAGE_KIND) return;
        if (data.id !== request.checkoutId) return;
        if (e.origin !== appOrigin && e.origin !== 'null') return;
        finish('success');
      };
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') {
          e.stopPropagation();
          finish('cancelled');
        }
      };
      close.addEventListener('click', () => finish('cancelled'));
      window.addEventListener('message', onMessage);
      window.addEventListener('popstate', onPop);
      document.addEventListener('keydown', onKey, true);
    });
  }
}

interface FormEntry {
  /** The form's entry is the page's current one. */
  isCurrent(): boolean;
  /** Back to the entry the form was opened on, past every entry the frame added. */
  leave(): void;
}

function openFormEntry(checkoutId: string): FormEntry {
  const nav = (window as { navigation?: Navigation }).navigation;
  const openedOn = nav?.currentEntry?.key;
  const lengthBefore = window.history.length;
  const state: unknown = window.history.state;
  // The entry keeps the state it was opened on (the app's own marks), with the form's mark added.
  window.history.pushState({ ...(state && typeof state === 'object' ? state : {}), [FORM_ENTRY]: checkoutId }, '', window.location.href);
  const isCurrent = () => (window.history.state as Record<string, unknown> | null)?.[FORM_ENTRY] === checkoutId;
  return {
    isCurrent,
    leave() {
      if (nav && openedOn) {
        // The page's own entries only: the frame's entries lie between and are passed over.
        const going = nav.traverseTo(openedOn);
        // Gone already (the page went elsewhere meanwhile): nothing to undo.
        going.committed?.catch(() => undefined);
        going.finished?.catch(() => undefined);
        return;
      }
      const added = window.history.length - lengthBefore;
      if (added > 0 && isCurrent()) window.history.go(-added);
    },
  };
}
