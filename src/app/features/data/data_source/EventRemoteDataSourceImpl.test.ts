/*
 * Checks the requests for events, tickets, sharing, promotion codes, checkout and saved cards, and
 * what the repositories make of the replies. Each row pairs a repository call with the requests it
 * must send, the replies to hand back and the outcome. Refusals returned as values appear as a
 * `left` holding a failure, while a reply of the wrong shape rejects with a `ReplyFormatError`.
 * The expected requests are shared constants, so rows for the same end point differ mainly in
 * their replies.
 */
import { describe, expect } from 'vitest';
import { left, right } from '../../../../platform/either/Either';
import { unit } from '../../../../platform/either/Unit';
import { JsonFileStore } from '../../../../platform/json_store/JsonFileStore';
import { MemoryJsonBackend } from '../../../../platform/json_store/MemoryJsonBackend';
import { endPointRowsFor, ok, refused, type EndPointRow } from '../../../../test/endPointHarness';
import { visitorJson } from '../../../../test/visitorJson';
import { EndPoints } from '../../../common/api/EndPoints';
import { CustomFailure, ServerFailure } from '../../../common/error/Failure';
import { FetchDataException, NoInternetConnectionException } from '../../../common/error/ServerException';
import { baseUrl, mediaRoot } from '../../../common/shared/AppSettings';
import type { Event } from '../../domain/entities/Event';
import type { Ticket } from '../../domain/entities/Ticket';
import { ApplyPromoParameters } from '../models/ApplyPromoParameters';
import { ApplyPromResponse } from '../models/ApplyPromResponse';
import { AvailableDateModel } from '../models/AvailableDateModel';
import { BuyTicketParameters } from '../models/BuyTicketParameters';
import { CardModel } from '../models/CardModel';
import { EventModel } from '../models/EventModel';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { PrepareCheckOutModel } from '../models/PrepareCheckOutModel';
import { ShareTicketParameters } from '../models/ShareTicketParameters';
import { TicketQrModel } from '../models/TicketQrModel';
import { VerifyShareResponseParams } from '../models/VerifyShareResponseParams';
import { EventRepositoryImpl } from '../repository/EventRepositoryImpl';
import { PaymentRepositoryImpl } from '../repository/PaymentRepositoryImpl';
import { EventLocalDataSourceImpl } from './EventLocalDataSourceImpl';
import { EventRemoteDataSourceImpl } from './EventRemoteDataSourceImpl';

const B = baseUrl();
const root = mediaRoot();
/**
 * Holds only characters that percent-encoding leaves alone, so the expected status URL can contain
 * it as it is.
 */
const PAYMENT = '8AC7A4A17F3B2C11.uat01-vm-tx04';
const share = new ShareTicketParameters('5b0e8f0c-1f7e-4c59-9b71-2f3f0a9d0c11', 'staff@corvena.test', 2);
/**
 * `as const` keeps `method` as the literal 'POST'; without it the type would widen to string.
 */
const shareRequest = {
  method: 'POST',
  url: `${B}/EventsP/share-ticket`,
  bearer: 'tok',
  body: { ticketId: '5b0e8f0c-1f7e-4c59-9b71-2f3f0a9d0c11', sharedVia: 'staff@corvena.test', sharedBy: 2 },
} as const;
const promo = { method: 'POST', url: `${B}/EventsP/apply-promcode`, bearer: 'tok', body: { code: 'CORVENA10', eventId: 'evt-jazz' } } as const;
const checkout = {
  method: 'POST',
  url: `${B}/EventsP/PrepareToCheckoutTickets`,
  bearer: 'tok',
  body: { numberOfTickets: 3, eventDayId: 'evt-jazz-day-2', totalPrice: 45, promCodeId: null },
} as const;
const status = { method: 'GET', url: `${B}/EventsP/GetTicketsPaymentStatus?paymentId=${PAYMENT}`, bearer: 'tok' } as const;
/**
 * The plus sign of the number must arrive as `%2B`, because a bare plus in a query is commonly
 * decoded as a space.
 */
const verifyUrl = EndPoints.verifyTicket('+962795550000');
const verify = { method: 'GET', url: `${B}/EventsP/verify-toshare?method=%2B962795550000`, bearer: 'tok' } as const;
const tickets = { method: 'GET', url: `${B}/EventsP/user-tickets`, bearer: 'tok' } as const;
const eventsRequest = { method: 'GET', url: `${B}/EventsP/events`, bearer: null } as const;

/**
 * Removes the key from a shallow copy and leaves the given object as it was. A missing key is a
 * different case from a key whose value is null, and the rows test both.
 */
function withoutKey(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

const rows: EndPointRow<EventRepositoryImpl>[] = [
  {
    name: '40 getAllEvents: anonymous GET; an empty array gives an empty list',
    call: (r) => r.getAllEvents(),
    requests: [eventsRequest],
    replies: [ok([])],
    result: [],
  },
  {
    name: '40 getAllEvents: an event with its days; no "price" and no "numberOfSeats" are allowed',
    call: (r) => r.getAllEvents(),
    requests: [eventsRequest],
    replies: [ok([visitorJson.event(), withoutKey(visitorJson.event({ price: null, isFree: true, imageUrl: '' }), 'numberOfSeats')])],
    // The first event is complete. The second has a null price, an empty picture path and no
    // "numberOfSeats" key at all.
    check: (result) => {
      const [paid, free] = result as Event[];
      expect(paid).toBeInstanceOf(EventModel);
      // Months count from 0, so `new Date(2026, 11, 21, 19)` is 21 December at 19:00 in the local
      // time zone of the machine. The coordinate stays a text.
      expect([paid.price, paid.imageUrl, paid.locationX, paid.dateFrom]).toEqual([15, `${root}media/events/jazz.jpg`, '31.96318', new Date(2026, 11, 21, 19)]);
      // `toStrictEqual` compares classes too, so plain objects with the same fields would not
      // pass.
      expect(paid.availableDates).toStrictEqual([
        new AvailableDateModel({ eventDayID: 'evt-jazz-day-2', eventDayStart: new Date(2026, 11, 22, 19), eventDayEnd: new Date(2026, 11, 22, 23), noOffAvailableTickets: 120 }),
      ]);
      // An empty picture path joined to the media root leaves the bare root, not null or an empty
      // text.
      expect([free.price, free.isFree, free.imageUrl]).toEqual([null, true, root]);
      // The checkout changes the price in place.
      paid.price = 13.5;
      expect(paid.price).toBe(13.5);
    },
  },
  ...['contactInfo', 'isActive', 'availability', 'rowVersion', 'imageUrl'].map(
    (key): EndPointRow<EventRepositoryImpl> => ({
      name: `40 getAllEvents: an event without "${key}" fails the whole reply`,
      // A valid event comes first and the damaged one second, hence `body[1]` in the message. One
      // missing key rejects the list; the valid event is not delivered alone.
      call: (r) => r.getAllEvents(),
      requests: [eventsRequest],
      replies: [ok([visitorJson.event(), withoutKey(visitorJson.event(), key)])],
      throws: { type: ReplyFormatError, message: `body[1].${key}: expected` },
    }),
  ),
  {
    name: '41 getEventById: the id percent-encoded in "?id="',
    // Unencoded, the `&x=1` in this id would become a second query parameter. Encoded, the whole
    // text stays one value: `evt%20jazz%26x%3D1`.
    call: (r) => r.getEventById('evt jazz&x=1'),
    requests: [{ method: 'GET', url: `${B}/EventsP/event-by-Id?id=evt%20jazz%26x%3D1`, bearer: null }],
    replies: [ok(visitorJson.event())],
    check: (result) => expect((result as Event).nameAr).toBe('ليالي عمّان للجاز'),
  },
  {
    name: '42 getUserTickets: the bearer; each ticket group with its tickets',
    call: (r) => r.getUserTickets('tok'),
    requests: [tickets],
    replies: [ok([visitorJson.ticket()])],
    // The repository wraps the tickets in an Either, so the list is under `value`; `getAllEvents`
    // gives the bare list.
    check: (result) => {
      const groups = (result as { value: Ticket[] }).value;
      expect(groups[0].imageUrl).toBe(`${root}media/events/jazz.jpg`);
      // `toMatchObject` checks only the fields listed here; others on the ticket do not matter to
      // this row.
      expect(groups[0].ticketInfos[0]).toMatchObject({ ticketTime: '19:00:00', sharedTo: null, sharedByPerson: 'Yara Nassar', ticketNo: 1004, ticketDate: new Date(2026, 11, 22, 19) });
    },
  },
  {
    name: '42 getUserTickets: a refusal is no list: the format error reaches the caller',
    // The refusal's body is an object with two texts where the reader needs an array. The call
    // therefore rejects, and no `left` is returned.
    call: (r) => r.getUserTickets('tok'),
    requests: [tickets],
    replies: [refused('Unauthorized', 'غير مصرح')],
    throws: { type: ReplyFormatError, message: 'body: expected an array, got an object' },
  },
  {
    name: '42 getUserTickets: a time-out becomes a ServerFailure with an empty Arabic text',
    call: (r) => r.getUserTickets('tok'),
    requests: [tickets],
    replies: [{ error: FetchDataException.instance }],
    result: left(new ServerFailure('Error During Communication', 'خطأ أثناء الاتصال', 'failed')),
  },
  {
    name: '43 shareTicket: the body in key order; success gives Unit',
    // `ok()` is given no payload, so success must not depend on one.
    call: (r) => r.shareTicket(share, 'tok'),
    requests: [shareRequest],
    replies: [ok()],
    result: right(unit),
  },
  {
    name: '43 shareTicket: a refusal is returned as a ServerFailure with both texts',
    call: (r) => r.shareTicket(share, 'tok'),
    requests: [shareRequest],
    replies: [refused("You can't share the ticket with your self", 'لا يمكنك مشاركة التذكرة مع نفسك')],
    result: left(new ServerFailure("You can't share the ticket with your self", 'لا يمكنك مشاركة التذكرة مع نفسك', 'failed')),
  },
  {
    name: '43 shareTicket: a refusal without "msgAR" has an empty Arabic text; "success" is Unit',
    // The calls are awaited one after the other, so the first gets the refusal and the second the
    // success. A missing "msgAR" becomes an empty text here, whereas `Envelope.refusal` would
    // throw a format error for it.
    call: async (r) => [await r.shareTicket(share, 'tok'), await r.shareTicket(share, 'tok')],
    requests: [shareRequest, shareRequest],
    replies: [{ json: { msg: 'failed', body: { msgEN: 'Already shared' } } }, ok()],
    result: [left(new ServerFailure('Already shared', '', 'failed')), right(unit)],
  },
  {
    name: '43 shareTicket: a reply without "msg" is no envelope, never a shared ticket',
    // Without "msg" the outcome is unknown. Taking that for success would tell the visitor that a
    // ticket was shared when it may not have been.
    call: (r) => r.shareTicket(share, 'tok'),
    requests: [shareRequest],
    replies: [{ json: { body: null } }],
    throws: { type: ReplyFormatError, message: /^reply\.msg: expected a text/ },
  },
  {
    name: '43 shareTicket: a transport error reaches the caller',
    // The `catch` turns the rejection into an ordinary result, so the row can compare it with the
    // exception. Had the repository wrapped the error in a `left`, the comparison would fail.
    call: (r) => r.shareTicket(share, 'tok').catch((e: unknown) => e),
    requests: [shareRequest],
    replies: [{ error: NoInternetConnectionException.instance }],
    result: NoInternetConnectionException.instance,
  },
  {
    name: '44 verifyShare: the ready URL with the bearer; the recipient picture joined to the media root',
    call: (r) => r.verifyShare('tok', verifyUrl),
    requests: [verify],
    replies: [ok({ name: 'Omar Khalil', image: 'media/users/omar.jpg', id: 'u-staff-1' })],
    result: right(new VerifyShareResponseParams('Omar Khalil', `${root}media/users/omar.jpg`, 'u-staff-1')),
  },
  {
    name: '44 verifyShare: no picture gives ""; a refusal gives a CustomFailure',
    // A null picture gives an empty text and not the media root, unlike the empty picture path of
    // an event above. The refusal that follows is a `CustomFailure`, where `shareTicket` gives a
    // `ServerFailure`.
    call: async (r) => [await r.verifyShare('tok', verifyUrl), await r.verifyShare('tok', verifyUrl)],
    requests: [verify, verify],
    replies: [ok({ name: 'Omar Khalil', image: null, id: 'u-staff-1' }), refused("We don't have any user with these info", 'لا يوجد لدينا أي مستخدم بهذه المعلومات')],
    result: [
      right(new VerifyShareResponseParams('Omar Khalil', '', 'u-staff-1')),
      left(new CustomFailure("We don't have any user with these info", 'لا يوجد لدينا أي مستخدم بهذه المعلومات', 'failed')),
    ],
  },
  {
    name: '44 verifyShare: an address of another end point is refused before anything is sent',
    // The address has the right base URL but another path, so sharing the base is not enough. The
    // row lists no requests: the check must come before sending, or the token would go to an end
    // point the caller did not mean.
    call: (r) => r.verifyShare('tok', `${B}/UserAuth/deleteUser`),
    throws: { type: TypeError, message: /another end point/ },
  },
  {
    name: '45 applyPromoCode: the code and event in the body; any "msg" but "failed" gives the new price',
    // The outcome 'ok' is accepted because only "failed" counts as a refusal here.
    // `prepareToCheckout` is stricter and accepts nothing but "success".
    call: (r) => r.applyPromoCode(new ApplyPromoParameters('CORVENA10', 'evt-jazz'), 'tok'),
    requests: [promo],
    replies: [{ json: { msg: 'ok', body: { promCodeId: 'prom-welcome10', newTicketPrice: 13.5 } } }],
    result: right(new ApplyPromResponse('prom-welcome10', 13.5)),
  },
  {
    name: '45 applyPromoCode: "failed" gives a CustomFailure with the body texts',
    call: (r) => r.applyPromoCode(new ApplyPromoParameters('CORVENA10', 'evt-jazz'), 'tok'),
    requests: [promo],
    replies: [refused('This promo code has expired', 'انتهت صلاحية رمز الخصم')],
    result: left(new CustomFailure('This promo code has expired', 'انتهت صلاحية رمز الخصم', 'failed')),
  },
  {
    name: '46 prepareToCheckout: keys in order, "promCodeId" null without a code; "success" gives the checkout',
    // `promCodeId` is left out of the parameters, yet the body must still carry the key with null.
    // The total fits the event used above: 3 tickets at 15 make 45.
    call: (r) => r.prepareToCheckout(new BuyTicketParameters({ numberOfTickets: 3, totalPrice: 45, eventDayId: 'evt-jazz-day-2' }), 'tok'),
    requests: [checkout],
    replies: [ok({ merchantId: 'CORVENA-STAND-IN', paymentId: PAYMENT, status: true })],
    result: right(new PrepareCheckOutModel('CORVENA-STAND-IN', PAYMENT, true)),
  },
  {
    name: '46 prepareToCheckout: with a code its id is sent; a "msg" other than "success" is a CustomFailure',
    // The total follows the reduced price from the promotion row: 3 tickets at 13.5 make 40.5. The
    // reply says 'pending', which is not "success", so its texts become a failure; that failure
    // carries 'failed' and not the reply's own word.
    call: (r) => r.prepareToCheckout(new BuyTicketParameters({ numberOfTickets: 3, totalPrice: 40.5, eventDayId: 'evt-jazz-day-2', promCodeId: 'prom-welcome10' }), 'tok'),
    requests: [{ ...checkout, body: { numberOfTickets: 3, eventDayId: 'evt-jazz-day-2', totalPrice: 40.5, promCodeId: 'prom-welcome10' } }],
    replies: [{ json: { msg: 'pending', body: { msgEN: 'Only 2 tickets are left for this day', msgAR: 'بقي 2 تذاكر فقط لهذا اليوم' } } }],
    result: left(new CustomFailure('Only 2 tickets are left for this day', 'بقي 2 تذاكر فقط لهذا اليوم', 'failed')),
  },
  {
    name: '46 prepareToCheckout: a reply without "msg" is a format error that reaches the caller',
    // The body is a complete checkout, so the missing "msg" alone causes the error. It rejects the
    // call and is not turned into a `left`.
    call: (r) => r.prepareToCheckout(new BuyTicketParameters({ numberOfTickets: 3, totalPrice: 45, eventDayId: 'evt-jazz-day-2' }), 'tok'),
    requests: [checkout],
    replies: [{ json: { body: { merchantId: 'm', paymentId: PAYMENT, status: true } } }],
    throws: { type: ReplyFormatError, message: 'reply.msg: expected a text, got nothing (the key is missing)' },
  },
  {
    name: '47 getTicketsPaymentStatus: the bought tickets as QR records, not yet printed or approved',
    call: (r) => r.getTicketsPaymentStatus(PAYMENT, 'tok'),
    requests: [status],
    replies: [ok([visitorJson.ticketQr(), visitorJson.ticketQr({ id: 'second', userId: null })])],
    check: (result) => {
      const list = (result as { value: TicketQrModel[] }).value;
      // Comparing `constructor` demands this exact class; an instance of a subclass would fail.
      expect(list.map((t) => [t.constructor, t.printCount, t.isApproved, t.eventDay])).toEqual([
        [TicketQrModel, 0, null, null],
        [TicketQrModel, 0, null, null],
      ]);
      // Writing the record back must give the same keys it was read from, with a null `userId`
      // still present as null.
      expect(list[1].toJson()).toEqual({ ...visitorJson.ticketQr({ id: 'second' }), userId: null });
    },
  },
  {
    name: '47 getTicketsPaymentStatus: an unpaid payment is a CustomFailure; an empty list is a value',
    // An unpaid payment and a payment without tickets are different answers: the first is a
    // `left`, the second a `right` holding an empty list. Callers cannot use an empty list as the
    // sign of a refusal.
    call: async (r) => [await r.getTicketsPaymentStatus(PAYMENT, 'tok'), await r.getTicketsPaymentStatus(PAYMENT, 'tok')],
    requests: [status, status],
    replies: [refused('The payment has not been completed', 'لم تكتمل عملية الدفع'), ok([])],
    result: [left(new CustomFailure('The payment has not been completed', 'لم تكتمل عملية الدفع', 'failed')), right([])],
  },
];

const cards = { method: 'GET', url: `${B}/EventsP/getUserCards`, bearer: 'tok' } as const;
const cardRows: EndPointRow<PaymentRepositoryImpl>[] = [
  {
    name: '38 getCards: the bearer; the cards in reply order',
    // The repository method is `getAllCards`; the row names use the data source's `getCards`.
    call: (r) => r.getAllCards('tok'),
    requests: [cards],
    replies: [ok([{ cardDesc: 'VISA **** 4242', id: 'c1' }, { cardDesc: 'MASTER **** 5454', id: 'c2' }])],
    result: right([new CardModel('VISA **** 4242', 'c1'), new CardModel('MASTER **** 5454', 'c2')]),
  },
  {
    name: '38 getCards: an empty list; a refusal without texts is a ServerFailure with two empty texts',
    // A null "msgEN" and a missing "msgAR" both become empty texts, so a refusal without wording
    // is still returned as a failure and not as a format error.
    call: async (r) => [await r.getAllCards('tok'), await r.getAllCards('tok')],
    requests: [cards, cards],
    replies: [ok([]), { json: { msg: 'failed', body: { msgEN: null } } }],
    result: [right([]), left(new ServerFailure('', '', 'failed'))],
  },
  {
    name: '38 getCards: a card without "id" fails the reply',
    // A card without its id could not be deleted later, since `deleteUserCard` needs one. The
    // reply is rejected outright and no `left` is returned.
    call: (r) => r.getAllCards('tok'),
    requests: [cards],
    replies: [ok([{ cardDesc: 'VISA **** 4242' }])],
    throws: { type: ReplyFormatError, message: 'body[0].id: expected a text' },
  },
  {
    name: '39 deleteUserCard: DELETE with the card id percent-encoded, no body; any "msg" but "failed" gives Unit',
    // Left unencoded, this id would add a second `id` parameter naming another card. Encoded as
    // `c1%26id%3Dc2`, it stays one value. The reply's null body shows that success does not depend
    // on a payload.
    call: (r) => r.deleteUserCard('tok', 'c1&id=c2'),
    requests: [{ method: 'DELETE', url: `${B}/EventsP/deleteUserCard?id=c1%26id%3Dc2`, bearer: 'tok' }],
    replies: [{ json: { msg: 'done', body: null } }],
    result: right(unit),
  },
  {
    name: '39 deleteUserCard: a refusal is returned as a ServerFailure with both texts',
    // Both texts of the refusal must survive, so the visitor can be told in either language why
    // the card was not removed.
    call: (r) => r.deleteUserCard('tok', 'c9'),
    requests: [{ method: 'DELETE', url: `${B}/EventsP/deleteUserCard?id=c9`, bearer: 'tok' }],
    replies: [refused('Card not found', 'البطاقة غير موجودة')],
    result: left(new ServerFailure('Card not found', 'البطاقة غير موجودة', 'failed')),
  },
];

// The repository needs a local source as well, though these rows call only remote methods. Each
// run of the factory builds a new in-memory store, so repositories share no stored state.
describe('EventRemoteDataSourceImpl through EventRepositoryImpl', () => {
  endPointRowsFor(
    (api) => new EventRepositoryImpl(new EventRemoteDataSourceImpl(api), new EventLocalDataSourceImpl(new JsonFileStore(new MemoryJsonBackend()))),
    rows,
  );
});

describe('the saved cards through PaymentRepositoryImpl', () => {
  // The card methods belong to the same remote data source but are reached through the payment
  // repository, which takes no local source.
  endPointRowsFor((api) => new PaymentRepositoryImpl(new EventRemoteDataSourceImpl(api)), cardRows);
});
