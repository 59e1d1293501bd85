/*
 * Exercises the event, ticket, promotion and checkout end points over HTTP against one server that
 * is started once and shared by all but one of the tests. State therefore carries over: tickets
 * bought or shared in one test are still bought or shared in the next. The checkout tests keep
 * apart by using a separate buyer id each, while the sharing tests work on the seeded visitor and
 * depend on which tickets earlier tests moved. Event days are looked up by their properties,
 * because the seeded dates move with the current day.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startStandIn } from '../createServer';
import { startForTests } from '../test/standInClient';

/**
 * Filled by beforeAll. The helpers below read it when they are called, not when they are defined,
 * which is why they can stand at module level.
 */
let s: Awaited<ReturnType<typeof startForTests>>;
beforeAll(async () => {
  s = await startForTests();
});
afterAll(() => s.close());

/**
 * Only the fields the tests read; the server may send more.
 */
interface Day {
  eventDayID: string;
  eventDayStart: string;
  eventDayEnd: string;
  noOffAvailableTickets: number;
}

/**
 * Adds the phone API prefix. The test hooks live outside that prefix, so they are called through
 * s.api directly.
 */
const api = (path: string, init?: { method?: string; token?: string; body?: unknown }) => s.api(`/api/phone${path}`, init);
/**
 * The cast assumes the event exists. An unknown id brings a refusal body without availableDates,
 * and the caller then fails on that field.
 */
const event = async (id: string) => (await api(`/EventsP/event-by-Id?id=${id}`)).json.body as { price: number | null; availableDates: Day[] };
/**
 * Compares calendar days in the time zone of the test process, ignoring the hour.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();
/** An event day from tomorrow on, so the test does not depend on the hour it runs at. */
async function laterDay(id: string, minTickets = 5): Promise<Day> {
  // Becomes the coming local midnight: run at 15:30 on the 30th, it is 00:00 on the next day, and
  // setDate rolls over the end of a month by itself.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  tomorrow.setHours(0, 0, 0, 0);
  // Takes the first match. The default of five free tickets covers the largest purchase made
  // through this helper, which is three. If no day fits, the result is undefined and the test
  // fails where it reads the day's id.
  return (await event(id)).availableDates.find((d) => new Date(d.eventDayStart) >= tomorrow && d.noOffAvailableTickets >= minTickets)!;
}

describe('events', () => {
  test('nine events, placed around today: some run today, one has ended, one is free', async () => {
    const { msg, body } = (await api('/EventsP/events')).json;
    expect(msg).toBe('success');
    expect(body).toHaveLength(9);
    const now = new Date();
    // Counts events with at least one day that starts today, whatever the hour, so days already
    // over this morning count too.
    expect(body.filter((e: { availableDates: Day[] }) => e.availableDates.some((d) => sameDay(new Date(d.eventDayStart), now))).length).toBeGreaterThanOrEqual(3);
    // An event has ended only when all its days are over; one past day among later ones is not
    // enough.
    const ended = body.filter((e: { availableDates: Day[] }) => e.availableDates.every((d) => new Date(d.eventDayEnd) < now));
    expect(ended).toHaveLength(1);
    expect(ended[0].availability).toBe(false);
    const free = body.find((e: { isFree: boolean }) => e.isFree);
    expect(free.price).toBeNull();
    for (const e of body) {
      for (const k of ['id', 'nameEN', 'nameAR', 'bioEN', 'bioAR', 'participantsEN', 'participantsAR', 'imageUrl', 'aboutEN', 'aboutAR', 'locationX', 'locationY', 'locationNameEN', 'locationNameAR', 'contactInfo']) {
        // The second argument labels a failure with the event id and key, for example
        // "evt-jazz.bioEN", which the loop would otherwise hide.
        expect(typeof e[k], `${e.id}.${k}`).toBe('string');
      }
      expect([typeof e.isActive, typeof e.availability, typeof e.isFree, typeof e.rowVersion]).toEqual(['boolean', 'boolean', 'boolean', 'number']);
      // Compares instants instead of strings, and ties the event's dateFrom to the first entry of
      // availableDates.
      expect(new Date(e.dateFrom).getTime()).toBe(new Date(e.availableDates[0].eventDayStart).getTime());
    }
    // A night that runs past midnight ends on the next calendar day.
    const night = (await event('evt-nightfood')).availableDates[0];
    // Checks for a different day of the month rather than a larger one, because a night from the
    // 31st ends on the 1st.
    expect(new Date(night.eventDayEnd).getDate()).not.toBe(new Date(night.eventDayStart).getDate());
  });

  test('one event by id, and a refusal for an unknown id', async () => {
    expect((await api('/EventsP/event-by-Id?id=evt-comedy')).json.body.nameEN).toBe('Stand-up Comedy Evening');
    // An unknown event is reported in the envelope with msg "failed", and toEqual pins both
    // language texts exactly.
    expect((await api('/EventsP/event-by-Id?id=nope')).json).toEqual({ msg: 'failed', body: { msgEN: 'Event not found', msgAR: 'الفعالية غير موجودة' } });
  });

  test('every signed-in end point answers 401 without a valid token', async () => {
    // A real token with its last four characters replaced, so it keeps its length and beginning
    // but must no longer verify.
    const forged = `${s.token('x').slice(0, -4)}AAAA`;
    // The query values are placeholders. They need not exist, because the token has to be refused
    // before an end point looks at them.
    const calls: [string, string][] = [
      ['GET', '/EventsP/user-tickets'],
      ['POST', '/EventsP/share-ticket'],
      ['GET', '/EventsP/verify-toshare?method=a%40b.c'],
      ['POST', '/EventsP/apply-promcode'],
      ['POST', '/EventsP/PrepareToCheckoutTickets'],
      ['GET', '/EventsP/GetTicketsPaymentStatus?paymentId=x'],
      ['GET', '/EventsP/getUserCards'],
      ['DELETE', '/EventsP/deleteUserCard?id=x'],
      ['GET', '/UserAuth/membership'],
      ['GET', '/GiftCardP/get-user-giftcards'],
      ['GET', '/GiftCardP/verify-toshare?method=x'],
      ['POST', '/GiftCardP/share-giftcard'],
      ['GET', '/EmployeeP/employee-parking-pass'],
      ['GET', '/Notification/getUserNotification'],
      ['PUT', '/Notification/read-notification?notificationId=x'],
      ['PUT', '/Notification/read-all-notification'],
      ['PUT', '/Notification/delete-notification?id=x'],
    ];
    for (const [method, path] of calls) {
      // Each of the 17 calls is made without a token and with the forged one, 34 requests in all.
      for (const token of [undefined, forged]) {
        // The empty POST body would earn a 400 from the share, promotion and checkout handlers, so
        // a 401 here also shows that the token is checked before the body.
        const r = await api(path, { method, token, body: method === 'POST' ? {} : undefined });
        expect(r.status, `${method} ${path}`).toBe(401);
        expect(r.json.msg).toBe('failed');
      }
    }
  });
});

describe('card checkout', () => {
  test('prepare, pay at the gateway, then the payment status gives the tickets once, and they are in My Tickets', async () => {
    const token = s.token('buyer-1');
    const day = await laterDay('evt-jazz');
    const checkout = (body: unknown) => api('/EventsP/PrepareToCheckoutTickets', { method: 'POST', token, body });

    // Two tickets at 15 cost 30, so a total of 20 is refused. No payment is opened by this call,
    // and the next one starts afresh.
    expect((await checkout({ numberOfTickets: 2, eventDayId: day.eventDayID, totalPrice: 20, promCodeId: null })).json.body.msgEN).toMatch(/total price/);
    const prepared = (await checkout({ numberOfTickets: 2, eventDayId: day.eventDayID, totalPrice: 30, promCodeId: null })).json;
    expect(prepared).toMatchObject({ msg: 'success', body: { merchantId: expect.any(String), paymentId: expect.any(String), status: true } });
    const paymentId = encodeURIComponent(prepared.body.paymentId);

    const status = () => api(`/EventsP/GetTicketsPaymentStatus?paymentId=${paymentId}`, { token });
    // Asked before paying on purpose: preparing a checkout alone must not hand out tickets.
    expect((await status()).json).toEqual({ msg: 'failed', body: { msgEN: 'The payment has not been completed', msgAR: 'لم تكتمل عملية الدفع' } });
    // Another signed-in user gets the same answer as for an unknown payment, so the reply does not
    // reveal that the id exists.
    expect((await api(`/EventsP/GetTicketsPaymentStatus?paymentId=${paymentId}`, { token: s.token('someone-else') })).json.body.msgEN).toBe('Payment not found');

    // Stands for the card gateway. It only marks the payment as paid; the tickets are issued by
    // the status call that follows.
    expect((await s.api(`/__test/pay?paymentId=${paymentId}`, { method: 'POST' })).status).toBe(200);
    const paid = (await status()).json;
    expect(paid.msg).toBe('success');
    expect(paid.body).toHaveLength(2);
    for (const t of paid.body) {
      // Comparing the key list with toEqual pins the order of the keys as well as their names, and
      // fails on an extra key.
      expect(Object.keys(t)).toEqual(['id', 'eventId', 'ticketStart', 'ticketEnd', 'phonenumber', 'userId', 'isOnline']);
      expect(t).toMatchObject({ eventId: 'evt-jazz', ticketStart: day.eventDayStart, ticketEnd: day.eventDayEnd, userId: 'buyer-1', isOnline: true });
    }
    // A second status call must return the same tickets, not issue another two.
    expect((await status()).json.body).toEqual(paid.body);

    const after = (await event('evt-jazz')).availableDates.find((d) => d.eventDayID === day.eventDayID)!;
    // The status was asked twice after paying, yet the stock falls by 2 and not by 4.
    expect(after.noOffAvailableTickets).toBe(day.noOffAvailableTickets - 2);

    const groups = (await api('/EventsP/user-tickets', { token })).json.body as { id: string; ticketInfos: { id: string; ticketTime: string; ticketNo: number }[] }[];
    const jazz = groups.find((g) => g.id === 'evt-jazz')!;
    // Picks out the tickets of this purchase by id, so other jazz tickets of the same user would
    // not disturb the check.
    const mine = jazz.ticketInfos.filter((i) => paid.body.some((t: { id: string }) => t.id === i.id));
    expect(mine).toHaveLength(2);
    expect(mine[0].ticketTime).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // Tickets issued together are numbered one after the other.
    expect(mine[1].ticketNo).toBe(mine[0].ticketNo + 1);
    const notices = (await api('/Notification/getUserNotification', { token })).json.body as { type: string; titleEN: string }[];
    expect(notices[0]).toMatchObject({ type: 'Ticket', titleEN: 'Your tickets are ready' });
  });

  test('refusals of the checkout: counts, stock, ended days and malformed bodies', async () => {
    const token = s.token('buyer-2');
    const jazz = await event('evt-jazz');
    // Fewer than ten left means that asking for one more stays within the limit of ten per
    // purchase. With 4 left, the request for 5 meets the stock check and not the limit.
    const few = jazz.availableDates.find((d) => d.noOffAvailableTickets > 0 && d.noOffAvailableTickets < 10)!;
    const soldOut = jazz.availableDates.find((d) => d.noOffAvailableTickets === 0)!;
    const ended = (await event('evt-bookfair')).availableDates[0];
    // A pattern is matched against the English refusal text, while a number is the expected HTTP
    // status. Most bodies are well formed with a matching total, such as 11 × 15 = 165, so that
    // just the condition under test can refuse them; the last two have the wrong shape and get
    // 400.
    const cases: [unknown, RegExp | number][] = [
      [{ numberOfTickets: 0, eventDayId: few.eventDayID, totalPrice: 0, promCodeId: null }, /at least one/],
      [{ numberOfTickets: 11, eventDayId: few.eventDayID, totalPrice: 165, promCodeId: null }, /up to 10/],
      [{ numberOfTickets: few.noOffAvailableTickets + 1, eventDayId: few.eventDayID, totalPrice: 15 * (few.noOffAvailableTickets + 1), promCodeId: null }, /are left/],
      [{ numberOfTickets: 1, eventDayId: soldOut.eventDayID, totalPrice: 15, promCodeId: null }, /sold out/],
      [{ numberOfTickets: 1, eventDayId: ended.eventDayID, totalPrice: 2, promCodeId: null }, /has ended/],
      [{ numberOfTickets: 1, eventDayId: 'no-such-day', totalPrice: 2, promCodeId: null }, /not found/],
      [{ numberOfTickets: '1', eventDayId: few.eventDayID, totalPrice: 15 }, 400],
      [[1, 2], 400],
    ];
    for (const [body, expected] of cases) {
      const r = await api('/EventsP/PrepareToCheckoutTickets', { method: 'POST', token, body });
      if (typeof expected === 'number') expect(r.status).toBe(expected);
      else expect(r.json.body.msgEN, JSON.stringify(body)).toMatch(expected);
      expect(r.json.msg).toBe('failed');
    }
  });

  test('promotion codes: the new price, the codes that do not apply, and a checkout at the promoted price', async () => {
    const token = s.token('buyer-3');
    const promo = (code: string, eventId: string) => api('/EventsP/apply-promcode', { method: 'POST', token, body: { code, eventId } });
    const ok = (await promo('corvena10', 'evt-jazz')).json;
    // The code is typed in lower case and still matches. It takes a tenth off the price of 15, and
    // the returned id, not the code, is what the checkout expects.
    expect(ok).toEqual({ msg: 'success', body: { promCodeId: 'prom-welcome10', newTicketPrice: 13.5 } });
    // This code takes off a fixed amount: 15 − 5 = 10.
    expect((await promo('JAZZ5', 'evt-jazz')).json.body.newTicketPrice).toBe(10);
    // Each row holds the code, the event and the expected English text. The same code can be good
    // for one event and refused for another, as the third row shows.
    const refusals: [string, string, string][] = [
      ['NOPE', 'evt-jazz', 'This promo code is not valid'],
      ['EARLYBIRD', 'evt-jazz', 'This promo code has expired'],
      ['JAZZ5', 'evt-science', 'This promo code does not apply to this event'],
      ['CORVENA10', 'evt-calligraphy', 'This event is free, no promo code is needed'],
      ['CORVENA10', 'evt-none', 'Event not found'],
    ];
    for (const [code, eventId, text] of refusals) expect((await promo(code, eventId)).json).toMatchObject({ msg: 'failed', body: { msgEN: text, msgAR: expect.any(String) } });

    const day = await laterDay('evt-jazz');
    const at = (totalPrice: number, promCodeId: string | null) => api('/EventsP/PrepareToCheckoutTickets', { method: 'POST', token, body: { numberOfTickets: 3, eventDayId: day.eventDayID, totalPrice, promCodeId } });
    // Three tickets at the promoted 13.5 make 40.5.
    expect((await at(40.5, 'prom-welcome10')).json.msg).toBe('success');
    // 45 is the full price of 3 × 15, refused because the promotion is named and the total must
    // use it.
    expect((await at(45, 'prom-welcome10')).json.msg).toBe('failed');
    // The id of an expired promotion is refused at checkout as well. Its message, not the one
    // about the total, shows that the promotion is checked before the price.
    expect((await at(40.5, 'prom-earlybird')).json.body.msgEN).toBe('This promo code has expired');
  });

  test('a free event needs no card payment: the status gives the tickets at once', async () => {
    const token = s.token('buyer-4');
    const day = await laterDay('evt-calligraphy');
    const prepared = (await api('/EventsP/PrepareToCheckoutTickets', { method: 'POST', token, body: { numberOfTickets: 1, eventDayId: day.eventDayID, totalPrice: 0, promCodeId: null } })).json;
    // No call to the payment hook comes in between, so success here means that a total of 0 counts
    // as paid from the start.
    const status = (await api(`/EventsP/GetTicketsPaymentStatus?paymentId=${encodeURIComponent(prepared.body.paymentId)}`, { token })).json;
    expect(status.msg).toBe('success');
    expect(status.body).toHaveLength(1);
  });

  test('the payment hook exists only when the test hooks are on', async () => {
    // The shared server runs with the hooks on, so this needs a second one with them off. Port 0
    // lets the system choose a free port, which avoids a clash between the two.
    const plain = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: 'k', allowedOrigins: [], testHooks: false, log: () => {} });
    try {
      // Uses fetch with this server's own root, because the api helpers talk to the shared server.
      expect((await fetch(`${plain.siteRoot}/__test/pay?paymentId=x`, { method: 'POST' })).status).toBe(404);
    } finally {
      // In finally, so the extra server is closed even when the expectation fails.
      await plain.close();
    }
  });
});

describe('ticket sharing', () => {
  test('the recipient check: found, unknown and oneself', async () => {
    const token = s.token('u-visitor-1');
    // Encoding matters for mobile numbers: a bare "+" in a query string is read as a space, and
    // the number would not be found.
    const verify = async (key: string) => (await api(`/EventsP/verify-toshare?method=${encodeURIComponent(key)}`, { token })).json;
    expect(await verify('Yara.Nassar@corvena.example')).toEqual({ msg: 'success', body: { name: 'Yara Nassar', image: 'media/users/yara.jpg', id: 'u-yara' } });
    expect(await verify('staff@corvena.test')).toEqual({ msg: 'success', body: { name: 'Omar Khalil', image: null, id: 'u-staff-1' } });
    // The same account is found by mobile number as by e-mail address in the line above.
    expect((await verify('+962795550000')).body.id).toBe('u-staff-1');
    expect((await verify('+962791234567')).body.msgEN).toBe("You can't share the ticket with your self");
    expect((await verify('nobody@corvena.example')).body.msgEN).toBe("We don't have any user with these info");
  });

  test('a shared ticket moves to the recipient; both see who it went to or came from; it cannot be shared twice', async () => {
    const sara = s.token('u-visitor-1');
    const omar = s.token('u-staff-1');
    const groups = (await api('/EventsP/user-tickets', { token: sara })).json.body as { id: string; ticketInfos: { id: string }[] }[];
    // Uses a comedy ticket, which leaves the seeded jazz and science tickets untouched for the
    // test after this one.
    const ticketId = groups.find((g) => g.id === 'evt-comedy')!.ticketInfos[0].id;
    // Follows the rule of the end point: sharedBy is 2 for an e-mail address and 1 for a mobile
    // number.
    const share = (token: string, sharedVia: string) => api('/EventsP/share-ticket', { method: 'POST', token, body: { ticketId, sharedVia, sharedBy: sharedVia.includes('@') ? 2 : 1 } });

    // The refused attempt must leave the ticket with its holder, or the share on the next line
    // would fail.
    expect((await share(sara, '+962791234567')).json.body.msgEN).toBe("You can't share the ticket with your self");
    expect((await share(sara, '+962795550000')).json.msg).toBe('success');
    expect((await share(sara, 'yara.nassar@corvena.example')).json.body.msgEN).toBe('This ticket has already been shared');

    const given = (await api('/EventsP/user-tickets', { token: sara })).json.body.flatMap((g: { ticketInfos: unknown[] }) => g.ticketInfos).find((t: { id: string }) => t.id === ticketId);
    // The sender no longer holds the ticket but still sees it, marked with the recipient's name.
    expect(given).toMatchObject({ sharedTo: 'Omar Khalil', isShared: true });
    const received = (await api('/EventsP/user-tickets', { token: omar })).json.body.flatMap((g: { ticketInfos: unknown[] }) => g.ticketInfos).find((t: { id: string }) => t.id === ticketId);
    expect(received).toMatchObject({ sharedByPerson: 'Lina Haddad', sharedTo: null, isShared: false });
    const notices = (await api('/Notification/getUserNotification', { token: omar })).json.body as { type: string; contentEN: string }[];
    // Searches the whole list, since this account may hold other notices and their order is not
    // the point here.
    expect(notices.some((n) => n.type === 'Ticket' && n.contentEN.startsWith('Lina Haddad sent you'))).toBe(true);

    // Omar passes it on to an address without an account: he sees both lines.
    expect((await share(omar, 'friend@example.org')).json.msg).toBe('success');
    const passed = (await api('/EventsP/user-tickets', { token: omar })).json.body.flatMap((g: { ticketInfos: unknown[] }) => g.ticketInfos).find((t: { id: string }) => t.id === ticketId);
    expect(passed).toMatchObject({ sharedByPerson: 'Lina Haddad', sharedTo: 'friend@example.org', isShared: true });
  });

  test('the seeded visitor holds tickets for several events, one given away and one received', async () => {
    const groups = (await api('/EventsP/user-tickets', { token: s.token('u-visitor-1') })).json.body as { id: string; ticketInfos: { sharedTo: string | null; sharedByPerson: string | null }[] }[];
    expect(groups.length).toBeGreaterThanOrEqual(3);
    const jazz = groups.find((g) => g.id === 'evt-jazz')!.ticketInfos;
    // Checks the order too: the first of three jazz tickets was given away and the other two were
    // not.
    expect(jazz.map((t) => t.sharedTo)).toEqual(['Sami Darwish', null, null]);
    const science = groups.find((g) => g.id === 'evt-science')!.ticketInfos;
    expect(science.map((t) => t.sharedByPerson)).toEqual(['Yara Nassar']);
  });

  test('only the holder shares, and malformed share requests are refused', async () => {
    const token = s.token('u-visitor-1');
    expect((await api('/EventsP/share-ticket', { method: 'POST', token, body: { ticketId: 'not-a-ticket', sharedVia: 'a@b.co', sharedBy: 2 } })).json.body.msgEN).toBe('Ticket not found');
    // Three malformed requests: an unknown sharedBy value, a missing sharedVia and a body that is
    // not an object.
    const bad: unknown[] = [{ ticketId: 'x', sharedVia: 'a@b.co', sharedBy: 3 }, { ticketId: 'x', sharedBy: 1 }, 'text'];
    for (const body of bad) expect((await api('/EventsP/share-ticket', { method: 'POST', token, body })).status).toBe(400);
    const groups = (await api('/EventsP/user-tickets', { token })).json.body as { ticketInfos: { id: string }[] }[];
    const ticketId = groups[0].ticketInfos[0].id;
    // It does not matter whether this first ticket is still held, because the address is checked
    // before the ticket is looked up.
    expect((await api('/EventsP/share-ticket', { method: 'POST', token, body: { ticketId, sharedVia: 'no-at-sign', sharedBy: 2 } })).json.body.msgEN).toBe('Enter a valid e-mail address');
  });
});
