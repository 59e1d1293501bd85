/*
 * Reads, sells, checks in and out and voids tickets, keeps the blacklists of members and phone
 * numbers, and sums up sales. Tickets move through `state`: 0 when sold at the gate, 1 checked in,
 * 3 checked out, 2 void. Predefined tickets exist before their sale and must be sold before staff
 * can control or void them. Gate sales create new tickets and lower the number available, with
 * repeated requests answered from remembered replies. The handlers work on the same store records,
 * so a void or a blacklisting counts for the requests that follow.
 */
import { randomUUID } from 'node:crypto';
import { message, refusal, success } from '../../http/envelope.js';
import type { Reply } from '../../http/Router.js';
import { Fields } from './Fields.js';
import type { StaffTicket } from './StaffData.js';
import { staffJson } from './StaffJson.js';
import type { StaffPeople } from './StaffPeople.js';
import type { StaffRoutes } from './StaffRoutes.js';
import type { StaffStore } from './StaffStore.js';

const HOUR = 3_600_000;
const notFound = (): Reply => ({ body: refusal('Not Found', 'غير موجود') });
const refuse = (en: string, ar: string): Reply => ({ body: refusal(en, ar) });

function hhmm(d: Date): string {
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** Why a ticket cannot be let through now, or null when it can. */
function controlRefusal(t: StaffTicket, store: StaffStore): Reply | null {
  // Callers deal with unsold predefined tickets first, as the reasons below cover only void
  // tickets and wrong days.
  if (store.isValidForControl(t)) return null;
  const s = staffJson.ticketStatus(t, store);
  if (t.state === 2) return refuse('This ticket is void.', 'هذه التذكرة ملغاة.');
  // Depends on the English text from `ticketStatus`: if that wording changes, expired tickets get
  // the "not for today" refusal instead.
  if (s.en === 'Expired') return refuse('This ticket has expired.', 'انتهت صلاحية هذه التذكرة.');
  return refuse('This ticket is not for today.', 'هذه التذكرة ليست لهذا اليوم.');
}

/** Ticket reading and control, gate sales, blacklists of members and numbers, events and statistics. */
export function registerStaffTickets(routes: StaffRoutes, people: StaffPeople): void {
  routes.on('GET', '/ControllerP/get-controller-events', 'controller', (_req, _c, store) => ({
    body: success(store.data.events.map((e) => staffJson.event(e, store.now()))),
  }));

  routes.on('GET', '/ControllerP/read-ticket', 'controller', (req, _c, store) => {
    const t = store.ticket(Fields.ofQuery(req.query).filled('ticketId'));
    if (!t) return notFound();
    if (t.predefined && !t.sold) return refuse('This ticket has not been sold yet.', 'لم يتم بيع هذه التذكرة بعد.');
    return { body: success(staffJson.ticketController(t, store)) };
  });

  // Shows a predefined ticket whether sold or not, so staff can look at it before selling;
  // `read-ticket` refuses it until it is sold.
  routes.on('GET', '/ControllerP/read-predefinedTicket', 'controller', (req, _c, store) => {
    const t = store.ticket(Fields.ofQuery(req.query).filled('ticketId'));
    if (!t || !t.predefined) return notFound();
    return { body: success(staffJson.ticketController(t, store)) };
  });

  routes.on('POST', '/ControllerP/sell-predefinedTicket', 'controller', (req, _c, store) => {
    const t = store.ticket(Fields.ofQuery(req.query).filled('ticketId'));
    if (!t || !t.predefined) return notFound();
    if (t.sold) return refuse('This ticket has already been sold.', 'تم بيع هذه التذكرة مسبقاً.');
    // A day counts as today's when it has not ended and starts no later than tonight, so a day
    // that began yesterday and is still running can be sold.
    if (!store.isForToday(t)) return refuse('This ticket is not for today.', 'هذه التذكرة ليست لهذا اليوم.');
    t.sold = true;
    t.purchaseDate = store.now();
    return { body: message('The ticket was sold successfully.', 'تم بيع التذكرة بنجاح.') };
  });

  routes.on('POST', '/ControllerP/action-on-ticket', 'controller', (req, _c, store) => {
    const f = Fields.ofJson(req.json);
    const id = f.filled('id');
    const action = f.int('action');
    // Voiding has its own end point because it stores a note; this refusal must come before the
    // next check, which would call action 2 unknown.
    if (action === 2) return refuse('Use the void function to void a ticket.', 'استخدم وظيفة الإلغاء لإلغاء التذكرة.');
    if (action !== 1 && action !== 3) return { status: 400, body: refusal('Unknown ticket action.', 'إجراء غير معروف على التذكرة.') };
    const t = store.ticket(id);
    if (!t || (t.predefined && !t.sold)) return notFound();
    // Applies to checking out as well: once the event day has ended, a ticket still checked in can
    // no longer be checked out here.
    const refused = controlRefusal(t, store);
    if (refused) return refused;
    if (action === 1) {
      // Only state 1 is refused, so a ticket that was checked out (state 3) can be checked in
      // again.
      if (t.state === 1) return refuse('This ticket is already checked in.', 'تم تسجيل دخول هذه التذكرة مسبقاً.');
      // The day is sure to be found: `controlRefusal` returned null, which requires `isForToday`
      // to have found it.
      const { event, day } = store.eventDay(t.dayId)!;
      // With a start at 18:00 and `checkInBeforeHours` 2, check-in opens at 16:00; when the
      // setting is null it opens at the start itself.
      const opens = new Date(day.start.getTime() - (event.checkInBeforeHours ?? 0) * HOUR);
      if (store.now().getTime() < opens.getTime()) return refuse(`Check-in opens at ${hhmm(opens)}.`, `يبدأ الدخول الساعة ${hhmm(opens)}.`);
      t.state = 1;
      t.changedAt = store.now();
      return { body: message('Checked in successfully.', 'تم تسجيل الدخول بنجاح.') };
    }
    if (t.state !== 1) return refuse('This ticket is not checked in.', 'لم يتم تسجيل دخول هذه التذكرة.');
    t.state = 3;
    t.changedAt = store.now();
    return { body: message('Checked out successfully.', 'تم تسجيل الخروج بنجاح.') };
  });

  routes.on('POST', '/ControllerP/void-ticket', 'controller', (req, _c, store) => {
    const f = Fields.ofJson(req.json);
    const id = f.filled('id');
    const note = f.text('note');
    if (f.int('action') !== 2) return { status: 400, body: refusal('Unknown ticket action.', 'إجراء غير معروف على التذكرة.') };
    const t = store.ticket(id);
    // There is no check of the day here, so tickets for past and later days can be voided, and so
    // can one that is checked in.
    if (!t || (t.predefined && !t.sold)) return notFound();
    if (t.state === 2) return refuse('This ticket is already void.', 'هذه التذكرة ملغاة مسبقاً.');
    t.state = 2;
    t.changedAt = store.now();
    t.voidNote = note;
    return { body: message('The ticket was voided.', 'تم إلغاء التذكرة.') };
  });

  routes.on('PUT', '/ControllerP/blacklist-user', 'controller', (req, claims, store) => {
    const f = Fields.ofJson(req.json);
    const id = f.filled('id');
    const reasonNote = f.text('reasonNote');
    // Accounts and seeded members, or holders of tickets bought in the app.
    if (!people.person(id) && !store.data.tickets.some((t) => t.holderId === id)) {
      return refuse('This member was not found.', 'لم يتم العثور على هذا العضو.');
    }
    // Looks at the account flag and the store's list, so either one is enough to refuse a second
    // blacklisting.
    if (people.isBlacklisted(id)) return refuse('This member is already blacklisted.', 'هذا العضو على القائمة السوداء مسبقاً.');
    people.blacklist(id, reasonNote, claims.nameid);
    return { body: message('The member was added to the blacklist.', 'تمت إضافة العضو إلى القائمة السوداء.') };
  });

  routes.on('POST', '/ControllerP/blacklist-phonenumber', 'controller', (req, claims, store) => {
    const f = Fields.ofJson(req.json);
    const phone = f.filled('phonenumber');
    const reasonNote = f.text('reasonNote');
    // Six to fifteen digits with an optional leading plus, and no spaces or dashes. Numbers are
    // later compared as exact text, so the form stored here is the form a sale has to send to be
    // refused.
    if (!/^\+?\d{6,15}$/.test(phone)) return refuse('This is not a valid phone number.', 'رقم الموبايل غير صالح.');
    if (store.isBlacklistedPhone(phone)) return refuse('This phone number is already blacklisted.', 'رقم الموبايل هذا على القائمة السوداء مسبقاً.');
    store.data.blacklistedPhoneNumbers.push({ value: phone, reasonNote, by: claims.nameid, at: store.now() });
    return { body: message('The phone number was added to the blacklist.', 'تمت إضافة رقم الموبايل إلى القائمة السوداء.') };
  });

  // Ids that could be controlled at the moment of the request. The check-in opening hour is not
  // applied, so tickets whose check-in opens later today are included.
  routes.on('GET', '/ControllerP/get-controller-ticketsIds-offline', 'controller', (_req, _c, store) => ({
    body: success(store.data.tickets.filter((t) => store.isValidForControl(t)).map((t) => t.id)),
  }));

  routes.on('GET', '/ControllerP/get-blacklisted-phonenumbers', 'controller', (_req, _c, store) => ({
    body: success(store.data.blacklistedPhoneNumbers.map((b) => b.value)),
  }));

  // The first reply to each sale attempt, by the staff member and the attempt's "Idempotency-Key".
  const saleReplies = new Map<string, { readonly request: string; readonly reply: Reply }>();

  routes.on('POST', '/ControllerP/sell-tickets', 'controller', (req, claims, store) => {
    const header = req.headers['idempotency-key'];
    // The staff member's id is part of the key, so two people sending the same header value do not
    // get each other's reply. Without the header, or with an empty one, each request is a new
    // sale.
    const key = typeof header === 'string' && header !== '' ? `${claims.nameid} ${header}` : null;
    const request = req.raw.toString('utf8');
    const earlier = key === null ? undefined : saleReplies.get(key);
    if (earlier) {
      // The body is compared as raw text, so even a changed space counts as another sale under the
      // same key.
      if (earlier.request !== request) return { status: 422, body: refusal('This sale key was used for another sale.', 'استُخدم مفتاح البيع هذا لعملية بيع أخرى.') };
      return earlier.reply;
    }
    const reply = sellTickets(req.json, store);
    // Refusals are remembered too: after "fully booked", the same key gets that answer again, and
    // a new attempt needs a new key. If `sellTickets` throws, nothing is stored and the key can be
    // used again. No await stands between the lookup and this line, so two requests in one process
    // cannot both sell under one key.
    if (key !== null) saleReplies.set(key, { request, reply });
    return reply;
  });

  // Runs all checks before the first change, so a refused sale creates no tickets and leaves the
  // counts alone.
  function sellTickets(json: unknown, store: StaffStore): Reply {
    const f = Fields.ofJson(json);
    const dayId = f.filled('eventDayId');
    const count = f.int('numberOfTickets');
    const phone = f.filled('phonenumber');
    const source = f.int('paymentSource');
    const total = f.number('totalPrice');
    const found = store.eventDay(dayId);
    if (!found) return refuse('This event day was not found.', 'لم يتم العثور على يوم الفعالية.');
    const { event, day } = found;
    if (count < 1) return refuse('Choose at least one ticket.', 'اختر تذكرة واحدة على الأقل.');
    if (source !== 2 && source !== 3) return refuse('Unknown payment method.', 'طريقة دفع غير معروفة.');
    if (store.isBlacklistedPhone(phone)) return refuse('Blacklisted Phone Number!', 'رقم الموبايل على القائمة السوداء');
    const now = store.now().getTime();
    // With a start at 18:00 and `sellingBeforeHours` 24, the sale opens at 18:00 the day before
    // and runs until the day ends, not just until it starts.
    const opens = day.start.getTime() - (event.sellingBeforeHours ?? 0) * HOUR;
    if (now < opens || now > day.end.getTime()) return refuse('Tickets for this day are not on sale now.', 'تذاكر هذا اليوم غير متاحة للبيع الآن.');
    if (day.available === 0) return refuse('This event is fully booked!', 'هذا الحدث محجوز بالكامل!');
    // An order is sold whole or not at all: with 3 left, a request for 4 gets none.
    if (count > day.available) return refuse(`Only ${day.available} tickets are left.`, `تبقى ${day.available} تذاكر فقط.`);
    const price = event.price ?? 0;
    // The margin absorbs floating-point error: 3 tickets at 0.1 come to 0.30000000000000004, which
    // still matches a total of 0.3, while a total off by 0.01 is refused. A null price counts as
    // 0, so the total must then be 0 as well.
    if (Math.abs(total - price * count) > 0.005) return refuse('The total price does not match the ticket price.', 'السعر الإجمالي لا يطابق سعر التذكرة.');
    // Searches the store's members only, by exact number; a buyer who is not among them gets
    // tickets with a null holder but with the phone number.
    const holder = store.memberByPhone(phone);
    // Numbers go on from the highest one in the store, or from 5000 if none is higher: after 5012,
    // three tickets get 5013 to 5015.
    let ticketNo = store.data.tickets.reduce((n, t) => Math.max(n, t.ticketNo), 5000);
    const sold: StaffTicket[] = [];
    for (let i = 0; i < count; i++) {
      sold.push({
        id: randomUUID(),
        ticketNo: ++ticketNo,
        eventId: event.id,
        dayId: day.id,
        holderId: holder?.id ?? null,
        phone,
        purchaseDate: new Date(now),
        value: price,
        state: 0,
        isOnline: false,
        predefined: false,
        sold: true,
        voidNote: null,
      });
    }
    store.data.tickets.push(...sold);
    // The day and its event each keep a count, and both must go down together; the checks above
    // read only the day's.
    day.available -= count;
    event.availableTicketsNo -= count;
    return { body: success(sold.map((t) => staffJson.ticketQr(t, store))) };
  }

  routes.on('GET', '/ControllerP/statistics', 'controller', (req, _c, store) => {
    const ids = [...new Set(req.query.getAll('eventsIds'))];
    if (ids.length === 0) return refuse('Please select event to continue', 'الرجاء اختيار فعالية للاستمرار');
    // One unknown id refuses the whole request, so a total never silently leaves out an event that
    // was asked for.
    if (ids.some((id) => !store.event(id))) return refuse('Unknown event.', 'فعالية غير معروفة.');
    // Counts each ticket at the value stored at its sale, so a later price change does not alter
    // past totals; void and unsold tickets are left out.
    const total = store.data.tickets
      .filter((t) => ids.includes(t.eventId) && t.sold && t.state !== 2)
      .reduce((sum, t) => sum + t.value, 0);
    // Rounds to two decimals to remove the error of adding fractions: 0.1 + 0.2 gives
    // 0.30000000000000004 and is returned as 0.3.
    return { body: success({ total: Math.round(total * 100) / 100 }) };
  });
}
