import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { PaymentCheckoutPort, PaymentCheckoutRequest } from './PaymentCheckoutPort';
import type { PaymentFormSettings } from './PaymentFormSettings';
import { widgetLocale } from './hostedForm';

/** Whether an address the app was opened with is the gateway's return for this checkout. */
export function isShopperResult(url: string, request: PaymentCheckoutRequest): boolean {
  if (!url.toLowerCase().startsWith(request.shopperResultUrl.toLowerCase())) return false;
  const query = url.indexOf('?');
  const id = query < 0 ? null : new URLSearchParams(url.slice(query + 1)).get('id');
  // The gateway names the checkout it returns from; a return without a name is taken for this one.
  return id === null || id === request.checkoutId;
}

/** The address of the page that holds the widget in the in-app browser. */
export function checkoutPageUrl(request: PaymentCheckoutRequest, checkoutPage: string): string {
  const url = new URL(checkoutPage);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('The checkout page must be an http(s) address');
  url.searchParams.set('checkoutId', request.checkoutId);
  url.searchParams.set('brands', request.brands.join(' '));
  url.searchParams.set('locale', widgetLocale(request.language));
  url.searchParams.set('storeCard', request.storeCardDetails ? '1' : '0');
  url.searchParams.set('resultUrl', request.shopperResultUrl);
  return url.href;
}

/**
 * The device's form of the gateway's hosted checkout: the widget's page opens
 * in the in-app browser, apart from the app's WebView; the gateway's return to
 * the shopper-result address brings the app back ("success"), closing the
 * browser is "cancelled".
 */
export class InAppBrowserPaymentCheckout implements PaymentCheckoutPort {
  constructor(private readonly settings: () => PaymentFormSettings) {}

  async open(request: PaymentCheckoutRequest): Promise<string> {
    const { Browser } = await import('@capacitor/browser');
    const url = checkoutPageUrl(request, this.settings().checkoutPage);
    const handles: PluginListenerHandle[] = [];
    let settle: (result: string) => void = () => undefined;
    const result = new Promise<string>((resolve) => {
      let done = false;
      settle = (r) => {
        if (done) return;
        done = true;
        for (const h of handles) void h.remove();
        resolve(r);
      };
    });
    handles.push(
      await App.addListener('appUrlOpen', ({ url: opened }) => {
        if (!isShopperResult(opened, request)) return;
        settle('success');
        void Browser.close().catch(() => undefined);
      }),
      await Browser.addListener('browserFinished', () => settle('cancelled')),
    );
    try {
      await Browser.open({ url, presentationStyle: 'fullscreen', toolbarColor: '#231F20' });
    } catch (e) {
      for (const h of handles) void h.remove();
      throw e;
    }
    return result;
  }
}
