import { HOSTED_FORM_SCRIPT } from './hostedFormScript';
import type { PaymentCheckoutRequest } from './PaymentCheckoutPort';

/** What the result page posts to the app when the gateway returned to it. */
export const RESULT_MESSAGE_KIND = 'corvena-payment-result';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Only an http(s) origin may serve the widget script; anything else is a fault of the settings. */
export function gatewayOrigin(host: string): string {
  const url = new URL(host);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('The gateway host must be an http(s) address');
  return url.origin;
}

/** The widget's language: it knows "en" and "ar", not "en_US". */
export function widgetLocale(language: string): string {
  return language.toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

/**
 * The document holding the gateway's widget: the script from the gateway's
 * host with the checkout id, and the form whose action is the result address,
 * with the card brands. Storing the card (what fills the saved cards) is asked
 * for by the field the widget documents for it.
 */
export function hostedFormDocument(request: PaymentCheckoutRequest, gatewayHost: string, resultUrl: string): string {
  const script = `${gatewayOrigin(gatewayHost)}/v1/paymentWidgets.js?checkoutId=${encodeURIComponent(request.checkoutId)}`;
  const locale = widgetLocale(request.language);
  const options = JSON.stringify({ locale, style: 'card', numberFormatting: locale !== 'ar', storeCard: request.storeCardDetails });
  return `<!doctype html>
<html lang="${locale}" dir="${locale === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>Payment</title>
<style>body{margin:0;padding:16px;font-family:sans-serif;background:#fff;color:#111}</style>
<script type="application/json" id="form-options">${options.replace(/</g, '\\u003c')}</script>
<script>${HOSTED_FORM_SCRIPT}</script>
<script src="${escapeHtml(script)}"></script>
</head><body>
<form action="${escapeHtml(resultUrl)}" class="paymentWidgets" data-brands="${escapeHtml(request.brands.join(' '))}"></form>
</body></html>`;
}
