/*
 * Plays a card payment through over HTTP against one server that is started once for all tests
 * here. A test prepares a ticket checkout with the app's API, posts a card form to the pay address
 * as a browser would, then asks the payment status with the same token. State on the server
 * outlives a single test, so stored cards are counted before and after paying.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startForTests } from '../test/standInClient';

let s: Awaited<ReturnType<typeof startForTests>>;
beforeAll(async () => {
  s = await startForTests();
});
afterAll(() => s.close());

const api = (path: string, init?: { method?: string; token?: string; body?: unknown }) => s.api(`/api/phone${path}`, init);

async function prepared(token: string): Promise<string> {
  const event = (await api('/EventsP/event-by-Id?id=evt-jazz')).json.body as { price: number; availableDates: Array<{ eventDayID: string; eventDayEnd: string; noOffAvailableTickets: number }> };
  // Needs a day that has not ended and still has tickets; with no such day the `!` lets
  // `undefined` through and the next line throws.
  const day = event.availableDates.find((d) => new Date(d.eventDayEnd) > new Date() && d.noOffAvailableTickets > 0)!;
  const reply = await api('/EventsP/PrepareToCheckoutTickets', { method: 'POST', token, body: { numberOfTickets: 1, eventDayId: day.eventDayID, totalPrice: event.price, promCodeId: null } });
  return reply.json.body.paymentId as string;
}

/**
 * `redirect: 'manual'` keeps fetch from following the 303 to the app's address, so its status and
 * Location header can be read.
 */
const pay = (id: string, form: Record<string, string>) =>
  fetch(`${s.siteRoot}/v1/checkouts/pay?checkoutId=${encodeURIComponent(id)}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

describe("the stand-in's card gateway", () => {
  test('the widget script names the checkout; paying returns to the result address with the id, and the status gives the tickets', async () => {
    const token = s.token('gateway-buyer');
    const id = await prepared(token);
    const script = await (await fetch(`${s.siteRoot}/v1/paymentWidgets.js?checkoutId=${encodeURIComponent(id)}`)).text();
    expect(script).toContain(JSON.stringify(id));
    const before = (await api('/EventsP/getUserCards', { token })).json.body.length;

    // The number is sent with spaces on purpose: the route strips them, and the stored card must
    // still end in 1111.
    const r = await pay(id, { 'card.number': '4111 1111 1111 1111', 'card.expiry': '12/30', 'card.cvv': '123', 'card.holder': 'A B', shopperResultUrl: 'http://app.test/payment-result.html', createRegistration: 'true' });
    expect(r.status).toBe(303);
    const back = new URL(r.headers.get('location')!);
    expect(back.origin + back.pathname).toBe('http://app.test/payment-result.html');
    expect(back.searchParams.get('id')).toBe(id);
    expect(back.searchParams.get('resourcePath')).toBe(`/v1/checkouts/${id}/payment`);

    const status = (await api(`/EventsP/GetTicketsPaymentStatus?paymentId=${encodeURIComponent(id)}`, { token })).json;
    expect(status.msg).toBe('success');
    const cards = (await api('/EventsP/getUserCards', { token })).json.body as Array<{ cardDesc: string }>;
    expect(cards).toHaveLength(before + 1);
    expect(cards.at(-1)!.cardDesc).toBe('VISA **** 1111');
  });

  // Each row breaks one check only: the first has a well-formed number with a refused address, the
  // second an accepted address with two digits.
  test.each([
    ['an address of another scheme', { 'card.number': '4111111111111111', shopperResultUrl: 'javascript:alert(1)' }],
    ['a card number that is not one', { 'card.number': '12', shopperResultUrl: 'com.corvena.payment://result' }],
  ])('%s is refused and leaves the checkout unpaid', async (_, form) => {
    const token = s.token('gateway-refused');
    const id = await prepared(token);
    expect((await pay(id, form)).status).toBe(400);
    // A 400 alone would not show that the refusal came before the payment was marked, so the
    // status is asked too.
    expect((await api(`/EventsP/GetTicketsPaymentStatus?paymentId=${encodeURIComponent(id)}`, { token })).json.msg).toBe('failed');
  });
});
