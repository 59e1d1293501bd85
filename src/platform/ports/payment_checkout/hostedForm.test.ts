/*
 * Checks the text the card checkout is built from: the widget document, the address of the
 * device's page and the test for a return address. One request, whose checkout id carries a quote
 * and script tags, goes through all three, so lost encoding shows as an extra element or a changed
 * value. The document is parsed and read back as elements, which tests what a browser would make
 * of it.
 */
import { describe, expect, test } from 'vitest';
import type { PaymentCheckoutRequest } from './PaymentCheckoutPort';
import { hostedFormDocument } from './hostedForm';
import { checkoutPageUrl, isShopperResult } from './InAppBrowserPaymentCheckout';

const request: PaymentCheckoutRequest = {
  checkoutId: 'AB12"><script>x</script>',
  brands: ['VISA', 'MASTER'],
  mode: 'live',
  language: 'en_US',
  merchantId: '',
  countryCode: 'JO',
  companyName: 'Corvena',
  themeColor: '#000000',
  shopperResultUrl: 'com.corvena.payment://result',
  storeCardDetails: true,
};

describe('the hosted form', () => {
  test('loads the widget from the gateway host with the checkout id encoded, and returns to the result address', () => {
    const doc = new DOMParser().parseFromString(hostedFormDocument(request, 'https://eu-test.oppwa.com/', 'http://app.test/payment-result.html'), 'text/html');
    const scripts = [...doc.querySelectorAll('script[src]')];
    expect(scripts.map((s) => s.getAttribute('src'))).toEqual([`https://eu-test.oppwa.com/v1/paymentWidgets.js?checkoutId=${encodeURIComponent(request.checkoutId)}`]);
    const form = doc.querySelector('form.paymentWidgets')!;
    expect(form.getAttribute('action')).toBe('http://app.test/payment-result.html');
    expect(form.getAttribute('data-brands')).toBe('VISA MASTER');
    // The inline options script and the widget's script; an id that broke out of the src attribute
    // would add a third.
    expect(doc.querySelectorAll('script:not([type="application/json"])')).toHaveLength(2);
    expect(JSON.parse(doc.getElementById('form-options')!.textContent!)).toEqual({ locale: 'en', style: 'card', numberFormatting: true, storeCard: true });
  });

  test('a gateway host that is not http(s) is refused', () => {
    // This parses as a URL, so it is the protocol check that throws.
    expect(() => hostedFormDocument(request, 'javascript:alert(1)', 'x')).toThrow();
  });

  // The first id decodes to the request's own; without a query the id is null and accepted; the
  // last address fails on its prefix before any id is read.
  test.each([
    ['com.corvena.payment://result?id=AB12%22%3E%3Cscript%3Ex%3C%2Fscript%3E&resourcePath=x', true],
    ['com.corvena.payment://result', true],
    ['com.corvena.payment://result?id=OTHER', false],
    ['https://elsewhere.test/?id=AB12', false],
  ])('the device takes %s for this checkout: %s', (url, expected) => {
    expect(isShopperResult(url, request)).toBe(expected);
  });

  test("the device's page gets the checkout, brands, language, card storing and the return address as query values", () => {
    const url = new URL(checkoutPageUrl(request, 'https://venue.test/payment/checkout.html'));
    expect(Object.fromEntries(url.searchParams)).toEqual({
      checkoutId: request.checkoutId,
      brands: 'VISA MASTER',
      locale: 'en',
      storeCard: '1',
      resultUrl: 'com.corvena.payment://result',
    });
  });
});
