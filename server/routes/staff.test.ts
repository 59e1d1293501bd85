/*
 * Starts one server on a local port and checks the staff end points through real HTTP requests:
 * access, events, tickets, gate sales, parking, assistance cases and offline uploads. The server
 * lives for the whole run, so a reset hook is posted before each test to restore the staff data
 * and set the server's clock, to noon unless a test picks another time. Requests to the API mostly
 * go through call, which adds a staff token by default, and body takes the payload out of the
 * answer. Many refusals come with status 200, so tests look at msg to tell success from failure.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandIn, type StandIn } from '../createServer';
import { signJwt } from '../http/jwt';
import { ensureAccount } from '../test/testAccount';
import { visitorState } from '../visitor/visitorState';
import { staffSeedIds as ids } from './staff/staffSeedIds';

/**
 * Given to the server and used to sign the tokens below; a token signed with any other key is
 * turned away.
 */
const KEY = 'staff-test-key';
// The seeded staff account, which may override a pass; another controller account that may not.
const staffToken = signJwt({ nameid: 'u-staff-1', role: ['Controller', 'ShopEmployee'], exp: 4_000_000_000 }, KEY);
/**
 * The exp value counts seconds since 1970 and falls in the year 2096, so these tokens do not run
 * out during a test run.
 */
const plainStaffToken = signJwt({ nameid: 'staff-0002', role: 'Controller', exp: 4_000_000_000 }, KEY);
const visitorToken = signJwt({ nameid: ids.members.sara, role: 'Visitor', exp: 4_000_000_000 }, KEY);

let s: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, and s.siteRoot then gives the address to call. The
  // testHooks setting must be on, because reset, records and uploads all use addresses under
  // /__test.
  s = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: KEY, allowedOrigins: '*', testHooks: true, log: () => {} });
  // Tokens are taken only for accounts that exist.
  ensureAccount(s.context, 'staff-0002', 'Controller');
  ensureAccount(s.context, ids.members.sara, 'Visitor', { firstName: 'Sara', lastName: 'Nasser' });
});
afterAll(() => s.close());

/**
 * Builds a local time on the current day. Hours beyond 23 roll over into later days, so today(24 *
 * 40) is midnight forty days ahead.
 */
const today = (h: number, m = 0) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m);
};
/**
 * Formats local wall time without a zone. toISOString prints UTC, so the offset is taken off
 * first: at UTC+3 the offset is -180 minutes, three hours are added, and 20:00 local prints as
 * 20:00. The slice drops the milliseconds and the Z.
 */
const local = (d: Date) => new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/**
 * The default is worked out at each call, and the time is sent as UTC, so the server gets the
 * exact moment whatever the time zone.
 */
async function reset(now: Date = today(12)) {
  await fetch(`${s.siteRoot}/__test/staff/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ now: now.toISOString() }) });
}
// The arrow function matters: passed directly, reset would receive the test context that vitest
// hands to hooks and take it for the time.
beforeEach(() => reset());

interface Answer {
  status: number;
  json: { msg?: string; body: unknown };
}

async function call(method: string, path: string, opts: { body?: unknown; token?: string | null; headers?: Record<string, string> } = {}): Promise<Answer> {
  // An omitted token means the default staff account, while null means no Authorization header at
  // all, which is how the signed-out cases are made.
  const token = opts.token === undefined ? staffToken : opts.token;
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...opts.headers };
  if (token) headers.Authorization = `Bearer ${token}`;
  // The body stays undefined unless one is given, because fetch throws when a GET request carries
  // a body.
  const r = await fetch(`${s.siteRoot}/api/phone${path}`, { method, headers, body: opts.body === undefined ? undefined : JSON.stringify(opts.body) });
  return { status: r.status, json: await r.json() };
}
/**
 * A cast with no check at run time; the expectations that follow have to prove the shape.
 */
const body = <T>(a: Answer) => a.json.body as T;
const q = encodeURIComponent;

describe('staff access', () => {
  // A missing or wrongly signed token gives 401, which asks for a new sign-in. A good token with
  // the wrong role gives 403, since signing in again would not help.
  test.each([
    ['no token', null, 401, 'Please sign in again.', 'يرجى تسجيل الدخول مرة أخرى.'],
    ['a forged token', signJwt({ nameid: 'x', role: 'Controller' }, 'other-key'), 401, 'Please sign in again.', 'يرجى تسجيل الدخول مرة أخرى.'],
    ['a visitor token', visitorToken, 403, 'This function is for venue staff only.', 'هذه الوظيفة مخصصة لموظفي المركز فقط.'],
  ])('%s is refused in both languages', async (_name, token, status, en, ar) => {
    // The POST calls send an empty object, which has none of the fields these end points read.
    // Getting 401 or 403 instead of 400 shows that access is decided before the body.
    for (const [method, path] of [['GET', '/ControllerP/get-controller-events'], ['POST', '/ControllerP/action-on-ticket'], ['POST', '/ControllerP/sell-tickets-offline']]) {
      const a = await call(method, path, { token, body: method === 'GET' ? undefined : {} });
      expect(a.status).toBe(status);
      expect(a.json).toEqual({ msg: 'failed', body: { msgEN: en, msgAR: ar } });
    }
  });

  test('the visitor-side calls need a signed-in user, not a staff role', async () => {
    // The same address and id are used twice, so the token alone decides the outcome.
    expect((await call('GET', `/ParkingP/read-parkingSpot-qr?id=${ids.spotQr}`, { token: visitorToken })).json.msg).toBe('success');
    expect((await call('GET', `/ParkingP/read-parkingSpot-qr?id=${ids.spotQr}`, { token: null })).status).toBe(401);
  });

  test('a body that is not what the end point reads gets a 400 refusal', async () => {
    // The action is the string '1' where a number is due. It is not converted, and the message has
    // to name the field at fault.
    const a = await call('POST', '/ControllerP/action-on-ticket', { body: { id: ids.tickets.valid, action: '1' } });
    expect(a.status).toBe(400);
    expect(a.json.msg).toBe('failed');
    expect(body<{ msgEN: string }>(a).msgEN).toContain('action');
  });
});

describe('staff events', () => {
  interface Day { eventDayID: string; eventDayStart: string; eventDayEnd: string; noOffAvailableTickets: number }
  interface Ev { id: string; price: number | null; imageUrl: string | null; availableDates: Day[]; dateFrom: string; dateTo: string; sellingBeforeHours: number | null }

  test('event days are relative to the clock: today included, one running past midnight, days over left out', async () => {
    const events = body<Ev[]>(await call('GET', '/ControllerP/get-controller-events'));
    // Compares order as well as content: the events must come in the order of the seed ids.
    expect(events.map((e) => e.id)).toEqual(Object.values(ids.events));
    const summer = events.find((e) => e.id === ids.events.summerNights)!;
    // The night starts at 20:00 today and ends at 01:00 tomorrow, written as today's 01:00 plus
    // one day of 86,400,000 ms.
    expect(summer.availableDates[0]).toMatchObject({ eventDayStart: local(today(20)), eventDayEnd: local(new Date(today(1).getTime() + 86_400_000)) });
    // Cutting eleven characters removes the date and the T, leaving the time of day.
    expect(summer.dateFrom.slice(11)).toBe('20:00:00');
    expect(summer.dateTo.slice(11)).toBe('01:00:00');
    const family = events.find((e) => e.id === ids.events.familyDay)!;
    expect(family.availableDates[0]).toMatchObject({ eventDayStart: local(today(10)), eventDayEnd: local(today(22)) });
    const heritage = events.find((e) => e.id === ids.events.heritage)!;
    // The fields must be present as null; toMatchObject would fail if they were left out.
    expect(heritage).toMatchObject({ price: null, imageUrl: null });
  });

  test('just after midnight the night that began yesterday is still on the list', async () => {
    // At 00:30 the show that began at 20:00 yesterday still runs until 01:00, so it must come
    // first in the list, ahead of tonight's.
    await reset(today(0, 30));
    const events = body<Ev[]>(await call('GET', '/ControllerP/get-controller-events'));
    const summer = events.find((e) => e.id === ids.events.summerNights)!;
    const yesterday20 = new Date(today(20).getTime() - 86_400_000);
    expect(summer.availableDates[0]).toMatchObject({ eventDayStart: local(yesterday20), eventDayEnd: local(today(1)) });
  });
});

describe('ticket reading and control', () => {
  // Each row lists just the fields that matter for its case. The status flag says whether the
  // ticket can still be used: a checked-out ticket keeps true because its holder may come back in,
  // while void, expired and later-day tickets have false.
  test.each([
    ['valid', ids.tickets.valid, { ticketStatus: 0, status: true, ticketStatusDescEN: 'Pass', ticketStatusDescAR: 'نجح', isOnline: true, paymentStatusDescEN: 'Paid', holderId: ids.members.lina }],
    ['checked in', ids.tickets.checkedIn, { ticketStatus: 1, status: true, ticketStatusDescEN: 'Checked In' }],
    ['checked out', ids.tickets.checkedOut, { ticketStatus: 3, status: true }],
    ['void', ids.tickets.void, { ticketStatus: 2, status: false, ticketStatusDescEN: 'Void', ticketStatusDescAR: 'ملغاة' }],
    ['expired', ids.tickets.expired, { status: false, ticketStatusDescEN: 'Expired' }],
    ['for a later day', ids.tickets.future, { status: false, ticketStatusDescEN: 'Not valid today' }],
    ['sold at the gate', ids.tickets.gateSold, { isOnline: false, holderId: null, status: true }],
  ])('a %s ticket reads with its state', async (_name, id, expected) => {
    const a = await call('GET', `/ControllerP/read-ticket?ticketId=${q(id)}`);
    expect(a.json.msg).toBe('success');
    expect(body(a)).toMatchObject({ ticketId: id, ...expected });
    // The start is a bare time of day, with no date and no zone.
    expect(body<{ eventStartTime: string }>(a).eventStartTime).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  });

  test('an unknown id reads as "Not Found", which the app shows as its not-found screen', async () => {
    const a = await call('GET', '/ControllerP/read-ticket?ticketId=nothing-here');
    expect(a.json).toEqual({ msg: 'failed', body: { msgEN: 'Not Found', msgAR: 'غير موجود' } });
  });

  test('check in, again, out, again: each state allows only its next step', async () => {
    // Every step acts on the same ticket, so the order of the lines below is the test. Action 1
    // checks in and 3 checks out: out is refused before any check-in, each action is refused when
    // repeated, and a new check-in is allowed after leaving.
    const act = async (action: number) => (await call('POST', '/ControllerP/action-on-ticket', { body: { id: ids.tickets.valid, action } })).json;
    expect(await act(3)).toMatchObject({ msg: 'failed', body: { msgEN: 'This ticket is not checked in.' } });
    expect(await act(1)).toEqual({ msg: 'success', body: { msgEN: 'Checked in successfully.', msgAR: 'تم تسجيل الدخول بنجاح.' } });
    expect(await act(1)).toMatchObject({ msg: 'failed', body: { msgEN: 'This ticket is already checked in.' } });
    expect(await act(3)).toMatchObject({ msg: 'success' });
    expect(await act(3)).toMatchObject({ msg: 'failed' });
    expect(await act(1)).toMatchObject({ msg: 'success' });
  });

  test('a void needs the void end point with its note; a void ticket cannot be let in', async () => {
    // Action 2 is refused here and must leave the ticket as it was, since the void on the next
    // line has to succeed.
    expect((await call('POST', '/ControllerP/action-on-ticket', { body: { id: ids.tickets.valid, action: 2 } })).json.msg).toBe('failed');
    const v = await call('POST', '/ControllerP/void-ticket', { body: { id: ids.tickets.valid, note: 'Torn & unreadable', action: 2 } });
    expect(v.json).toEqual({ msg: 'success', body: { msgEN: 'The ticket was voided.', msgAR: 'تم إلغاء التذكرة.' } });
    expect((await call('POST', '/ControllerP/void-ticket', { body: { id: ids.tickets.valid, note: '', action: 2 } })).json.msg).toBe('failed');
    // The refusal names the void, not the check-in state, so staff learn why the holder is turned
    // away.
    expect((await call('POST', '/ControllerP/action-on-ticket', { body: { id: ids.tickets.valid, action: 1 } })).json).toMatchObject({ msg: 'failed', body: { msgEN: 'This ticket is void.' } });
  });

  test('check-in opens the set hours before the event day starts', async () => {
    // The clock has to be moved: at the default noon this day is not on sale yet, and the sale
    // below would fail.
    await reset(today(18, 30));
    // Tonight's show starts at 20:00 and lets people in an hour before.
    const sold = body<{ id: string }[]>(
      await call('POST', '/ControllerP/sell-tickets', { body: { eventDayId: 'd1-03-7c1f', numberOfTickets: 1, phonenumber: '+962790000001', paymentSource: 2, totalPrice: 15 } }),
    );
    // Doors open at 20:00 less one hour, so at 18:30 the ticket just sold is refused and the
    // message gives 19:00 as the time to come back.
    const a = await call('POST', '/ControllerP/action-on-ticket', { body: { id: sold[0].id, action: 1 } });
    expect(a.json).toMatchObject({ msg: 'failed', body: { msgEN: 'Check-in opens at 19:00.', msgAR: 'يبدأ الدخول الساعة 19:00.' } });
  });

  test('the offline ticket-id list holds the tickets staff may let through today', async () => {
    const list = body<string[]>(await call('GET', '/ControllerP/get-controller-ticketsIds-offline'));
    // Checked-in and checked-out tickets belong on the list as well, because a device working
    // offline still has to let them out or in again. arrayContaining accepts further ids, so the
    // loop below checks separately what must be absent.
    expect(list).toEqual(expect.arrayContaining([ids.tickets.valid, ids.tickets.checkedIn, ids.tickets.checkedOut, ids.tickets.gateSold, ids.predefined.sold]));
    for (const out of [ids.tickets.void, ids.tickets.expired, ids.tickets.future, ids.predefined.unsold]) expect(list).not.toContain(out);
  });
});

describe('tickets bought in the app', () => {
  test('are read and checked in at the gate like the others', async () => {
    // The ticket is issued straight into the visitor state of the running server, which works
    // because the server shares this process. It shows that the staff end points find tickets they
    // did not sell themselves.
    const [bought] = visitorState(s.context).tickets.issue('evt-science-day-1', 1, 'u-visitor-1', '+962791234567');
    const read = await call('GET', `/ControllerP/read-ticket?ticketId=${bought.id}`);
    expect(body(read)).toMatchObject({ ticketId: bought.id, isOnline: true, holderId: 'u-visitor-1', status: true, ticketStatus: 0, value: 5 });
    expect((await call('POST', '/ControllerP/action-on-ticket', { body: { id: bought.id, action: 1 } })).json.msg).toBe('success');
    // Reads the ticket again, so the check-in is proved by stored state and not just by the reply.
    expect(body(await call('GET', `/ControllerP/read-ticket?ticketId=${bought.id}`))).toMatchObject({ ticketStatus: 1 });
  });
});

describe('predefined tickets', () => {
  test('an unsold one reads as not paid, sells once, and then reads as an ordinary ticket', async () => {
    const path = `?ticketId=${ids.predefined.unsold}`;
    // Before its sale the ticket is unknown to read-ticket, and its details come from
    // read-predefinedTicket instead.
    expect((await call('GET', `/ControllerP/read-ticket${path}`)).json.msg).toBe('failed');
    expect(body(await call('GET', `/ControllerP/read-predefinedTicket${path}`))).toMatchObject({ paymentStatusDescEN: 'Not Paid', value: 7.5, eventNameEN: 'Family Fun Day', eventNameAR: 'يوم المرح العائلي' });
    expect((await call('POST', `/ControllerP/sell-predefinedTicket${path}`, { body: {} })).json).toEqual({ msg: 'success', body: { msgEN: 'The ticket was sold successfully.', msgAR: 'تم بيع التذكرة بنجاح.' } });
    // The second sale must fail, or the same printed ticket could be paid for twice.
    expect((await call('POST', `/ControllerP/sell-predefinedTicket${path}`, { body: {} })).json).toMatchObject({ msg: 'failed', body: { msgEN: 'This ticket has already been sold.' } });
    // The id does not change with the sale: the query refused at the start of this test now reads
    // as a paid ticket.
    expect(body(await call('GET', `/ControllerP/read-ticket${path}`))).toMatchObject({ paymentStatusDescEN: 'Paid', status: true });
  });

  test('an ordinary ticket is not a predefined one', async () => {
    expect((await call('GET', `/ControllerP/read-predefinedTicket?ticketId=${ids.tickets.valid}`)).json.body).toEqual({ msgEN: 'Not Found', msgAR: 'غير موجود' });
  });
});

describe('gate sales, blacklists and statistics', () => {
  // Default sale of three tickets at 7.5 each, 22.5 in total. A test that changes the count or the
  // day must change totalPrice with it, or the price check refuses the sale first.
  const sale = (over: Record<string, unknown> = {}) => ({ eventDayId: 'd2-01-7c1f', numberOfTickets: 3, phonenumber: '+962790000001', paymentSource: 2, totalPrice: 22.5, ...over });

  test('a sale returns one QR record per ticket, counts them off and adds to the statistics', async () => {
    // Statistics are read before and after the sale, so the test depends on the difference and not
    // on what the seed data adds up to.
    const before = body<{ total: number }>(await call('GET', `/ControllerP/statistics?eventsIds=${ids.events.familyDay}`)).total;
    const a = await call('POST', '/ControllerP/sell-tickets', { body: sale() });
    expect(a.json.msg).toBe('success');
    const tickets = body<Record<string, unknown>[]>(a);
    expect(tickets).toHaveLength(3);
    // Fixes both the names and the order of the fields in a QR record, and fails if a field is
    // added.
    expect(Object.keys(tickets[0])).toEqual(['id', 'eventId', 'ticketStart', 'ticketEnd', 'phonenumber', 'userId', 'isOnline']);
    expect(tickets[0]).toMatchObject({ eventId: ids.events.familyDay, ticketStart: local(today(10)), ticketEnd: local(today(22)), phonenumber: '+962790000001', userId: null, isOnline: false });
    // A set drops duplicates, so a size of three means three different ids.
    expect(new Set(tickets.map((t) => t.id)).size).toBe(3);
    const events = body<{ id: string; availableTicketsNo: number; availableDates: { noOffAvailableTickets: number }[] }[]>(await call('GET', '/ControllerP/get-controller-events'));
    // The day begins with 400 tickets and this sale takes three, leaving 397.
    expect(events.find((e) => e.id === ids.events.familyDay)!.availableDates[0].noOffAvailableTickets).toBe(397);
    const after = body<{ total: number }>(await call('GET', `/ControllerP/statistics?eventsIds=${ids.events.familyDay}`)).total;
    expect(after).toBeCloseTo(before + 22.5);
    expect((await call('GET', `/ControllerP/read-ticket?ticketId=${tickets[0].id}`)).json.msg).toBe('success');
  });

  // Each row breaks one rule and keeps the others, so the expected message can come from one check
  // only. The totals are adjusted for that: 3 × 15 is 45 for the day not yet on sale, and 401 ×
  // 7.5 is 3007.5 for the sale that is one ticket too large.
  test.each([
    ['a blacklisted number', { phonenumber: ids.blacklistedPhone }, 'Blacklisted Phone Number!', 'رقم الموبايل على القائمة السوداء'],
    ['a total that is not count × price', { totalPrice: 20 }, 'The total price does not match the ticket price.', 'السعر الإجمالي لا يطابق سعر التذكرة.'],
    ['a day not on sale yet', { eventDayId: 'd1-03-7c1f', totalPrice: 45 }, 'Tickets for this day are not on sale now.', 'تذاكر هذا اليوم غير متاحة للبيع الآن.'],
    ['an unknown day', { eventDayId: 'nope' }, 'This event day was not found.', 'لم يتم العثور على يوم الفعالية.'],
    ['more tickets than are left', { eventDayId: 'd2-01-7c1f', numberOfTickets: 401, totalPrice: 3007.5 }, 'Only 400 tickets are left.', 'تبقى 400 تذاكر فقط.'],
  ])('a sale to %s is refused', async (_name, over, en, ar) => {
    expect((await call('POST', '/ControllerP/sell-tickets', { body: sale(over) })).json).toEqual({ msg: 'failed', body: { msgEN: en, msgAR: ar } });
  });

  test('a repeated sale key gets the first reply and sells nothing more; another sale under it is refused; no key sells again', async () => {
    // Reads the remaining count of the first family day through the public list, as a staff device
    // would see it.
    const left = async () => body<{ id: string; availableDates: { noOffAvailableTickets: number }[] }[]>(await call('GET', '/ControllerP/get-controller-events')).find((e) => e.id === ids.events.familyDay)!.availableDates[0].noOffAvailableTickets;
    const keyed = (key: string, over: Record<string, unknown> = {}) => call('POST', '/ControllerP/sell-tickets', { body: sale(over), headers: { 'Idempotency-Key': key } });
    const first = await keyed('k-1');
    // Compares the full answer, ticket ids included. A second sale would have made new ids, so
    // equality shows that the first reply was given again.
    expect(await keyed('k-1')).toEqual(first);
    // Two requests, one sale: the count is 397 and not 394.
    expect(await left()).toBe(397);
    // The same key from another member of staff is another attempt.
    expect(body<unknown[]>(await call('POST', '/ControllerP/sell-tickets', { body: sale(), token: plainStaffToken, headers: { 'Idempotency-Key': 'k-1' } }))).toHaveLength(3);
    // The key is known but the content differs. Repeating the old reply would hide that this sale
    // did not happen, so it gets a 422 instead.
    expect(await keyed('k-1', { numberOfTickets: 1, totalPrice: 7.5 })).toEqual({ status: 422, json: { msg: 'failed', body: { msgEN: 'This sale key was used for another sale.', msgAR: 'استُخدم مفتاح البيع هذا لعملية بيع أخرى.' } } });
    await call('POST', '/ControllerP/sell-tickets', { body: sale() });
    // Three sales of three tickets went through: the first keyed one, the one by the other staff
    // account and the one without a key. 400 less 9 is 391.
    expect(await left()).toBe(391);
  });

  test('the browser may send the sale key', async () => {
    // Imitates the preflight request a browser sends before a cross-origin call with a custom
    // header. Without the header's name in the answer, the browser would block the sale itself.
    const r = await fetch(`${s.siteRoot}/api/phone/ControllerP/sell-tickets`, { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Headers': 'idempotency-key' } });
    expect(r.headers.get('access-control-allow-headers')).toMatch(/Idempotency-Key/);
  });

  test('a free event sells at a total of 0', async () => {
    // Zero is a real total here and must not be mistaken for a missing one.
    const a = await call('POST', '/ControllerP/sell-tickets', { body: sale({ eventDayId: 'd4-01-7c1f', numberOfTickets: 2, totalPrice: 0 }) });
    expect(body<unknown[]>(a)).toHaveLength(2);
  });

  test('a blacklisted number shows in the list and refuses later sales; blacklisting twice is refused', async () => {
    const b = { phonenumber: '+962790000001', reasonNote: 'Resold tickets' };
    expect((await call('POST', '/ControllerP/blacklist-phonenumber', { body: b })).json.msg).toBe('success');
    // The same number again is refused, so the list read below holds it once.
    expect((await call('POST', '/ControllerP/blacklist-phonenumber', { body: b })).json.msg).toBe('failed');
    // The two seeded numbers come first and the new one is added at the end; the comparison
    // depends on that order.
    expect(body<string[]>(await call('GET', '/ControllerP/get-blacklisted-phonenumbers'))).toEqual([ids.blacklistedPhone, '+962795550199', '+962790000001']);
    // sale() uses the number just blacklisted, so nothing else about this sale is wrong.
    expect((await call('POST', '/ControllerP/sell-tickets', { body: sale() })).json.msg).toBe('failed');
  });

  test('a ticket holder can be blacklisted once; an unknown member cannot', async () => {
    // The note is empty, yet the first call succeeds, so a reason is not required for blacklisting
    // a member.
    const put = (id: string) => call('PUT', '/ControllerP/blacklist-user', { body: { id, reasonNote: '' } });
    expect((await put(ids.members.lina)).json).toEqual({ msg: 'success', body: { msgEN: 'The member was added to the blacklist.', msgAR: 'تمت إضافة العضو إلى القائمة السوداء.' } });
    expect((await put(ids.members.lina)).json.msg).toBe('failed');
    expect((await put('stranger')).json.msg).toBe('failed');
  });

  test('statistics read the event ids repeated as one key each and refuse none or an unknown one', async () => {
    const total = (query: string) => call('GET', `/ControllerP/statistics${query}`);
    // The key is repeated for each id instead of joining the ids with commas, and the server has
    // to read every occurrence. Reading just the first would give the family total alone.
    const both = body<{ total: number }>(await total(`?eventsIds=${ids.events.familyDay}&eventsIds=${ids.events.summerNights}`)).total;
    const family = body<{ total: number }>(await total(`?eventsIds=${ids.events.familyDay}`)).total;
    const summer = body<{ total: number }>(await total(`?eventsIds=${ids.events.summerNights}`)).total;
    expect(both).toBeCloseTo(family + summer);
    // The valid, checked-out, gate-sold and sold predefined family tickets; the void one and the unsold one do not count.
    expect(family).toBeCloseTo(7.5 * 4);
    // An empty selection is refused with a message for the user, not answered with a total of
    // zero.
    expect((await total('')).json).toEqual({ msg: 'failed', body: { msgEN: 'Please select event to continue', msgAR: 'الرجاء اختيار فعالية للاستمرار' } });
    expect((await total('?eventsIds=unknown')).json.msg).toBe('failed');
  });
});

describe('parking passes and the garage', () => {
  interface Pass { employeeId: string; employeeParkingPass: { idNo: number; status: number; vacancyStatus: number | null; statusMessageEN: string }; empCars: { carId: string; carStatus: number; carNumber: string; nameAR: string }[] }

  // The vacancyStatus column is separate from the pass status: an active pass reads 1 in both when
  // its car is inside, and null when no car is in.
  test.each([
    [ids.passes.active, 1, null, 'Active pass'],
    [ids.passes.activeCarInside, 1, 1, 'The car is inside the garage'],
    [ids.passes.expired, 3, null, 'The parking pass has expired'],
    [ids.passes.timeRestriction, 4, 2, 'Outside the time the pass allows'],
    [ids.passes.blacklisted, 6, null, 'The employee is blacklisted'],
  ])('pass %i reads with status %i', async (idNo, status, vacancy, message) => {
    const p = body<Pass>(await call('GET', `/ControllerP/scan-parking-pass?IdNo=${idNo}`));
    expect(p.employeeParkingPass).toMatchObject({ idNo, status, vacancyStatus: vacancy, statusMessageEN: message });
  });

  test('an unknown pass number is refused', async () => {
    expect((await call('GET', '/ControllerP/scan-parking-pass?IdNo=99')).json.msg).toBe('failed');
  });

  test('a car is found by plate code and number joined with "&&"; a miss answers with its own outcome in the body', async () => {
    // The doubled & leaves an empty pair in the query, and the server must still read both
    // parameters around it.
    const found = await call('GET', `/ControllerP/get-parkingPass-byCar?coding=${ids.car.coding}&&carNumber=${ids.car.number}`);
    expect(found.json.msg).toBe('success');
    expect(body<Pass>(found).empCars[0]).toMatchObject({ carId: 'car-3001', carNumber: '12-34567', nameAR: 'تويوتا كورولا' });
    const miss = await call('GET', '/ControllerP/get-parkingPass-byCar?coding=99&&carNumber=1');
    // This refusal carries msg twice, once in the envelope and once inside the body, and the exact
    // comparison holds both in place.
    expect(miss.json).toEqual({ msg: 'failed', body: { msg: 'failed', msgEN: 'No parking pass was found for this car.', msgAR: 'لم يتم العثور على تصريح وقوف لهذه السيارة.' } });
  });

  // Sends action 1 to let a car in and 2 to let it out. The override may also be a string, so that
  // a value that is not a boolean can be tested. The parameter name OverRideCouse has to stay
  // spelled this way, as it is part of the address.
  const passAction = (employeeId: string, action: number, override: boolean | string, cause: number, token = staffToken) =>
    call('POST', `/ControllerP/action-on-parkingPass?Override=${override}&OverRideCouse=${cause}`, { token, body: { id: employeeId, action } });

  test('an active pass lets the car in, then not in again, then out', async () => {
    expect((await passAction('emp-2001', 1, false, 1)).json).toEqual({ msg: 'success', body: { msgEN: 'The car was let in.', msgAR: 'تم إدخال السيارة.' } });
    expect((await passAction('emp-2001', 1, false, 1)).json).toMatchObject({ msg: 'failed', body: { msgEN: 'The car is already inside the garage.' } });
    // Employee emp-2001 holds the active pass, so reading by pass number shows the effect of an
    // action sent by employee id.
    const p = body<Pass>(await call('GET', `/ControllerP/scan-parking-pass?IdNo=${ids.passes.active}`));
    expect(p.employeeParkingPass.vacancyStatus).toBe(1);
    expect((await passAction('emp-2001', 2, false, 1)).json.msg).toBe('success');
  });

  // The steps build on one another. The expired pass has status 3, so cause 4 is refused as a
  // mismatch. The other staff account then sends the right cause, which leaves the missing
  // permission as the reason for its refusal. These refusals must leave the car outside, or the
  // permitted override after them would fail.
  test('an expired pass needs the override, by staff allowed to, with its own status as the cause; a blacklisted one never passes', async () => {
    expect((await passAction('emp-2003', 1, false, 3)).json).toMatchObject({ msg: 'failed', body: { msgEN: 'The parking pass has expired', msgAR: 'انتهت صلاحية تصريح الوقوف' } });
    expect((await passAction('emp-2003', 1, true, 4)).json).toMatchObject({ msg: 'failed', body: { msgEN: 'The override reason does not match the pass status.' } });
    expect((await passAction('emp-2003', 1, true, 3, plainStaffToken)).json).toEqual({
      msg: 'failed',
      body: { msgEN: 'You are not allowed to override a parking pass.', msgAR: 'غير مسموح لك بتجاوز تصريح الوقوف.' },
    });
    expect((await passAction('emp-2003', 1, true, 3)).json.msg).toBe('success');
    // The cause matches the blacklisted pass's status 6 and the account may override, yet the
    // answer is still a refusal.
    expect((await passAction('emp-2005', 1, true, 6)).json.msg).toBe('failed');
    expect((await passAction('emp-2001', 1, 'maybe', 1)).status).toBe(400);
  });

  test('warning and blacklisting a car change its status; a blacklisted pass reads as such', async () => {
    expect((await call('PUT', '/ControllerP/warning-employee-car', { body: { id: 'car-3002', reasonNote: 'Visitor bay' } })).json.msg).toBe('success');
    expect((await call('PUT', '/ControllerP/blacklist-employee-car', { body: { id: 'car-3001', reasonNote: 'Fire lane' } })).json.msg).toBe('success');
    // Blacklisting the same car twice is refused, as it is for phone numbers and members.
    expect((await call('PUT', '/ControllerP/blacklist-employee-car', { body: { id: 'car-3001', reasonNote: 'Again' } })).json.msg).toBe('failed');
    expect((await call('PUT', '/ControllerP/warning-employee-car', { body: { id: 'car-9999', reasonNote: '' } })).json.msg).toBe('failed');
    const cars = body<Pass>(await call('GET', `/ControllerP/scan-parking-pass?IdNo=${ids.passes.active}`)).empCars;
    expect(cars.map((c) => c.carStatus)).toEqual([1, 6]);
    // The pass is blacklisted by employee id and then read by pass number, where it shows status 6
    // in place of 1.
    expect((await call('PUT', '/ControllerP/blacklist-ParkingPass', { body: { id: 'emp-2001', reasonNote: 'Lent it' } })).json.msg).toBe('success');
    expect(body<Pass>(await call('GET', `/ControllerP/scan-parking-pass?IdNo=${ids.passes.active}`)).employeeParkingPass.status).toBe(6);
  });

  test('a parking-spot code reads as its spot', async () => {
    const a = await call('GET', `/ParkingP/read-parkingSpot-qr?id=${ids.spotQr}`);
    // Compares the full answer, so an extra field fails. The coordinates are strings, which keeps
    // the final zero of 31.96280 that a number would lose.
    expect(body(a)).toEqual({
      block: { name: 'A', color: '#E5484D' },
      level: 'B2',
      column: 'A4',
      blockEntrances: [
        { id: 2, nameAR: 'منحدر A – شارع الشريف', nameEN: 'Ramp A – Al-Sharif Street', locationX: '31.96280', locationY: '35.84701' },
        { id: 3, nameAR: 'مصاعد A – البوابة 3', nameEN: 'Lifts A – Gate 3', locationX: '31.96289', locationY: '35.84688' },
      ],
      spot: 11,
    });
    expect((await call('GET', '/ParkingP/read-parkingSpot-qr?id=none')).json.msg).toBe('failed');
  });
});

describe('assistance cases', () => {
  interface Case { id: number; currentStatus: number; currentStatusDescEN: string; memberName: string | null; locationX: string | null }
  const cases = async () => body<Case[]>(await call('GET', '/Assistance/get-controller-cases'));
  // Reads one case by id, which still works after an action has closed it and taken it off the
  // open list.
  const byId = async (id: number) => body<Case>(await call('GET', `/Assistance/get-caseById?id=${id}`));

  test('the list holds the open cases, newest first', async () => {
    // Order counts, and so does absence: the closed and deactivated cases used further down must
    // not appear.
    expect((await cases()).map((c) => c.id)).toEqual([ids.cases.noLocation, ids.cases.active, ids.cases.navigating, ids.cases.calling, ids.cases.reached, ids.cases.police]);
  });

  // Action ids and status numbers are two different scales: action 3 leads to status 4, and action
  // 4 to status 3. Each row starts from the same active case because of the reset before it.
  test.each([
    [2, 2, 'On The Way'],
    [3, 4, 'Reached The Member'],
    [4, 3, 'Calling The Member'],
    [5, 5, 'Deactivated'],
  ])('action %i without a note leads to status %i', async (actionId, status, desc) => {
    const a = await call('POST', `/Assistance/actionOnCaseWithoutNote?caseId=${ids.cases.active}&actionId=${actionId}`, { body: {} });
    expect(a.json.msg).toBe('success');
    expect(await byId(ids.cases.active)).toMatchObject({ currentStatus: status, currentStatusDescEN: desc });
  });

  test('a note with "&", "#" and "+" arrives whole, and the action id after it is read', async () => {
    const note = 'Lost child & parent #2 + guard';
    // The note must be encoded: a bare & would end it early, a # would cut off the rest of the
    // address, and a + would read as a space. Putting actionId after the note shows that nothing
    // behind it is lost.
    const a = await call('POST', `/Assistance/actionOnCaseWithNote?caseId=${ids.cases.active}&note=${q(note)}&actionId=7`, { body: {} });
    expect(a.json).toEqual({ msg: 'success', body: { msgEN: 'The police have been called.', msgAR: 'تم استدعاء الشرطة.' } });
    const records = (await (await fetch(`${s.siteRoot}/__test/staff/records`)).json()) as { caseActions: { id: number; actions: { actionId: number; note: string }[] }[] };
    // The array must hold exactly one action. objectContaining lets that record carry further
    // fields beside the two that are checked.
    expect(records.caseActions.find((c) => c.id === ids.cases.active)!.actions).toEqual([expect.objectContaining({ actionId: 7, note })]);
  });

  test('actions go to their own end point, an empty note is refused for a note, and a closed case takes none', async () => {
    const withNote = (caseId: number, note: string, actionId: number) => call('POST', `/Assistance/actionOnCaseWithNote?caseId=${caseId}&note=${q(note)}&actionId=${actionId}`, { body: {} });
    // Action 4 is one of those that take no note, so sending it here is a malformed request with
    // status 400, not a refusal for the user.
    expect((await withNote(ids.cases.active, 'x', 4)).status).toBe(400);
    // A note of one space counts as empty for action 6, while action 8 on the next line accepts an
    // empty note.
    expect((await withNote(ids.cases.active, ' ', 6)).json).toMatchObject({ msg: 'failed', body: { msgEN: 'Please write a note.' } });
    expect((await withNote(ids.cases.active, '', 8)).json.msg).toBe('success');
    expect((await withNote(ids.cases.deactivated, 'x', 6)).json).toMatchObject({ msg: 'failed', body: { msgAR: 'هذه الحالة لم تعد نشطة.' } });
    expect((await call('POST', `/Assistance/actionOnCaseWithoutNote?caseId=${ids.cases.closed}&actionId=2`, { body: {} })).json.msg).toBe('failed');
  });

  test("a visitor's call for help opens one case that staff see; a second call moves it", async () => {
    const ask = (x: string, y: string) => call('POST', `/Assistance/need-assistance?locationX=${x}&locationY=${y}`, { token: visitorToken, body: {} });
    expect((await ask('31.98611', '35.86355')).json).toEqual({ msg: 'success', body: { msgEN: 'Your request has been sent. Our team is on the way.', msgAR: 'تم إرسال طلبك. فريقنا في الطريق إليك.' } });
    expect((await ask('31.98620', '35.86360')).json.msg).toBe('success');
    // Sara's name comes from the account created in beforeAll. Two calls must leave one case,
    // holding the second location, so staff are not sent to a place she has left.
    const mine = (await cases()).filter((c) => c.memberName === 'Sara Nasser');
    expect(mine).toEqual([expect.objectContaining({ currentStatus: 1, locationX: '31.98620' })]);
    // A location that is not a number is refused.
    expect((await ask('north', '35')).json.msg).toBe('failed');
  });

  test('blacklisting the member from a case flags the account, which can then not ask for help', async () => {
    // A separate account is used because this test ends with it blacklisted, and Sara's has to
    // stay usable.
    const visitor = signJwt({ nameid: 'u-visitor-1', role: 'Member', exp: 4_000_000_000 }, KEY);
    const ask = () => call('POST', '/Assistance/need-assistance?locationX=31.98611&locationY=35.86355', { token: visitor, body: {} });
    expect((await ask()).json.msg).toBe('success');
    // The name alone could match an older case, so the id must also be higher than that of the
    // closed one to pick the case just opened.
    const mine = (await cases()).find((c) => c.memberName === 'Lina Haddad' && c.id > ids.cases.closed)!;
    expect(mine).toBeDefined();
    const a = await call('POST', `/Assistance/actionOnCaseWithNote?caseId=${mine.id}&note=${q('Harassed staff')}&actionId=9`, { body: {} });
    expect(a.json.msg).toBe('success');
    const records = await fetch(`${s.siteRoot}/__test/staff/records`);
    expect(((await records.json()) as { blacklistedMembers: { value: string }[] }).blacklistedMembers.map((b) => b.value)).toContain('u-visitor-1');
    // The block works on the account, not on the case: the same token that succeeded above is now
    // refused.
    expect((await ask()).json).toMatchObject({ msg: 'failed', body: { msgEN: 'Please visit an information desk for assistance.' } });
  });
});

describe('offline uploads', () => {
  // One sale record as a device uploads it, with a ticket id the device already gave out. Times
  // are local with milliseconds and no zone, and eventDay is midnight of the day. The field name
  // payementDate is part of the format and must stay spelled this way.
  const sale = (ticketId: string) => ({
    eventID: ids.events.familyDay,
    ticketId,
    phonenumber: '+962790000009',
    price: 7.5,
    paymentSource: 2,
    payementDate: `${local(today(8))}.000`,
    eventDay: `${local(today(0))}.000`,
    ticketStart: `${local(today(10))}.000`,
    ticketEnd: `${local(today(22))}.000`,
  });
  // Shows what the server has taken: one entry per upload, with the records as they were sent, and
  // the number of uploads it is holding back.
  const uploads = async () => (await (await fetch(`${s.siteRoot}/__test/staff/uploads`)).json()) as { sales: { records: unknown[] }[]; scans: { records: unknown[] }[]; held: number };
  // Sets how the server answers coming uploads. A rule may be limited to one kind of upload, to a
  // number of times, or to a waiting time in ms.
  const gate = (rule: Record<string, unknown>) => fetch(`${s.siteRoot}/__test/staff/uploads`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(rule) });

  test('sales are taken once: the tickets become readable and a repeated upload adds nothing', async () => {
    const records = [sale('2f1e0c00-0000-11ef-8000-000000000001'), sale('2f1e0c00-0000-11ef-8000-000000000002')];
    const a = await call('POST', '/ControllerP/sell-tickets-offline', { body: records });
    expect(a.json).toEqual({ msg: 'success', body: { msgEN: '2 offline sales were received.', msgAR: 'تم استلام 2 من المبيعات دون اتصال.' } });
    expect(body(await call('GET', '/ControllerP/read-ticket?ticketId=2f1e0c00-0000-11ef-8000-000000000001'))).toMatchObject({ isOnline: false, holderPhoneNumber: '+962790000009', value: 7.5 });
    await call('POST', '/ControllerP/sell-tickets-offline', { body: records });
    // Both uploads are on record, although the second one created no tickets; the list read below
    // still has two ids.
    expect((await uploads()).sales.map((b) => b.records)).toEqual([records, records]);
    const list = body<string[]>(await call('GET', '/ControllerP/get-controller-ticketsIds-offline'));
    expect(list.filter((id) => id.startsWith('2f1e0c00'))).toHaveLength(2);
  });

  test('scans are applied in order and recorded', async () => {
    // In and out for the same ticket in one batch. Applied in this order the ticket ends as
    // checked out, status 3; in the reverse order it could not.
    const scans = [
      { ticketId: ids.tickets.valid, action: 1, scanDate: `${local(today(11))}.250` },
      { ticketId: ids.tickets.valid, action: 3, scanDate: `${local(today(11, 30))}.000` },
    ];
    expect((await call('POST', '/ControllerP/scan-tickets-offline', { body: scans })).json.msg).toBe('success');
    expect(body(await call('GET', `/ControllerP/read-ticket?ticketId=${ids.tickets.valid}`))).toMatchObject({ ticketStatus: 3 });
    expect((await uploads()).scans[0].records).toEqual(scans);
  });

  test('a scan upload sent again applies nothing twice: a replayed check-in does not undo a later check-out', async () => {
    const first = [{ ticketId: ids.tickets.valid, action: 1, scanDate: `${local(today(11))}.250` }];
    const later = [{ ticketId: ids.tickets.valid, action: 3, scanDate: `${local(today(11, 30))}.000` }];
    // The repeat in third place still gets success, so a device that missed the first reply can
    // clear its queue.
    for (const batch of [first, later, first]) expect((await call('POST', '/ControllerP/scan-tickets-offline', { body: batch })).json.msg).toBe('success');
    // Had the replayed check-in been applied, the ticket would read 1 again.
    expect(body(await call('GET', `/ControllerP/read-ticket?ticketId=${ids.tickets.valid}`))).toMatchObject({ ticketStatus: 3 });
    // A new check-in at another time is a scan of its own.
    const again = [{ ticketId: ids.tickets.valid, action: 1, scanDate: `${local(today(12))}.000` }];
    await call('POST', '/ControllerP/scan-tickets-offline', { body: again });
    expect(body(await call('GET', `/ControllerP/read-ticket?ticketId=${ids.tickets.valid}`))).toMatchObject({ ticketStatus: 1 });
  });

  // Two rows put a good record beside a bad one, which tests that the whole batch is refused. The
  // wrong day is built from today(24 * 40), midnight forty days ahead, with a start at 10:00 on
  // that day.
  test.each([
    ['a sale of an event the venue does not have', 'sell', [{ ...sale('2f1e0c00-0000-11ef-8000-000000000011'), eventID: 'no-such-event' }]],
    ['a sale of a day the event does not have', 'sell', [sale('2f1e0c00-0000-11ef-8000-000000000012'), { ...sale('2f1e0c00-0000-11ef-8000-000000000013'), eventDay: `${local(today(24 * 40))}.000`, ticketStart: `${local(today(24 * 40 + 10))}.000` }]],
    ['a scan of a ticket it does not know', 'scan', [{ ticketId: ids.tickets.valid, action: 1, scanDate: `${local(today(11))}.000` }, { ticketId: 'TK-404', action: 1, scanDate: `${local(today(11))}.000` }]],
    ['a scan without a ticket or an action', 'scan', [{ ticketId: null, action: null, scanDate: null }]],
  ])('an upload with %s is refused whole, so the device keeps it; nothing of it is kept', async (_, kind, batch) => {
    const a = await call('POST', `/ControllerP/${kind}-tickets-offline`, { body: batch });
    // Status 200 with msg 'failed' marks a well-formed upload that the venue cannot match to its
    // data; a malformed one gets 400 instead.
    expect([a.status, a.json.msg]).toEqual([200, 'failed']);
    expect(a.json.body).toEqual({ msgEN: expect.stringMatching(/does not have/), msgAR: expect.stringMatching(/غير موجود/) });
    expect(await uploads()).toMatchObject({ sales: [], scans: [] });
    // One batch began with a valid check-in of this ticket, so status 0 shows that it was not
    // applied before the bad record was met.
    expect(body(await call('GET', `/ControllerP/read-ticket?ticketId=${ids.tickets.valid}`))).toMatchObject({ ticketStatus: 0 });
    // The good sale in the mixed batch had this id, and it must not have become a ticket.
    expect((await call('GET', '/ControllerP/read-ticket?ticketId=2f1e0c00-0000-11ef-8000-000000000012')).json.msg).toBe('failed');
  });

  test('a late offline scan older than the ticket\'s last change is kept on record and changes nothing', async () => {
    // Builds a scan with a chosen time of day, since these cases turn on when a scan was made and
    // not on when it arrives.
    const scanAt = (ticketId: string, action: number, h: number, m = 0) => ({ ticketId, action, scanDate: `${local(today(h, m))}.000` });
    const status = async (id: string) => body<{ ticketStatus: number }>(await call('GET', `/ControllerP/read-ticket?ticketId=${id}`)).ticketStatus;
    // Checked in offline at 11:00, voided online at 12:00, the check-in uploaded after: still void.
    await call('POST', '/ControllerP/void-ticket', { body: { id: ids.tickets.valid, note: 'Torn', action: 2 } });
    // The late scan is answered with success although it changes nothing, so the device does not
    // keep sending it.
    expect((await call('POST', '/ControllerP/scan-tickets-offline', { body: [scanAt(ids.tickets.valid, 1, 11)] })).json.msg).toBe('success');
    expect(await status(ids.tickets.valid)).toBe(2);
    // An older check-in does not undo a later check-out, uploaded in either order; a newer one is applied.
    const gate = ids.tickets.gateSold;
    // The check-out of 11:30 arrives before the check-in of 11:00. The older scan must not win, so
    // the status stays 3; the check-in of 11:45 is newer than both and brings it to 1.
    await call('POST', '/ControllerP/scan-tickets-offline', { body: [scanAt(gate, 3, 11, 30)] });
    await call('POST', '/ControllerP/scan-tickets-offline', { body: [scanAt(gate, 1, 11)] });
    expect(await status(gate)).toBe(3);
    await call('POST', '/ControllerP/scan-tickets-offline', { body: [scanAt(gate, 1, 11, 45)] });
    expect(await status(gate)).toBe(1);
    // All four uploads are on record, including the two whose scans were too old to apply.
    expect((await uploads()).scans).toHaveLength(4);
  });

  test('a malformed upload is refused whole and nothing of it is kept', async () => {
    // The second record has its price as a string. The first is correct, and the read below proves
    // that it was not kept either.
    const a = await call('POST', '/ControllerP/sell-tickets-offline', { body: [sale('2f1e0c00-0000-11ef-8000-000000000003'), { ...sale('x'), price: '7.5' }] });
    expect(a.status).toBe(400);
    expect((await call('GET', '/ControllerP/read-ticket?ticketId=2f1e0c00-0000-11ef-8000-000000000003')).json.msg).toBe('failed');
    // A single object where a list is due is malformed as well.
    expect((await call('POST', '/ControllerP/scan-tickets-offline', { body: { ticketId: 'a' } })).status).toBe(400);
    expect((await uploads()).sales).toEqual([]);
  });

  test.each([
    ['401', 401],
    ['500', 500],
    ['refuse', 200],
  ])('a test can make the next upload answer %s, and it is not taken', async (reply, status) => {
    // The rule covers sales alone and is used up by one upload. The scan upload further down must
    // therefore pass without being touched by it.
    await gate({ reply, uploads: 'sales', times: 1 });
    const a = await call('POST', '/ControllerP/sell-tickets-offline', { body: [sale('2f1e0c00-0000-11ef-8000-000000000004')] });
    expect(a.status).toBe(status);
    expect(a.json.msg).toBe('failed');
    // An empty list is a valid upload, which makes it a handy probe that scans still get through.
    expect((await call('POST', '/ControllerP/scan-tickets-offline', { body: [] })).json.msg).toBe('success');
    expect((await uploads()).sales).toEqual([]);
    // The rule was for one upload only.
    expect((await call('POST', '/ControllerP/sell-tickets-offline', { body: [sale('2f1e0c00-0000-11ef-8000-000000000004')] })).json.msg).toBe('success');
  });

  test('a held upload waits until released and is then taken', async () => {
    await gate({ reply: 'hold' });
    // Not awaited on purpose: the reply comes after the release below, so waiting here would block
    // the test for good.
    const pending = call('POST', '/ControllerP/scan-tickets-offline', { body: [{ ticketId: ids.tickets.valid, action: 1, scanDate: null }] });
    // Polls until the server reports the upload as held, at most 50 times with 10 ms between.
    // Without this the release could be sent before the upload had arrived.
    for (let i = 0; i < 50 && (await uploads()).held === 0; i++) await new Promise((r) => setTimeout(r, 10));
    // While held, the upload is counted but not yet taken, so no scan is on record.
    expect(await uploads()).toMatchObject({ held: 1, scans: [] });
    await fetch(`${s.siteRoot}/__test/staff/uploads/release`, { method: 'POST' });
    expect((await pending).json.msg).toBe('success');
    expect((await uploads()).scans).toHaveLength(1);
    // The hold was set without a limit on its uses, so accepting is switched back on to keep later
    // uploads from waiting.
    await gate({ reply: 'accept' });
  });

  test('a hold with a time lets the upload go on by itself', async () => {
    // With a time given, the server lets the upload go after 30 ms and no release call is needed.
    await gate({ reply: 'hold', ms: 30, times: 1 });
    const started = Date.now();
    expect((await call('POST', '/ControllerP/scan-tickets-offline', { body: [] })).json.msg).toBe('success');
    // The bound is 25 and not 30, which leaves a little room for the rounding of timers and clock
    // readings.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });
});
