/*
 * Carries a card payment from a hosting page to the app's result address. The checkout id links
 * the steps: the hosting page puts it in the script's address, the script writes it into the
 * form's action, and the pay route finds the payment by it in the visitor state. Paying sets a
 * flag on that payment record, may add a card to the payer's account, and redirects the browser.
 * No route here creates a payment, so the checkout must have been prepared before the form is
 * posted.
 */
import { randomUUID } from 'node:crypto';
import type { ServerContext } from '../ServerContext.js';
import { visitorState } from '../visitor/visitorState.js';

/** Where the form may return to: the app's result page (http or https) or the app's own scheme. */
const RESULT_ADDRESS = /^(https?:\/\/|com\.corvena\.payment:)/i;

/**
 * Answers with HTML text and its own content type; `no-store` keeps the browser from showing an
 * old copy of a page that belongs to one checkout.
 */
const html = (body: string, status = 200) => ({ status, body, raw: true, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } });

/**
 * Turns the five characters into decimal references, so `<` becomes `&#60;`. It is one pass, so
 * the `&` of a reference just written is not escaped again. The result fits element text and
 * quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes title and text itself, so callers pass plain text; text escaped beforehand would show
 * its references to the reader. `ar` sets both the language and the right-to-left direction.
 */
function page(title: string, text: string, ar: boolean): string {
  return `<!doctype html><html lang="${ar ? 'ar' : 'en'}" dir="${ar ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:32px 20px;font-family:sans-serif;background:#fff;color:#111;text-align:center}</style></head><body><h1 style="font-size:20px">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

/**
 * Looks at the leading digits, so spaces must be gone before the call. A number starting 55 gives
 * MASTER, while one starting 56 matches neither rule and gives CARD.
 */
function brandOf(number: string): string {
  if (number.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MASTER';
  return 'CARD';
}

/**
 * The stand-in's card gateway, with the contract of the real one's hosted
 * widget: "/v1/paymentWidgets.js?checkoutId=…" turns each `form.paymentWidgets`
 * (its action is the shopper-result address, `data-brands` the brands) into a
 * card form; paying returns to that address with "id" and "resourcePath".
 * Whether it was paid is then the payment status's answer. Card numbers are
 * never logged or kept: a stored card keeps its brand and last four digits.
 */
export function registerGateway(ctx: ServerContext): void {
  const { payments, accounts } = visitorState(ctx);
  const r = ctx.router;

  // Does not look the checkout up: an unknown id still gets a form, and the refusal comes when
  // that form is posted.
  r.on('GET', '/v1/paymentWidgets.js', (req) => {
    const checkoutId = req.query.get('checkoutId') ?? '';
    // Id and base address are written as JSON literals, and `<` in the id as an escape that
    // JavaScript reads back as the same character. Inside the template a backslash must be
    // doubled, as in `/\\s+/`, or the browser would receive a different pattern. The drawing waits
    // for DOMContentLoaded while the page is loading, because the placeholder forms may stand
    // below the script tag. `onReady` runs once, after every placeholder has been replaced, so the
    // hosting page can then add fields to the new forms.
    const script = `(function () {
  var checkoutId = ${JSON.stringify(checkoutId).replace(/</g, '\\u003c')};
  var base = ${JSON.stringify(ctx.siteRoot())};
  var T = {
    en: { number: 'Card number', expiry: 'Expiry date (MM/YY)', cvv: 'CVV', holder: 'Card holder', brand: 'Card brand', pay: 'Pay', cancel: 'Cancel', title: 'Pay by card' },
    ar: { number: 'رقم البطاقة', expiry: 'تاريخ الانتهاء (شهر/سنة)', cvv: 'رمز التحقق', holder: 'اسم حامل البطاقة', brand: 'نوع البطاقة', pay: 'ادفع', cancel: 'إلغاء', title: 'الدفع بالبطاقة' }
  };
  function field(form, name, label, attrs) {
    var wrap = document.createElement('label');
    wrap.className = 'wpwl-label';
    wrap.style.cssText = 'display:block;margin:0 0 12px;font-size:14px';
    wrap.appendChild(document.createTextNode(label));
    var input = document.createElement('input');
    input.name = name; input.required = true; input.autocomplete = 'off';
    input.className = 'wpwl-control';
    input.style.cssText = 'display:block;width:100%;box-sizing:border-box;margin-top:4px;padding:10px;font-size:16px;border:1px solid #888;border-radius:6px';
    for (var k in attrs) input.setAttribute(k, attrs[k]);
    wrap.appendChild(input);
    form.appendChild(wrap);
  }
  function render() {
    var opts = window.wpwlOptions || {};
    var t = opts.locale === 'ar' ? T.ar : T.en;
    var targets = document.querySelectorAll('form.paymentWidgets');
    for (var i = 0; i < targets.length; i++) {
      var target = targets[i];
      var form = document.createElement('form');
      form.method = 'post';
      form.action = base + '/v1/checkouts/pay?checkoutId=' + encodeURIComponent(checkoutId);
      form.className = 'wpwl-form wpwl-form-card';
      form.setAttribute('aria-label', t.title);
      var h = document.createElement('h1'); h.textContent = t.title; h.style.cssText = 'font-size:20px;margin:0 0 16px';
      form.appendChild(h);
      var brandLabel = document.createElement('label');
      brandLabel.style.cssText = 'display:block;margin:0 0 12px;font-size:14px';
      brandLabel.appendChild(document.createTextNode(t.brand));
      var select = document.createElement('select');
      select.name = 'paymentBrand';
      select.style.cssText = 'display:block;width:100%;margin-top:4px;padding:10px;font-size:16px';
      var brands = (target.getAttribute('data-brands') || '').split(/\\s+/).filter(Boolean);
      for (var b = 0; b < brands.length; b++) { var o = document.createElement('option'); o.value = brands[b]; o.textContent = brands[b]; select.appendChild(o); }
      brandLabel.appendChild(select);
      form.appendChild(brandLabel);
      field(form, 'card.number', t.number, { inputmode: 'numeric', pattern: '[0-9 ]{12,23}' });
      field(form, 'card.expiry', t.expiry, { inputmode: 'numeric', pattern: '[0-9]{2}/?[0-9]{2}' });
      field(form, 'card.cvv', t.cvv, { inputmode: 'numeric', pattern: '[0-9]{3,4}' });
      field(form, 'card.holder', t.holder, {});
      var back = document.createElement('input');
      back.type = 'hidden'; back.name = 'shopperResultUrl'; back.value = target.getAttribute('action') || '';
      form.appendChild(back);
      var row = document.createElement('div'); row.style.cssText = 'display:flex;gap:12px;margin-top:20px';
      var pay = document.createElement('button'); pay.type = 'submit'; pay.className = 'wpwl-button wpwl-button-pay'; pay.textContent = t.pay;
      pay.style.cssText = 'flex:1;padding:12px;font-size:16px;background:#1a5d2b;color:#fff;border:0;border-radius:6px';
      var cancel = document.createElement('button'); cancel.type = 'button'; cancel.textContent = t.cancel;
      cancel.style.cssText = 'flex:1;padding:12px;font-size:16px;background:#eee;color:#111;border:0;border-radius:6px';
      cancel.addEventListener('click', function () { location.href = base + '/v1/checkouts/cancelled?lang=' + (opts.locale === 'ar' ? 'ar' : 'en'); });
      row.appendChild(pay); row.appendChild(cancel); form.appendChild(row);
      target.parentNode.replaceChild(form, target);
    }
    if (typeof opts.onReady === 'function') opts.onReady();
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', render); else render();
})();`;
    return { body: script, raw: true, headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' } };
  });

  // The checkout id comes in the query and the card fields in the body. Both refusals stand before
  // the first change, so a refused form alters neither the payment nor the account.
  r.on('POST', '/v1/checkouts/pay', (req) => {
    const checkoutId = req.query.get('checkoutId') ?? '';
    // The browser posts the form URL-encoded, not as JSON, so the fields are parsed from the
    // request's bytes.
    const form = new URLSearchParams(req.raw.toString('utf8'));
    const payment = payments.byId(checkoutId);
    const back = form.get('shopperResultUrl') ?? '';
    // An unknown checkout and a return address outside the accepted schemes get the same page,
    // since in both cases there is nowhere to send the shopper back to.
    if (!payment || !RESULT_ADDRESS.test(back)) return html(page('Payment not possible', 'This checkout is unknown or has expired.', false), 400);
    // The form's own pattern allows spaces, so they are removed first: "4111 1111 1111 1111"
    // becomes 16 digits and passes the rule of 12 to 19, while "12" is refused.
    const number = (form.get('card.number') ?? '').replace(/\s+/g, '');
    if (!/^\d{12,19}$/.test(number)) return html(page('Card refused', 'The card number is not valid. Go back and try again.', false), 400);
    payment.paid = true;
    // The field is present only if the hosting page added it, so without it the payment goes
    // through and no card is stored.
    if (form.get('createRegistration') === 'true') {
      const cards = accounts.account(payment.userId).cards;
      const last4 = number.slice(-4);
      const brand = brandOf(number);
      // Brand and last four digits together stand for a card, so paying again with the same one
      // adds no second entry. Two numbers that agree in both also count as one.
      if (!cards.some((c) => c.last4 === last4 && c.brand === brand)) cards.push({ id: randomUUID(), brand, last4 });
    }
    // `set` replaces an "id" or "resourcePath" the address already has and keeps its other
    // parameters: "…/payment-result.html?x=1" comes back with x, id and resourcePath.
    const target = new URL(back);
    target.searchParams.set('id', payment.id);
    target.searchParams.set('resourcePath', `/v1/checkouts/${payment.id}/payment`);
    // 303 makes the browser fetch the result address with GET, so the card fields are not posted
    // on to it.
    return { status: 303, body: '', raw: true, headers: { Location: target.href, 'Cache-Control': 'no-store' } };
  });

  // Only shows a message: the payment record is not touched, so a cancelled checkout stays as it
  // was. Any language other than "ar" gives the English page.
  r.on('GET', '/v1/checkouts/cancelled', (req) => {
    const ar = req.query.get('lang') === 'ar';
    return html(ar ? page('تم إلغاء الدفع', 'أغلق هذه الصفحة للعودة إلى التطبيق.', true) : page('Payment cancelled', 'Close this page to return to the app.', false));
  });

  // The page the device's in-app browser opens: the widget with the app's shopper-result address.
  r.on('GET', '/payment/checkout.html', (req) => {
    const q = req.query;
    const checkoutId = q.get('checkoutId') ?? '';
    const back = q.get('resultUrl') ?? '';
    // Tests here that an id was given, not that a payment exists for it; the pay route decides
    // that.
    if (!checkoutId || !RESULT_ADDRESS.test(back)) return html(page('Payment not possible', 'This checkout is unknown or has expired.', false), 400);
    const locale = q.get('locale') === 'ar' ? 'ar' : 'en';
    // Brands must be separated by spaces, as the widget splits on them. Commas are dropped, so
    // "VISA,MASTER" would become the single brand "VISAMASTER".
    const brands = (q.get('brands') ?? 'VISA MASTER').replace(/[^A-Z_ ]/g, '');
    // The locale is one of two fixed words and `storeCard` a boolean, so no text from the query
    // gets into this JSON, which is placed in a script element without HTML escaping.
    const options = JSON.stringify({ locale, storeCard: q.get('storeCard') === '1' });
    const script = `${ctx.siteRoot()}/v1/paymentWidgets.js?checkoutId=${encodeURIComponent(checkoutId)}`;
    // `wpwlOptions` has to be defined before the widget script, which reads it while drawing. Its
    // `onReady` looks for the class of the drawn form and adds the hidden `createRegistration`
    // field that the pay route checks.
    return html(`<!doctype html><html lang="${locale}" dir="${locale === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment</title>
<script>var o = ${options}; var wpwlOptions = { locale: o.locale, style: 'card', onReady: function () { if (!o.storeCard) return; var f = document.querySelectorAll('form.wpwl-form-card'); for (var i = 0; i < f.length; i++) { var x = document.createElement('input'); x.type = 'hidden'; x.name = 'createRegistration'; x.value = 'true'; f[i].appendChild(x); } } };</script>
<script src="${escapeHtml(script)}"></script></head><body style="margin:0;padding:16px;font-family:sans-serif">
<form action="${escapeHtml(back)}" class="paymentWidgets" data-brands="${escapeHtml(brands)}"></form></body></html>`);
  });
}
