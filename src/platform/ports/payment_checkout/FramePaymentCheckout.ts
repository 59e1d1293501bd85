import type { PaymentCheckoutPort, PaymentCheckoutRequest } from './PaymentCheckoutPort';
import type { PaymentFormSettings } from './PaymentFormSettings';
import { hostedFormDocument, RESULT_MESSAGE_KIND } from './hostedForm';

const LABELS = {
  en: { title: 'Card payment', close: 'Close the payment form' },
  ar: { title: 'الدفع بالبطاقة', close: 'إغلاق نموذج الدفع' },
};

/**
 * The browser's form of the gateway's hosted checkout: the widget runs in a
 * sandboxed frame with an origin of its own (no access to the app's page, its
 * storage or its token), laid over everything. The form returns to a result
 * page of the app's origin, which tells the app; closing the form is
 * "cancelled". Card data stays between the frame and the gateway.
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

      const finish = (result: string) => {
        window.removeEventListener('message', onMessage);
        document.removeEventListener('keydown', onKey, true);
        layer.remove();
        for (const e of others) e.removeAttribute('inert');
        resolve(result);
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
      document.addEventListener('keydown', onKey, true);
    });
  }
}
