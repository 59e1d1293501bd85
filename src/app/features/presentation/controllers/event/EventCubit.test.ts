/*
 * Runs the event state holder against scripted replies and fake devices, and checks the states it
 * emits, what it sends out and what stays on the device. Each test builds its own harness, queues
 * the replies a flow will ask for, calls the cubit and then reads the recorded states or the
 * mocks. The clock stands at one set moment, because which days can still be bought depends on it.
 * Flows that go on after their method has returned, such as the open checkout, need a settle()
 * before their results are read.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Either } from '../../../../../platform/either/Either';
import { FakePaymentCheckout } from '../../../../../platform/ports/payment_checkout/FakePaymentCheckout';
import { FakeShare } from '../../../../../platform/ports/share/FakeShare';
import { CustomFailure, ServerFailure, type Failure } from '../../../../common/error/Failure';
import { Status } from '../../../../common/shared/Status';
import { ApplyPromResponse } from '../../../data/models/ApplyPromResponse';
import { ApplyPromoParameters } from '../../../data/models/ApplyPromoParameters';
import { BuyTicketParameters } from '../../../data/models/BuyTicketParameters';
import { PendingPayment } from '../../../data/models/PendingPayment';
import { PrepareCheckOutModel } from '../../../data/models/PrepareCheckOutModel';
import { TicketQrModel } from '../../../data/models/TicketQrModel';
import type { Event } from '../../../domain/entities/Event';
import { ShopCategory } from '../../../domain/entities/ShopCategory';
import { ShopTag } from '../../../domain/entities/ShopTag';
import type { ApplyPromoCodeUseCase } from '../../../domain/use_cases/ApplyPromoCodeUseCase';
import type { BuyTicketUseCase } from '../../../domain/use_cases/BuyTicketUseCase';
import type { GetEventByIdUseCase } from '../../../domain/use_cases/GetEventByIdUseCase';
import type { GetLikedEventsUseCase } from '../../../domain/use_cases/GetLikedEventsUseCase';
import type { SaveLikedEventsUseCase } from '../../../domain/use_cases/SaveLikedEventsUseCase';
import { makeDay, makeEvent } from '../../../../../test/makeEvent';
import { tokenWithClaims } from '../../../../../test/tokenWithClaims';
import { EventCubit } from './EventCubit';
import type { EventStates } from './EventStates';

/**
 * One queue scripts both kinds of failure: answer() returns an Either as the use case's result and
 * throws an Error as if the call itself had broken.
 */
type Reply<T> = Either<Failure, T> | Error;

/**
 * Noon on 10 May 2030, as months count from 0. It is built from local parts, like the session
 * dates below, because the calendar compares local year, month and day.
 */
const NOW = new Date(2030, 4, 10, 12, 0);
/**
 * Counts from NOW and not from the faked clock, so a test that moves the clock does not shift
 * these times.
 */
const hoursFromNow = (h: number) => new Date(NOW.getTime() + h * 3_600_000);

/** The state holder over scripted use cases and fake devices, with every emitted state recorded. */
function harness(o: { stored?: string[]; kept?: PendingPayment } = {}) {
  // The device's copy of the payment not yet confirmed.
  const device: { kept: PendingPayment | null } = { kept: o.kept ?? null };
  // keep and forget write to the same device.kept that pendingPayment() reads, so a test can
  // compare the device's copy with the cubit's state.
  const keep = vi.fn(async (p: PendingPayment) => void (device.kept = p));
  const forget = vi.fn(async () => void (device.kept = null));
  const save = vi.fn(async (_ids: readonly string[]) => undefined);
  const events = new Map<string, Event | Error>();
  // An id that was not scripted fails like a scripted Error, so a forgotten entry shows up as a
  // failed load.
  const getEvent = vi.fn(async (id: string) => {
    const e = events.get(id);
    if (!e || e instanceof Error) throw e ?? new Error('not found');
    return e;
  });
  // Replies are used up in the order they were pushed. A call too many finds the queue empty, and
  // answer() rejects it with "no scripted reply".
  const promoReplies: Array<Reply<ApplyPromResponse>> = [];
  const applyPromo = vi.fn(async (_p: ApplyPromoParameters, _t: string) => answer(promoReplies.shift()));
  const prepareReplies: Array<Reply<PrepareCheckOutModel>> = [];
  const statusReplies: Array<Reply<TicketQrModel[]>> = [];
  const prepare = vi.fn(async (_p: BuyTicketParameters, _t: string) => answer(prepareReplies.shift()));
  const paymentStatus = vi.fn(async (_id: string, _t: string) => answer(statusReplies.shift()));
  const gateway = new FakePaymentCheckout();
  const share = new FakeShare();
  const download = vi.fn(async (_url: string) => ({ picture: new Blob(['png'], { type: 'image/png' }), type: 'image/png' }));
  // The stubs carry just the members the cubit calls, hence the casts. device.kept must be filled
  // before this line, because the constructor reads the pending payment into its first state.
  const cubit = new EventCubit(
    { call: () => [...(o.stored ?? [])] } as unknown as GetLikedEventsUseCase,
    { call: save } as unknown as SaveLikedEventsUseCase,
    { call: getEvent } as unknown as GetEventByIdUseCase,
    { call: applyPromo } as unknown as ApplyPromoCodeUseCase,
    { prepareCheckout: prepare, getTicketsPaymentStatus: paymentStatus, keepPendingPayment: keep, pendingPayment: () => device.kept, forgetPendingPayment: forget } as unknown as BuyTicketUseCase,
    { paymentCheckout: () => gateway, share: () => share, downloadPicture: download },
  );
  // Holds what is emitted after subscribing. The state the cubit starts with is not expected here,
  // which is why the status lists below can begin at loading.
  const states: EventStates[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, save, events, getEvent, promoReplies, applyPromo, prepareReplies, statusReplies, prepare, paymentStatus, gateway, share, download, device };
}

function answer<T>(reply: Reply<T> | undefined): Either<Failure, T> {
  if (reply === undefined) throw new Error('no scripted reply');
  if (reply instanceof Error) throw reply;
  return reply;
}

/** Lets the purchase run on past the open checkout. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const ticket = (id: string) =>
  new TicketQrModel({ id, eventId: 'e1', ticketStart: '2030-05-10T20:00:00', ticketEnd: '2030-05-10T23:00:00', phonenumber: '+962790000000', isOnline: true });

beforeEach(() => {
  // Only Date is faked. With setTimeout faked as well, settle() would wait for a timer that nobody
  // advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Keeps expected failures out of the test output, and gives the liked events' test a spy to
  // assert on.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the checkout's event", () => {
  test('keeps the days not yet ended in their order, selects the first and starts afresh from an earlier checkout', async () => {
    const h = harness();
    // Starts at 07:00 and lasts 3 hours, so it ended at 10:00, two hours before NOW. The day d1
    // starts at 11:00 and ends at 14:00, so it still counts.
    const ended = makeDay('d0', hoursFromNow(-5), 3);
    const later = makeDay('d2', hoursFromNow(48));
    const soon = makeDay('d1', hoursFromNow(-1), 3); // started, not ended
    h.events.set('e1', makeEvent({ availableDates: [ended, later, soon] }));
    // Leaves traces of an earlier checkout. Without them the reset values checked below could
    // simply be the defaults.
    h.cubit.emit(h.cubit.state.copyWith({ ticketsNo: 4, selectedDate: true, availableDatesSelected: [ended] }));

    await h.cubit.getEventById('e1');

    const s = h.cubit.state;
    // The days are filtered but not sorted: d2 is chosen because it comes first in the list,
    // although d1 starts earlier.
    expect(s.availableDates).toEqual([later, soon]);
    expect(s.selectedEventDate).toBe(later);
    expect([s.ticketsNo, s.availableDatesSelected, s.selectedDate, s.msg]).toEqual([1, [], false, null]);
    // The leading init comes from the state emitted by hand above; the load itself gives loading
    // and success.
    expect(h.states.map((x) => x.eventByIdStatus)).toEqual([Status.init, Status.loading, Status.success]);
  });

  test('reads the clock when it runs: a day that ended since the list was loaded is left out', async () => {
    const h = harness();
    h.events.set('e1', makeEvent({ availableDates: [makeDay('d1', hoursFromNow(-2), 3)] }));
    // At noon the day, which ends at 13:00, is still offered. This shows that the empty list below
    // comes from moving the clock to 14:00 and not from the data.
    expect(h.cubit.getAvailableDates(makeEvent({ availableDates: [makeDay('d1', hoursFromNow(-2), 3)] }).availableDates)).toHaveLength(1);
    vi.setSystemTime(hoursFromNow(2));
    await h.cubit.getEventById('e1');
    expect(h.cubit.state.availableDates).toEqual([]);
  });

  test('an event with no day left gets no day, even after one that had a day, so it cannot be bought', async () => {
    const h = harness();
    h.events.set('open', makeEvent({ id: 'open', availableDates: [makeDay('d1', hoursFromNow(24))] }));
    h.events.set('over', makeEvent({ id: 'over', availableDates: [makeDay('d9', hoursFromNow(-9), 3)] }));
    // Leaves d1 selected first, so a reset that failed to put null over an old day would show here
    // as an old day still for sale.
    await h.cubit.getEventById('open');
    expect(h.cubit.buyTicketParameters()?.eventDayId).toBe('d1');
    await h.cubit.getEventById('over');
    expect(h.cubit.state.selectedEventDate).toBeNull();
    expect(h.cubit.buyTicketParameters()).toBeNull();
  });

  test('a failed load ends in the failed load status and keeps the previous event; a late reply of an older load is dropped', async () => {
    const h = harness();
    const first = makeEvent({ id: 'a' });
    h.events.set('a', first);
    await h.cubit.getEventById('a');
    h.events.set('b', new Error('offline'));
    await h.cubit.getEventById('b');
    expect(h.cubit.state.eventByIdStatus).toBe(Status.failed);
    // The same instance, not just an equal one: a failed load changes nothing but the status.
    expect(h.cubit.state.eventById).toBe(first);

    let release: (e: Event) => void = () => {};
    // Holds this one reply back until release() is called. The loads are numbered 1 for a, 2 for
    // b, 3 for slow and 4 for c, so when slow answers, its 3 no longer matches the latest 4 and
    // the reply is dropped.
    h.getEvent.mockImplementationOnce(() => new Promise<Event>((r) => (release = r)));
    const older = h.cubit.getEventById('slow');
    h.events.set('c', makeEvent({ id: 'c' }));
    await h.cubit.getEventById('c');
    release(makeEvent({ id: 'slow' }));
    await older;
    expect(h.cubit.state.eventById?.id).toBe('c');
    expect(h.cubit.state.eventByIdStatus).toBe(Status.success);
  });
});

describe('the calendar choice', () => {
  // The evenings of 11 to 15 May, d0 to d4, all ahead of NOW.
  const days = [0, 1, 2, 3, 4].map((i) => makeDay(`d${i}`, new Date(2030, 4, 11 + i, 18, 0)));
  // Today (the 10th, at noon): a morning session over, an evening one ahead; then later days.
  const today = [makeDay('am', new Date(2030, 4, 10, 8, 0), 2), makeDay('pm', new Date(2030, 4, 10, 18, 0)), ...days.slice(0, 3)];
  // Four entries on purpose: with three or fewer the length rule alone would reject the list, and
  // the ended session would prove nothing.
  const endedOnly = [makeDay('am', new Date(2030, 4, 10, 8, 0), 2), ...days.slice(0, 3)];
  const onTheTenth = new Date(2030, 4, 10, 9, 0);

  // In the first row the 13th matches d2 at index 2, and the days from there on are offered. The
  // focus is at 09:00 and the session at 18:00, since only the date counts. In the second row the
  // 12th does match d1, so it is the length of 3 that stops it.
  test.each<[string, typeof days, Date, { chosen: string; offered: string[] } | null]>([
    ['five days, the third focused', days, new Date(2030, 4, 13, 9, 0), { chosen: 'd2', offered: ['d2', 'd3', 'd4'] }],
    ['three days only', days.slice(0, 3), new Date(2030, 4, 12), null],
    ['no day on the focused day', days, new Date(2030, 5, 1), null],
    ['a day whose first session has ended: its next session, and no ended one offered', today, onTheTenth, { chosen: 'pm', offered: ['pm', 'd0', 'd1', 'd2'] }],
    ['a day whose every session has ended', endedOnly, onTheTenth, null],
  ])('%s', async (_name, list, focused, expected) => {
    const h = harness();
    h.cubit.onDaySelected(focused);
    // Taken after the focus was set, so it differs from the later state only if selectDate emits.
    const before = h.cubit.state;
    await settle();
    h.states.length = 0;
    h.cubit.selectDate(list);
    if (expected === null) {
      // Compares identity: a rejected choice must leave the very same state object, not emit an
      // equal copy.
      expect(h.cubit.state).toBe(before);
      return;
    }
    expect(h.cubit.state.availableDatesSelected.map((d) => d.eventDayID)).toEqual(expected.offered);
    expect(h.cubit.state.selectedDate).toBe(true);
    expect(h.cubit.state.selectedEventDate?.eventDayID).toBe(expected.chosen);
  });
});

describe('the promotion code', () => {
  test('an accepted code gives the checkout a changed copy of the event at the new price and its id to the purchase; reopening starts at the own price without it', async () => {
    const h = harness();
    h.events.set('e1', makeEvent({ price: 20, availableDates: [makeDay('d1', hoursFromNow(24))] }));
    await h.cubit.getEventById('e1');
    const loaded = h.cubit.state.eventById;
    h.promoReplies.push(Either.right(new ApplyPromResponse('promo-7', 15)));
    h.cubit.addTicket();
    // Lets any state still due to the listener arrive before the list is cleared, so that only the
    // promotion code's own states are counted.
    await settle();
    h.states.length = 0;

    await h.cubit.applyPromoCode('SPRING', 'e1', 'token');

    expect(h.applyPromo).toHaveBeenCalledWith(new ApplyPromoParameters('SPRING', 'e1'), 'token');
    expect(h.states.map((s) => s.applyPromoStatus)).toEqual([Status.loading, Status.success, Status.init]);
    // The price must change on a copy. Writing it into the loaded event would pass the price check
    // on the next line but fail here.
    expect(h.cubit.state.eventById).not.toBe(loaded);
    expect(h.cubit.state.eventById?.price).toBe(15);
    // Two tickets, one from the load and one from addTicket(), at the new price: 2 × 15 = 30.
    expect(h.cubit.buyTicketParameters()?.toJson()).toEqual({ numberOfTickets: 2, eventDayId: 'd1', totalPrice: 30, promCodeId: 'promo-7' });

    // The checkout clears the code's id when it opens and loads the event again.
    h.cubit.promCodeId = null;
    h.events.set('e1', makeEvent({ price: 20, availableDates: [makeDay('d1', hoursFromNow(24))] }));
    // Loading again brings back the price of 20 and a count of 1, so the total is 1 × 20 = 20. It
    // does not touch promCodeId, which is why the id is cleared separately above.
    await h.cubit.getEventById('e1');
    expect(h.cubit.buyTicketParameters()?.toJson()).toEqual({ numberOfTickets: 1, eventDayId: 'd1', totalPrice: 20, promCodeId: null });
  });

  // Covers a refusal with both languages, a failure with English only, and a call that throws. All
  // three must pass through the same statuses and differ only in the message.
  test.each([
    ['a refusal', Either.left(new CustomFailure('Invalid code', 'رمز غير صالح')), ['Invalid code', 'رمز غير صالح']],
    ['a transport failure without Arabic (its side gets the generic text)', Either.left(new ServerFailure('No Internet Connection')), ['No Internet Connection', 'حدث خطأ ما']],
    ['a thrown error', new Error('unreadable'), ['Something went wrong', 'حدث خطأ ما']],
  ] as const)('%s ends failed with its message, then init, and keeps the price and no code id', async (_name, reply, texts) => {
    const h = harness();
    h.events.set('e1', makeEvent({ price: 20, availableDates: [makeDay('d1', hoursFromNow(24))] }));
    await h.cubit.getEventById('e1');
    h.promoReplies.push(reply);
    await settle();
    h.states.length = 0;
    await h.cubit.applyPromoCode('X', 'e1', 'token');
    expect(h.states.map((s) => s.applyPromoStatus)).toEqual([Status.loading, Status.failed, Status.init]);
    // Index 1 is the failed state, between loading at 0 and init at 2; that is where a listener
    // picks up the message.
    expect([h.states[1].msg?.msgEN, h.states[1].msg?.msgAR]).toEqual(texts);
    expect([h.cubit.state.eventById?.price, h.cubit.promCodeId]).toEqual([20, null]);
  });
});

describe('the purchase', () => {
  // The total is passed on as given: the purchase does not work it out again from the state, so no
  // event has to be loaded for these cases.
  const parameters = new BuyTicketParameters({ numberOfTickets: 2, eventDayId: 'd1', totalPrice: 25, promCodeId: null });
  const prepared = Either.right(new PrepareCheckOutModel('', 'pay-42', true));
  const S = Status;

  // An empty gateway or status list marks a step the flow must not reach. A full purchase runs two
  // operations: the preparation gives loading and init, the payment status gives loading, success
  // and init. The preparation sets init both as its success and as its end, and just one init is
  // expected for the two.
  test.each([
    {
      name: 'tickets received',
      prepare: prepared, gateway: ['success'], status: [Either.right([ticket('t1'), ticket('t2')])],
      statuses: [S.loading, S.init, S.loading, S.success, S.init], msg: null, tickets: ['t1', 't2'],
    },
    {
      name: 'the preparation refused',
      prepare: Either.left(new CustomFailure('Sold out', 'نفدت')), gateway: [], status: [],
      statuses: [S.loading, S.failed, S.init], msg: ['Sold out', 'نفدت'], tickets: [],
    },
    {
      name: 'the preparation thrown',
      prepare: new Error('unreadable'), gateway: [], status: [],
      statuses: [S.loading, S.failed, S.init], msg: ['Something went wrong', 'حدث خطأ ما'], tickets: [],
    },
    {
      name: 'the gateway not "success"',
      prepare: prepared, gateway: ['cancelled'], status: [],
      statuses: [S.loading, S.init, S.failed, S.init], msg: ['payment failed', 'payment failed'], tickets: [],
    },
    {
      name: 'the gateway on a platform error',
      prepare: prepared, gateway: [new Error('channel')], status: [],
      statuses: [S.loading, S.init, S.failed, S.init], msg: ['payment failed', 'payment failed'], tickets: [],
    },
    {
      name: 'the payment status refused',
      prepare: prepared, gateway: ['success'], status: [Either.left(new ServerFailure('Payment declined', 'رفض الدفع'))],
      statuses: [S.loading, S.init, S.loading, S.failed, S.init], msg: ['Payment declined', 'رفض الدفع'], tickets: [],
    },
    {
      name: 'the payment status thrown',
      prepare: prepared, gateway: ['success'], status: [new Error('unreadable')],
      statuses: [S.loading, S.init, S.loading, S.failed, S.init], msg: ['Something went wrong', 'حدث خطأ ما'], tickets: [],
    },
  ])('$name', async (c) => {
    const h = harness();
    h.prepareReplies.push(c.prepare as Reply<PrepareCheckOutModel>);
    h.gateway.answers.push(...(c.gateway as Array<string | Error>));
    h.statusReplies.push(...(c.status as Array<Reply<TicketQrModel[]>>));

    await h.cubit.prepareToCheckout(parameters, 'token');
    // prepareToCheckout() does not wait for the checkout, so the gateway's answer and the payment
    // status are still to come when it returns.
    await settle();

    expect(h.prepare).toHaveBeenCalledWith(parameters, 'token');
    expect(h.states.map((s) => s.buyTicketStatus)).toEqual(c.statuses);
    const failed = h.states.find((s) => s.buyTicketStatus === S.failed);
    expect(failed ? [failed.msg?.msgEN, failed.msg?.msgAR] : null).toEqual(c.msg);
    // The tickets are set only when the payment status succeeds, so every failing row must leave
    // the list empty.
    expect(h.cubit.ticketQr.map((t) => t.id)).toEqual(c.tickets);
    // The payment status is asked only after the gateway said "success", for that payment.
    expect(h.paymentStatus.mock.calls).toEqual(c.gateway[0] === 'success' ? [['pay-42', 'token']] : []);
  });

  test('opens the checkout with the payment id, the two brands and the fixed values, and returns while it is open', async () => {
    const h = harness();
    h.prepareReplies.push(prepared);
    let answerGateway: (result: string) => void = () => {};
    // The replacement has to record the request itself, since the fake's own open() no longer
    // runs. Its promise stays pending, which keeps the checkout open while the test looks at the
    // state.
    vi.spyOn(h.gateway, 'open').mockImplementation((request) => {
      h.gateway.requests.push(request);
      return new Promise((r) => (answerGateway = r));
    });
    // Would hang here if the method waited for the checkout to close.
    await h.cubit.prepareToCheckout(parameters, 'token');
    expect(h.cubit.state.buyTicketStatus).toBe(Status.init);
    // Compares the whole request, so an added, dropped or changed value fails the test. The result
    // address is read from the cubit, which takes it from the settings.
    expect(h.gateway.requests).toEqual([
      {
        checkoutId: 'pay-42',
        brands: ['VISA', 'MASTER'],
        mode: 'live',
        language: 'en_US',
        merchantId: '',
        countryCode: 'JO',
        companyName: 'Corvena',
        themeColor: '#000000',
        shopperResultUrl: h.cubit.paymentGateway.shopperResultUrl,
        storeCardDetails: true,
      },
    ]);
    // The reply must be queued before the gateway answers, because "success" leads straight on to
    // the payment status request.
    h.statusReplies.push(Either.right([ticket('t9')]));
    answerGateway('success');
    await settle();
    expect(h.cubit.ticketQr.map((t) => t.id)).toEqual(['t9']);
  });
});

describe('a card payment whose outcome has not come', () => {
  const parameters = new BuyTicketParameters({ numberOfTickets: 2, eventDayId: 'd1', totalPrice: 25, promCodeId: null });
  // The nameid claim is what the kept payment's userId is expected to hold, and what later decides
  // whose payment it is.
  const buyer = tokenWithClaims({ nameid: 'u1' });
  const jazz = makeEvent({ id: 'jazz' });

  // What decides is whether the outcome is known. Tickets and a CustomFailure are answers from the
  // backend and settle the payment; a ServerFailure or a thrown error says nothing about the
  // charge, so the payment stays. A cancelled form settles it without asking.
  test.each([
    { name: 'its tickets', gateway: 'success', status: Either.right([ticket('t1')]), kept: false, asked: true },
    { name: "the backend's refusal", gateway: 'success', status: Either.left(new CustomFailure('The payment has not been completed', 'لم تكتمل عملية الدفع')), kept: false, asked: true },
    { name: 'a request that did not get through', gateway: 'success', status: Either.left(new ServerFailure('No Internet Connection', 'لا يوجد اتصال بالإنترنت')), kept: true, asked: true },
    { name: 'a reply that could not be read', gateway: 'success', status: new Error('unreadable'), kept: true, asked: true },
    { name: 'a form that did not reach its result', gateway: 'cancelled', status: null, kept: false, asked: false },
  ])('is kept on the device before the form opens; after $name it is kept: $kept', async (c) => {
    const h = harness();
    // The payment is kept together with its event; with no event in the state, nothing would be
    // kept.
    h.cubit.emit(h.cubit.state.copyWith({ eventById: jazz }));
    h.prepareReplies.push(Either.right(new PrepareCheckOutModel('', 'pay-42', true)));
    let keptWhenOpened: PendingPayment | null = null;
    // Reads the device at the moment the form opens. Looking afterwards could not prove the order,
    // since the payment may already be settled and gone by then.
    vi.spyOn(h.gateway, 'open').mockImplementation(async () => {
      keptWhenOpened = h.device.kept;
      return c.gateway;
    });
    if (c.status) h.statusReplies.push(c.status as Reply<TicketQrModel[]>);
    await h.cubit.prepareToCheckout(parameters, buyer);
    await settle();
    expect(keptWhenOpened).toMatchObject({ paymentId: 'pay-42', userId: 'u1', event: { id: 'jazz', nameEn: jazz.nameEn } });
    expect(h.paymentStatus).toHaveBeenCalledTimes(c.asked ? 1 : 0);
    expect(h.device.kept?.paymentId ?? null).toBe(c.kept ? 'pay-42' : null);
    // Checks the state as well as the device, because the two are changed in separate steps and
    // must agree.
    expect(h.cubit.pendingPaymentOf(buyer)?.paymentId ?? null).toBe(c.kept ? 'pay-42' : null);
  });

  test('after a restart it is asked about again for its buyer only; its tickets come with its event and settle it', async () => {
    const kept = new PendingPayment('pay-7', 'u1', jazz);
    // Stands for a restart: the payment is on the device before the cubit exists, and no purchase
    // has run in this one.
    const h = harness({ kept });
    expect(await h.cubit.checkPendingPayment(tokenWithClaims({ nameid: 'someone-else' }))).toEqual({ kind: 'none' });
    expect(h.paymentStatus).not.toHaveBeenCalled();

    // The request fails on the way, so the result is unknown and the same payment must still be
    // there for the next question.
    h.statusReplies.push(Either.left(new ServerFailure('No Internet Connection', 'لا يوجد اتصال بالإنترنت')));
    expect(await h.cubit.checkPendingPayment(buyer)).toMatchObject({ kind: 'unknown', msg: { msgEN: 'No Internet Connection', msgAR: 'لا يوجد اتصال بالإنترنت' } });
    expect(h.device.kept).toBe(kept);

    h.statusReplies.push(Either.right([ticket('t1'), ticket('t2')]));
    const issued = await h.cubit.checkPendingPayment(buyer);
    expect(issued).toMatchObject({ kind: 'issued', payment: { paymentId: 'pay-7', event: { id: 'jazz' } } });
    // The check on kind narrows the union for the compiler; with another kind the value would be
    // false and the comparison would fail.
    expect(issued.kind === 'issued' && issued.tickets.map((t) => t.id)).toEqual(['t1', 't2']);
    // Two calls for three checks so far: the other buyer's check ended before any request was
    // sent.
    expect(h.paymentStatus.mock.calls).toEqual([['pay-7', buyer], ['pay-7', buyer]]);
    expect(h.device.kept).toBeNull();
    expect(h.cubit.state.pendingPayment).toBeNull();
    expect(await h.cubit.checkPendingPayment(buyer)).toEqual({ kind: 'none' });
  });

  test('one question at a time: a check while the purchase asks is told it is busy', async () => {
    const h = harness({ kept: new PendingPayment('pay-7', 'u1', jazz) });
    let reply: (r: Either<Failure, TicketQrModel[]>) => void = () => {};
    h.paymentStatus.mockImplementationOnce(() => new Promise((r) => (reply = r)));
    // Not awaited on purpose. buyTicket() marks itself as asking before its first wait, so the
    // check on the next line already finds it busy.
    const buying = h.cubit.buyTicket('pay-7', buyer);
    expect(await h.cubit.checkPendingPayment(buyer)).toEqual({ kind: 'busy' });
    reply(Either.right([ticket('t1')]));
    await buying;
    expect(h.paymentStatus).toHaveBeenCalledTimes(1);
    expect(h.device.kept).toBeNull();
  });
});

describe('the liked events', () => {
  test('reads the stored list; a like appends, an unlike removes the first occurrence; each change is stored', () => {
    const h = harness({ stored: ['e1', 'e2', 'e1'] });
    h.cubit.getLikedEvents();
    expect(h.cubit.state.likedEvents).toEqual(['e1', 'e2', 'e1']);
    h.cubit.likeEvent('e3');
    h.cubit.unlikeEvent('e1');
    h.cubit.unlikeEvent('absent');
    expect(h.cubit.state.likedEvents).toEqual(['e2', 'e1', 'e3']);
    // Removing "absent" changes nothing but still stores the list, hence the repeated last entry.
    // Before that, removing e1 took the one at index 0 and left the later one.
    expect(h.save.mock.calls.map(([ids]) => ids)).toEqual([
      ['e1', 'e2', 'e1', 'e3'],
      ['e2', 'e1', 'e3'],
      ['e2', 'e1', 'e3'],
    ]);
  });

  test('a store that cannot be written keeps the shown list and only warns', async () => {
    const h = harness();
    h.save.mockRejectedValueOnce(new Error('quota'));
    h.cubit.likeEvent('e1');
    // The rejected save is handled after likeEvent() has returned, so the warning needs a turn to
    // appear.
    await settle();
    expect(h.cubit.state.likedEvents).toEqual(['e1']);
    // Just the error's name is logged; its message, "quota", must not appear.
    expect(console.warn).toHaveBeenCalledWith('The liked events could not be stored', 'Error');
  });
});

describe('sharing an event', () => {
  // Addresses whose last part is empty, is "..", or hides a path in the query. None of them may
  // influence the file name.
  test.each([
    'https://venue.example/media/events/',
    'https://venue.example/media/events/..',
    'https://venue.example/media/events/a.png?size=large&x=/../../b',
  ])('shares the fetched picture under a name of its own with the text (%s)', async (url) => {
    const h = harness();
    const outcome = await h.cubit.shareEvent(url, 'Night e1\n');
    expect(h.download).toHaveBeenCalledWith(url);
    expect(outcome).toEqual({ kind: 'sheet' });
    expect(h.share.shared).toHaveLength(1);
    const [shared] = h.share.shared;
    expect(shared.text).toBe('Night e1\n');
    // A UUID has 32 hex digits and 4 hyphens, 36 characters in all. The png ending comes from the
    // downloaded picture's type, as two of the addresses have no ending at all.
    expect(shared.fileName).toMatch(/^event-[0-9a-f-]{36}\.png$/);
    expect(await shared.picture.text()).toBe('png');
  });

  test('a picture that cannot be fetched opens no share and ends quietly', async () => {
    const h = harness();
    h.download.mockRejectedValueOnce(new Error('404'));
    expect(await h.cubit.shareEvent('https://venue.example/missing.png', 'text')).toBeNull();
    expect(h.share.shared).toEqual([]);
  });
});

describe('the filter choices', () => {
  // Builds a new instance on each call, so the second tag('a') can only match the first by value.
  const tag = (id: string) => new ShopTag({ id, shopId: 's', shopTagId: id, shopTag: new ShopCategory({ id, nameEn: id, nameAr: id, isActive: true }) });

  test('a tag toggles by value; leaving the list clears tags, classifications and the narrowed list, one emission each', async () => {
    const h = harness();
    h.cubit.selectFilterTag(tag('a'));
    h.cubit.selectFilterTag(tag('b'));
    h.cubit.selectFilterTag(tag('a'));
    expect(h.cubit.state.selectedTags).toEqual([tag('b')]);
    h.cubit.emit(h.cubit.state.copyWith({ filteredList: [makeEvent()] }));
    await settle();
    h.states.length = 0;
    h.cubit.clearAllFilters();
    await settle();
    // Three clearing steps, but two recorded states: no classification was chosen, so clearing
    // them changes nothing. The narrowed list keeps its 1 entry until the last step.
    expect(h.states.map((s) => [s.selectedTags.length, s.selectedClassifications.length, s.filteredList.length])).toEqual([
      [0, 0, 1],
      [0, 0, 0],
    ]);
  });
});
