/*
 * Answers the phone app's requests about events, the signed-in visitor's tickets, sharing,
 * promotion codes and card checkout, using books of events, tickets, payments and accounts that
 * the routes share. A purchase takes several requests: preparing it checks stock and price and
 * opens a payment, the payment is marked as paid elsewhere, and the first status request after
 * that issues the tickets. Malformed bodies go to badRequest, while refusals by the rules travel
 * in the normal envelope with an English and an Arabic text.
 */
import { message, refusal, success } from '../http/envelope.js';
import type { ServerContext } from '../ServerContext.js';
import { authed } from '../visitor/authed.js';
import { isRefused, money, type Promo } from '../visitor/EventBook.js';
import { badRequest, jsonObject } from '../visitor/jsonObject.js';
import type { IssuedTicket } from '../visitor/TicketBook.js';
import { userDirectory } from '../visitor/UserDirectory.js';
import { VenueClock } from '../visitor/VenueClock.js';
import { verifyRecipient } from '../visitor/verifyRecipient.js';
import { visitorState } from '../visitor/visitorState.js';

/**
 * Inclusive limit for one purchase: 10 passes, 11 is refused. The refusal texts print this value.
 */
const MAX_TICKETS = 10;

/** Events, the visitor's tickets, sharing, promotion codes and the card checkout (end points 40 to 47). */
export function registerEvents(ctx: ServerContext): void {
  const state = visitorState(ctx);
  const { events, tickets, payments, accounts } = state;
  const r = ctx.router;

  r.on('GET', '/api/phone/EventsP/events', () => ({ body: success(events.events.map((e) => events.wire(e))) }));

  r.on('GET', '/api/phone/EventsP/event-by-Id', (req) => {
    const event = events.byId(req.query.get('id') ?? '');
    return { body: event ? success(events.wire(event)) : refusal('Event not found', 'الفعالية غير موجودة') };
  });

  r.on(
    'GET',
    '/api/phone/EventsP/user-tickets',
    authed(ctx, (_req, user) => {
      // The result is not used; the call is made for its effect on the account, before the tickets
      // are read.
      accounts.account(user.nameid);
      const groups = new Map<string, IssuedTicket[]>();
      // Groups tickets by event in the order each event first appears: tickets for A, B, A give A
      // with two and B with one.
      for (const t of tickets.seenBy(user.nameid)) groups.set(t.eventId, [...(groups.get(t.eventId) ?? []), t]);
      const body = [...groups].map(([eventId, list]) => {
        const event = events.byId(eventId)!;
        const wire = events.wire(event);
        return {
          id: eventId,
          nameEN: wire.nameEN,
          nameAR: wire.nameAR,
          bioEN: wire.bioEN,
          bioAR: wire.bioAR,
          locationNameEN: wire.locationNameEN,
          locationNameAR: wire.locationNameAR,
          imageUrl: wire.imageUrl,
          dateFrom: wire.dateFrom,
          dateTo: wire.dateTo,
          ticketInfos: list.map((t) => {
            // A ticket stores only the id of its day, so date and time are read from the event's
            // day. A ticket whose day is unknown would throw here.
            const day = events.day(t.dayId)!.day;
            // Finds the latest transfer to this user. The list is copied first because reverse
            // works in place and would turn the ticket's own history around.
            const received = [...t.transfers].reverse().find((x) => x.toId === user.nameid);
            // The present holder has not given the ticket away, even with an earlier transfer out.
            // If A sends it to B and B sends it back, A sees it as received and not as shared.
            const given = t.holderId === user.nameid ? undefined : [...t.transfers].reverse().find((x) => x.fromId === user.nameid);
            // sharedTo shows the account name, or what the sender typed when the recipient had no
            // account.
            return {
              id: t.id,
              ticketDate: VenueClock.iso(day.start),
              ticketTime: VenueClock.timeOfDay(day.start),
              sharedTo: given ? (given.toId ? accounts.nameOf(given.toId) : given.toKey) : null,
              sharedByPerson: received ? accounts.nameOf(received.fromId) : null,
              ticketNo: t.ticketNo,
              isShared: given !== undefined,
            };
          }),
        };
      });
      return { body: success(body) };
    }),
  );

  r.on(
    'GET',
    '/api/phone/EventsP/verify-toshare',
    authed(ctx, (req, user) => verifyRecipient(userDirectory(ctx), user.nameid, req.query.get('method'), { en: 'ticket', ar: 'التذكرة' })),
  );

  r.on(
    'POST',
    '/api/phone/EventsP/share-ticket',
    authed(ctx, (req, user) => {
      const b = jsonObject(req);
      if (!b || typeof b.ticketId !== 'string' || typeof b.sharedVia !== 'string' || (b.sharedBy !== 1 && b.sharedBy !== 2)) return badRequest();
      const key = b.sharedVia.trim();
      if (!key) return { body: refusal('Enter an e-mail address or a mobile number', 'أدخل بريداً إلكترونياً أو رقم هاتف') };
      // Only the e-mail kind is checked for form; a mobile number goes on to the directory search
      // as typed.
      if (b.sharedBy === 2 && !key.includes('@')) return { body: refusal('Enter a valid e-mail address', 'أدخل بريداً إلكترونياً صحيحاً') };
      const ticket = tickets.byId(b.ticketId);
      // A ticket this user never had gets the same answer as one that does not exist. The holder
      // check must come after this, or strangers would learn that the ticket exists.
      if (!ticket || !tickets.seenBy(user.nameid).includes(ticket)) return { body: refusal('Ticket not found', 'التذكرة غير موجودة') };
      // Reached by someone who held the ticket earlier and has passed it on.
      if (ticket.holderId !== user.nameid) return { body: refusal('This ticket has already been shared', 'تمت مشاركة هذه التذكرة مسبقاً') };
      if (events.day(ticket.dayId)!.day.end <= new Date()) return { body: refusal("This ticket's event day has ended", 'انتهى موعد هذه التذكرة') };
      const recipient = userDirectory(ctx).find(key);
      if (recipient?.id === user.nameid) return { body: refusal("You can't share the ticket with your self", 'لا يمكنك مشاركة التذكرة مع نفسك') };
      // A recipient without an account is recorded with a null id and the typed key. The ticket
      // still leaves the sender, but there is nobody to notify.
      tickets.transfer(ticket, user.nameid, recipient?.id ?? null, key);
      if (recipient) accounts.notifyTicketReceived(recipient.id, ticket.eventId, accounts.nameOf(user.nameid));
      return { body: message('Ticket shared successfully', 'تمت مشاركة التذكرة بنجاح') };
    }),
  );

  r.on(
    'POST',
    '/api/phone/EventsP/apply-promcode',
    authed(ctx, (req) => {
      const b = jsonObject(req);
      if (!b || typeof b.code !== 'string' || typeof b.eventId !== 'string') return badRequest();
      const found = events.promoFor(b.code, b.eventId);
      if (isRefused(found)) return { body: refusal(found.en, found.ar) };
      // The price is for one ticket; the app multiplies it by the count for the checkout total.
      return { body: success({ promCodeId: found.promo.id, newTicketPrice: events.ticketPrice(found.event, found.promo) }) };
    }),
  );

  r.on(
    'POST',
    '/api/phone/EventsP/PrepareToCheckoutTickets',
    authed(ctx, (req, user) => {
      const b = jsonObject(req);
      // A missing promCodeId and an explicit null mean the same: no promotion.
      const promoId = b?.promCodeId ?? null;
      // Number.isInteger refuses "1" and 1.5 alike, which is what makes the cast to number below
      // hold.
      if (!b || typeof b.eventDayId !== 'string' || typeof b.totalPrice !== 'number' || !Number.isInteger(b.numberOfTickets) || (promoId !== null && typeof promoId !== 'string')) {
        return badRequest();
      }
      const count = b.numberOfTickets as number;
      if (count < 1) return { body: refusal('Choose at least one ticket', 'اختر تذكرة واحدة على الأقل') };
      if (count > MAX_TICKETS) return { body: refusal(`You can buy up to ${MAX_TICKETS} tickets at once`, `يمكنك شراء ${MAX_TICKETS} تذاكر كحد أقصى في المرة الواحدة`) };
      const found = events.day(b.eventDayId);
      if (!found) return { body: refusal('This event day was not found', 'لم يتم العثور على يوم الفعالية') };
      if (found.day.end <= new Date()) return { body: refusal('This day of the event has ended', 'انتهى هذا اليوم من الفعالية') };
      // Stands before the comparison with the count, so a visitor is never told that only 0
      // tickets are left.
      if (found.day.left === 0) return { body: refusal('Tickets for this day are sold out', 'نفدت تذاكر هذا اليوم') };
      if (found.day.left < count) return { body: refusal(`Only ${found.day.left} tickets are left for this day`, `بقي ${found.day.left} تذاكر فقط لهذا اليوم`) };
      let promo: Promo | null = null;
      if (typeof promoId === 'string') {
        // The promotion is checked again although the app got its id from the promotion end point,
        // since it may have expired since or belong to another event.
        const p = events.promoById(promoId, found.event);
        if (isRefused(p)) return { body: refusal(p.en, p.ar) };
        promo = p;
      }
      const amount = money(count * events.ticketPrice(found.event, promo));
      // The client's total is only compared, never charged: the payment below is opened with the
      // amount computed here. The tolerance absorbs floating-point noise, so for 3 × 13.5 = 40.5 a
      // total of 40.504 passes and 40.51 does not.
      if (Math.abs(b.totalPrice - amount) > 0.005) {
        return { body: refusal('The total price does not match the ticket price, please try again', 'السعر الإجمالي لا يطابق سعر التذاكر، يرجى المحاولة مرة أخرى') };
      }
      const payment = payments.open(user.nameid, found.day.id, count, amount, promo?.id ?? null);
      return { body: success({ merchantId: 'CORVENA-STAND-IN', paymentId: payment.id, status: true }) };
    }),
  );

  r.on(
    'GET',
    '/api/phone/EventsP/GetTicketsPaymentStatus',
    authed(ctx, (req, user) => {
      const payment = payments.byId(req.query.get('paymentId') ?? '');
      if (!payment || payment.userId !== user.nameid) return { body: refusal('Payment not found', 'عملية الدفع غير موجودة') };
      if (!payment.paid) return { body: refusal('The payment has not been completed', 'لم تكتمل عملية الدفع') };
      // ticketIds marks a payment as already served. It is set in the same synchronous run that
      // tests it, so repeated or simultaneous status requests cannot issue the tickets twice.
      if (!payment.ticketIds) {
        const found = events.day(payment.dayId)!;
        // The stock was checked when the payment was opened, but other buyers may have taken the
        // tickets since then.
        if (found.day.left < payment.count) {
          return { body: refusal('The tickets sold out before the payment was completed; the amount will be refunded', 'نفدت التذاكر قبل اكتمال الدفع، وسيتم استرداد المبلغ') };
        }
        const issued = tickets.issue(payment.dayId, payment.count, user.nameid, accounts.phoneOf(user.nameid));
        payment.ticketIds = issued.map((t) => t.id);
        // Inside this branch, so the buyer is notified once per payment and not at every status
        // request.
        accounts.notify(user.nameid, 'Ticket', found.event.seed.id, {
          titleEN: 'Your tickets are ready',
          titleAR: 'تذاكرك جاهزة',
          contentEN: `${payment.count} ticket(s) for ${found.event.seed.nameEN} are in My Tickets.`,
          contentAR: `${payment.count} تذكرة لـ ${found.event.seed.nameAR} موجودة في تذاكري.`,
        });
      }
      const day = events.day(payment.dayId)!.day;
      // Built from the stored ids on every request, so later calls return the same tickets in the
      // same order.
      const body = payment.ticketIds.map((id) => {
        const t = tickets.byId(id)!;
        return {
          id: t.id,
          eventId: t.eventId,
          ticketStart: VenueClock.iso(day.start),
          ticketEnd: VenueClock.iso(day.end),
          phonenumber: t.phonenumber,
          userId: t.buyerId,
          isOnline: true,
        };
      });
      return { body: success(body) };
    }),
  );

  // Without the setting the route is not registered at all, and a request for it ends as 404.
  if (ctx.settings.testHooks) {
    // The card gateway lies outside; browser tests say here that a checkout was paid.
    r.on('POST', '/__test/pay', (req) => {
      const payment = payments.byId(req.query.get('paymentId') ?? '');
      if (!payment) return { status: 404, body: { ok: false } };
      // Only sets the flag. The stock check and the issuing of tickets stay with the status
      // request, so tests go through the same path as a real payment.
      payment.paid = true;
      return { body: { ok: true } };
    });
  }
}
