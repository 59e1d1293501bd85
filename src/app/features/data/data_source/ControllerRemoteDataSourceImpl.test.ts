/*
 * Runs the staff end points through the repository and the real remote data source, checking both
 * the request that goes out and what the caller gets back. Each row names a `call`, the `requests`
 * it must make, the `replies` it is given, and a `result`, `throws` or `check` for the outcome;
 * `endPointRowsFor` turns rows into tests. The local cache is a real one over an in-memory file
 * system, rebuilt before each test, so rows can also look at what was cached. A second table
 * covers the offline uploads, where status and body together decide whether the call resolves or
 * throws.
 */
import { afterEach, beforeEach, describe, expect } from 'vitest';
import { left, right } from '../../../../platform/either/Either';
import { MemoryFileSystem } from '../../../../platform/record_store/MemoryFileSystem';
import { RecordStore } from '../../../../platform/record_store/RecordStore';
import { endPointRowsFor, ok, refused, type EndPointRow } from '../../../../test/endPointHarness';
import { staffReplies as J } from '../../../../test/staffReplies';
import { registerRecordAdapters } from '../../../common/cache/registerRecordAdapters';
import { SessionExpiredException } from '../../../common/error/SessionExpiredException';
import { CustomException } from '../../../common/error/CustomException';
import { CustomFailure } from '../../../common/error/Failure';
import { FetchDataException, NoInternetConnectionException } from '../../../common/error/ServerException';
import { NetworkInfo } from '../../../common/network/NetworkInfo';
import { AppSettings, baseUrl, mediaRoot } from '../../../common/shared/AppSettings';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { ControllerCasesEnum } from '../enum/ControllerCasesEnum';
import { EmployeeParkingPassResponseStatus } from '../enum/EmployeeParkingPassResponseStatus';
import { ActionOnCaseParams } from '../models/ActionOnCaseParams';
import { AvailableDateModel } from '../models/AvailableDateModel';
import { BlacklistMemberParams } from '../models/BlacklistMemberParams';
import { BlacklistParams } from '../models/BlacklistParams';
import { BlacklistPhoneNumberParams } from '../models/BlacklistPhoneNumberParams';
import { ControllerCasesModel } from '../models/ControllerCasesModel';
import { ControllerEventModel } from '../models/ControllerEventModel';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { ParkingPassActionParams } from '../models/ParkingPassActionParams';
import { ParkingPassModel } from '../models/ParkingPassModel';
import { ParkingSpotModel } from '../models/ParkingSpotModel';
import { SellTicketOfflineParams } from '../models/SellTicketOfflineParams';
import { SellTicketParams } from '../models/SellTicketParams';
import { StatisticsModel } from '../models/StatisticsModel';
import { TicketActionOfflineParams } from '../models/TicketActionOfflineParams';
import { TicketActionParams } from '../models/TicketActionParams';
import { TicketControllerModel } from '../models/TicketControllerModel';
import { TicketQrModel } from '../models/TicketQrModel';
import { VoidTicketParams } from '../models/VoidTicketParams';
import { ControllerRepositoryImpl } from '../repository/ControllerRepositoryImpl';
import { CACHED_BLACKLISTED_PHONE_NUMBERS, CACHED_EVENTS, CACHED_TICKETS_IDS, ControllerLocalDataSourceImpl } from './ControllerLocalDataSourceImpl';
import { ControllerRemoteDataSourceImpl } from './ControllerRemoteDataSourceImpl';

const B = baseUrl();
/**
 * Writes to the shared `AppSettings`, so the change outlasts the test that makes it. The
 * `afterEach` below puts the flag back to false, so that later rows do not depend on the order of
 * the tests.
 */
const setIdempotencyHeader = (on: boolean) => {
  (AppSettings as { idempotencyKeyHeader: boolean }).idempotencyKeyHeader = on;
};
afterEach(() => setIdempotencyHeader(false));
const M = mediaRoot();
/**
 * Passed to each call and expected by `get` and `send` as the bearer, so a call that dropped its
 * token would fail its row.
 */
const T = 'staff-token';
/**
 * `outcome` mirrors the reply's "msg": null means the reply had none, and the default "success" is
 * what an `ok` reply produces.
 */
const msg = (en: string, ar: string, outcome: string | null = 'success') => new SnackBarMsg(en, ar, outcome);
/**
 * Without an outcome the "msg" key is absent altogether, not present with an undefined value.
 */
const said = (en: string, ar: string, outcome?: string) => ({ json: outcome === undefined ? { body: { msgEN: en, msgAR: ar } } : { msg: outcome, body: { msgEN: en, msgAR: ar } } });
const done = ok({ msgEN: 'Done', msgAR: 'تم' });
const DONE = msg('Done', 'تم');

/**
 * Answers the connectivity question with a fixed value. The rows here use it as online, so the
 * list calls go to the backend and then fill the cache.
 */
class Online extends NetworkInfo {
  constructor(public online = true) {
    super();
  }
  async isConnected(): Promise<boolean> {
    return this.online;
  }
}

let store: RecordStore;
let local: ControllerLocalDataSourceImpl;
// A new in-memory store for each test keeps a list cached by one row from showing up in the next.
// The boxes are opened here because the data source expects them open.
beforeEach(async () => {
  store = new RecordStore(new MemoryFileSystem());
  registerRecordAdapters(store);
  for (const name of [CACHED_TICKETS_IDS, CACHED_BLACKLISTED_PHONE_NUMBERS, CACHED_EVENTS]) await store.openBox(name);
  local = new ControllerLocalDataSourceImpl(() => store);
});

/**
 * `local` is read when this function is called, not when the module loads, so each repository must
 * be made after `beforeEach` has run. The parameter type is taken from the data source's
 * constructor and follows it if it changes.
 */
const repository = (api: ConstructorParameters<typeof ControllerRemoteDataSourceImpl>[0]) =>
  new ControllerRepositoryImpl(new ControllerRemoteDataSourceImpl(api), local, new Online());

/**
 * What `J.case()` has to be read as. The picture is expected as a full address, with the media
 * root in front of its path.
 */
const caseModel = new ControllerCasesModel({
  id: 301,
  memberName: 'Lina Haddad',
  memberPhoneNumber: '+962791234567',
  memberImage: `${M}media/users/lina.jpg`,
  openDate: new Date(2025, 6, 1, 19, 48),
  locationX: '31.98612',
  locationY: '35.86354',
  currentStatusDescAR: 'نشطة',
  currentStatusDescEN: 'Active',
  status: ControllerCasesEnum.active,
});
const night = new AvailableDateModel({ eventDayID: 'd1', eventDayStart: new Date(2025, 6, 1, 20), eventDayEnd: new Date(2025, 6, 2, 1), noOffAvailableTickets: 80 });
/**
 * What `J.event()` has to be read as. A row passes in `over` only the fields in which its reply
 * differs, as the one with `e4` does.
 */
const eventModel = (over: Partial<ConstructorParameters<typeof ControllerEventModel>[0]> = {}) =>
  new ControllerEventModel({
    id: 'e1',
    nameEn: 'Amman Summer Nights',
    nameAr: 'ليالي عمّان الصيفية',
    dateFrom: new Date(2025, 6, 1, 20),
    dateTo: new Date(2025, 6, 5, 1),
    price: 15.5,
    imageUrl: `${M}media/events/summer-nights.jpg`,
    locationNameEn: 'Open-Air Theatre',
    locationNameAr: 'المسرح المكشوف',
    availableTicketsNo: 250,
    checkInBeforeHours: 1,
    sellingBeforeHours: 3,
    availableDates: [night],
    ...over,
  });
/**
 * Built by the model's own `fromJson`, so the rows comparing with it test how the ticket reaches
 * the caller, not how its fields are parsed.
 */
const ticketModel = TicketControllerModel.fromJson(J.ticket());
const sale = new SellTicketOfflineParams({
  eventID: 'e2',
  ticketId: '2f1e0c00-0000-11ef-8000-000000000001',
  phonenumber: '+962790000009',
  price: 7.5,
  paymentSource: 2,
  payementDate: '2025-07-01T08:00:00.000',
  eventDay: '2025-07-01T00:00:00.000',
  ticketStart: '2025-07-01T10:00:00.000',
  ticketEnd: '2025-07-01T22:00:00.000',
});
/**
 * The upload body is expected as one finished JSON text and not as an array, so the order of the
 * fields and the spelling of the numbers count too.
 */
const saleText =
  '[{"eventID":"e2","ticketId":"2f1e0c00-0000-11ef-8000-000000000001","phonenumber":"+962790000009","price":7.5,"paymentSource":2,' +
  '"payementDate":"2025-07-01T08:00:00.000","eventDay":"2025-07-01T00:00:00.000","ticketStart":"2025-07-01T10:00:00.000","ticketEnd":"2025-07-01T22:00:00.000"}]';
/**
 * The second scan is made without any values, to pin down that missing fields go out as null
 * instead of being dropped.
 */
const scans = [new TicketActionOfflineParams({ ticketId: 't1', action: 1, scanDate: new Date(2025, 6, 1, 10, 15, 30, 250) }), new TicketActionOfflineParams()];
/**
 * The scan time is written as local time with milliseconds and no zone suffix; `toISOString` would
 * convert it to UTC and append a "Z".
 */
const scanText = '[{"ticketId":"t1","action":1,"scanDate":"2025-07-01T10:15:30.250"},{"ticketId":null,"action":null,"scanDate":null}]';

/** The error a call rejects with, as its result. */
const caught = (p: Promise<unknown>) => p.then(() => expect.fail('expected the call to fail'), (e: unknown) => e);

/**
 * `query` is added only when given. The statistics rows use it; the other rows expect their
 * parameters inside the URL text.
 */
const get = (url: string, query?: Record<string, unknown>) => ({ method: 'GET' as const, url, bearer: T, ...(query ? { query } : {}) });
/**
 * The body defaults to an empty object, which is what the calls that put all their values in the
 * URL are expected to send.
 */
const send = (method: 'POST' | 'PUT', url: string, body: unknown = {}) => ({ method, url, bearer: T, body });

const rows: EndPointRow<ControllerRepositoryImpl>[] = [
  {
    name: '48 cases: the list, unchecked',
    // The reply has no "msg", and the list is returned all the same: this call does not depend on
    // the outcome.
    call: (r) => r.getControllerCases(T),
    requests: [get(`${B}/Assistance/get-controller-cases`)],
    replies: [{ json: { body: [J.case()] } }],
    result: [caseModel],
  },
  {
    name: '48 cases: a status as text reads like a number; no picture gives the media root',
    // One reply covers two spellings: the text "4" must be read as `arrive`, and the plain number
    // 11 as `closed`.
    call: (r) => r.getControllerCases(T),
    requests: [get(`${B}/Assistance/get-controller-cases`)],
    replies: [ok([J.case({ currentStatus: '4', memberImage: null }), J.case({ currentStatus: 11 })])],
    check: (result) => {
      const [a, b] = result as ControllerCasesModel[];
      expect(a.status).toBe(ControllerCasesEnum.arrive);
      // A missing picture leaves the bare media root, so the field is a text even then and not
      // null.
      expect(a.memberImage).toBe(M);
      expect(b.status).toBe(ControllerCasesEnum.closed);
    },
  },
  {
    name: '48 cases: a status like "4a" fails the reply',
    // `parseInt` would take "4a" as 4. The reader has to be stricter, and one bad status fails the
    // whole list.
    call: (r) => r.getControllerCases(T),
    requests: [get(`${B}/Assistance/get-controller-cases`)],
    replies: [ok([J.case({ currentStatus: '4a' })])],
    throws: ReplyFormatError,
  },
  {
    name: '49 case by id: the id in the query, success-gated',
    call: (r) => r.getCaseById(301, T),
    requests: [get(`${B}/Assistance/get-caseById?id=301`)],
    replies: [ok(J.case())],
    result: caseModel,
  },
  {
    name: '49 case by id: a refusal reaches the caller as CustomException',
    // The repository does not wrap this refusal in a `left`, as it does for the ticket reads
    // further down; the caller has to catch it.
    call: (r) => r.getCaseById(9, T),
    requests: [get(`${B}/Assistance/get-caseById?id=9`)],
    replies: [refused('This case was not found.', 'لم يتم العثور على هذه الحالة.')],
    throws: CustomException,
  },
  {
    name: '50 action with a note: an ampersand in the note travels as %26; a refusal is a message',
    // In the expected URL a space is %20, `&` is %26, `#` is %23 and `+` is %2B. Unencoded, the
    // `&` would end the note and the `#` would end the query. The refusal comes back as a normal
    // result, so callers must look at its outcome.
    call: (r) => r.actionOnCaseWithNote(new ActionOnCaseParams({ caseId: 301, note: 'Lost child & parent #2 + guard', actionId: 7 }), T),
    requests: [send('POST', `${B}/Assistance/actionOnCaseWithNote?caseId=301&note=Lost%20child%20%26%20parent%20%232%20%2B%20guard&actionId=7`)],
    replies: [refused('This case is no longer active.', 'هذه الحالة لم تعد نشطة.')],
    result: msg('This case is no longer active.', 'هذه الحالة لم تعد نشطة.', 'failed'),
  },
  {
    name: '50 action with a note: no note goes as an empty text; a reply without "msg" has no outcome',
    // The `note` parameter stays in the URL with nothing after the `=`, neither left out nor sent
    // as the word "null".
    call: (r) => r.actionOnCaseWithNote(new ActionOnCaseParams({ caseId: 301, actionId: 6 }), T),
    requests: [send('POST', `${B}/Assistance/actionOnCaseWithNote?caseId=301&note=&actionId=6`)],
    replies: [said('Saved', 'تم الحفظ')],
    result: msg('Saved', 'تم الحفظ', null),
  },
  {
    name: '51 action without a note: failure-gated, another outcome is kept',
    // The params object does hold a note, which must not appear in the URL. The repository spells
    // this method `actionOnCaseWithoutNote`, the data source `actionOnCaseWithOutNote`.
    call: (r) => r.actionOnCaseWithoutNote(new ActionOnCaseParams({ caseId: 301, note: 'ignored', actionId: 4 }), T),
    requests: [send('POST', `${B}/Assistance/actionOnCaseWithoutNote?caseId=301&actionId=4`)],
    replies: [said('Calling the member.', 'جارٍ الاتصال بالعضو.', 'pending')],
    result: msg('Calling the member.', 'جارٍ الاتصال بالعضو.', 'pending'),
  },
  {
    name: '51 action without a note: "failed" throws the refusal',
    // The same refusal that the call with a note returns as a message is thrown here, so the two
    // need different handling by the caller.
    call: (r) => r.actionOnCaseWithoutNote(new ActionOnCaseParams({ caseId: 305, actionId: 2 }), T),
    requests: [send('POST', `${B}/Assistance/actionOnCaseWithoutNote?caseId=305&actionId=2`)],
    replies: [refused('This case is no longer active.', 'هذه الحالة لم تعد نشطة.')],
    throws: CustomException,
  },
  {
    name: '52 need assistance: latitude and longitude in the query',
    // The first argument goes out as `locationX` and the second as `locationY`. Both are strings,
    // so a swap would compile and show up in this URL.
    call: (r) => r.needAssistance('31.98611', '35.86355', T),
    requests: [send('POST', `${B}/Assistance/need-assistance?locationX=31.98611&locationY=35.86355`)],
    replies: [done],
    result: DONE,
  },
  {
    name: '53 pass by car: "&&" between the two values; "success" gives the pass',
    call: (r) => r.getParkingByCar('12', '34567', T),
    requests: [get(`${B}/ControllerP/get-parkingPass-byCar?coding=12&&carNumber=34567`)],
    replies: [ok(J.pass())],
    result: ParkingPassModel.fromJson(J.pass()),
  },
  {
    name: '53 pass by car: a miss is a message with the body\'s own outcome, none when the body has none',
    // The two calls take the two replies in turn. The first has "msg" inside its body as well as
    // outside, the second only outside. The message takes the inner one, so the second outcome is
    // null although the reply says "failed".
    call: async (r) => [await r.getParkingByCar('9', '1', T), await r.getParkingByCar('9', '1', T)],
    requests: [get(`${B}/ControllerP/get-parkingPass-byCar?coding=9&&carNumber=1`), get(`${B}/ControllerP/get-parkingPass-byCar?coding=9&&carNumber=1`)],
    replies: [{ json: { msg: 'failed', body: { msg: 'failed', msgEN: 'No pass', msgAR: 'لا يوجد تصريح' } } }, refused('No pass', 'لا يوجد تصريح')],
    result: [msg('No pass', 'لا يوجد تصريح', 'failed'), msg('No pass', 'لا يوجد تصريح', null)],
  },
  {
    name: '54 warning a car: the car id and the note, with its own bearer',
    // Warning a car, blacklisting a car and blacklisting a pass share the same params, method and
    // body shape. The URL alone tells them apart.
    call: (r) => r.warningCar(new BlacklistParams('car-3001', 'Visitor bay'), T),
    requests: [send('PUT', `${B}/ControllerP/warning-employee-car`, { id: 'car-3001', reasonNote: 'Visitor bay' })],
    replies: [done],
    result: DONE,
  },
  {
    name: '55 statistics: "eventsIds" once per id through the query',
    // The ids are handed over as an array under `query`, while the URL itself stays bare. The
    // repository wraps the total in a `right`.
    call: (r) => r.getStatistics(['e1', 'e2'], T),
    requests: [get(`${B}/ControllerP/statistics`, { eventsIds: ['e1', 'e2'] })],
    replies: [ok({ total: 30 })],
    result: right(new StatisticsModel(30)),
  },
  {
    name: '55 statistics: a refusal is a CustomFailure',
    // An empty selection is not stopped on the device: the request still goes out with an empty
    // list, and the refusal comes from the backend.
    call: (r) => r.getStatistics([], T),
    requests: [get(`${B}/ControllerP/statistics`, { eventsIds: [] })],
    replies: [refused('Please select event to continue', 'الرجاء اختيار فعالية للاستمرار')],
    result: left(new CustomFailure('Please select event to continue', 'الرجاء اختيار فعالية للاستمرار', 'failed')),
  },
  {
    name: '55 statistics: a time-out is not turned into a failure',
    // `caught` turns the rejection into the row's result, so that `check` can examine it. Only a
    // refusal becomes a `left`; other exceptions pass through the repository.
    call: (r) => caught(r.getStatistics(['e1'], T)),
    requests: [get(`${B}/ControllerP/statistics`, { eventsIds: ['e1'] })],
    replies: [{ error: FetchDataException.instance }],
    // `toBe` asks for the very same object, so wrapping or copying the exception on the way up
    // would fail the row.
    check: (e) => expect(e).toBe(FetchDataException.instance),
  },
  {
    name: '56 ticket action: check in',
    call: (r) => r.ticketAction(new TicketActionParams('t1', 1), T),
    requests: [send('POST', `${B}/ControllerP/action-on-ticket`, { id: 't1', action: 1 })],
    replies: [done],
    result: DONE,
  },
  {
    name: '56 ticket action: a refusal is a message with the outcome "failed"',
    // The call resolves even though the backend refused. A caller that takes a resolved promise
    // for a successful check-out would be wrong; the outcome "failed" is what tells.
    call: (r) => r.ticketAction(new TicketActionParams('t1', 3), T),
    requests: [send('POST', `${B}/ControllerP/action-on-ticket`, { id: 't1', action: 3 })],
    replies: [refused('This ticket is not checked in.', 'لم يتم تسجيل دخول هذه التذكرة.')],
    result: msg('This ticket is not checked in.', 'لم يتم تسجيل دخول هذه التذكرة.', 'failed'),
  },
  {
    name: '57 void: its own end point, action 2 with the note',
    // The caller gives only the ticket and the note; `action: 2` is added by the params when the
    // body is built.
    call: (r) => r.voidTicket(new VoidTicketParams('t1', 'Torn'), T),
    requests: [send('POST', `${B}/ControllerP/void-ticket`, { id: 't1', note: 'Torn', action: 2 })],
    replies: [done],
    result: DONE,
  },
  {
    name: '58 blacklist a member',
    // An empty reason is sent as an empty text, so the `reasonNote` key is present either way.
    call: (r) => r.blacklistMember(new BlacklistMemberParams('m1', ''), T),
    requests: [send('PUT', `${B}/ControllerP/blacklist-user`, { id: 'm1', reasonNote: '' })],
    replies: [done],
    result: DONE,
  },
  {
    name: '59 blacklist a phone number',
    // Unlike blacklisting a member, which is a PUT naming an `id`, this is a POST naming the
    // number itself under `phonenumber`.
    call: (r) => r.blacklistPhoneNumber(new BlacklistPhoneNumberParams('+962790000001', 'Resold tickets'), T),
    requests: [send('POST', `${B}/ControllerP/blacklist-phonenumber`, { phonenumber: '+962790000001', reasonNote: 'Resold tickets' })],
    replies: [done],
    result: DONE,
  },
  {
    name: '60 ticket ids online: the list, also cached',
    call: (r) => r.ticketsIds(T),
    requests: [get(`${B}/ControllerP/get-controller-ticketsIds-offline`)],
    replies: [ok(['t1', 't2'])],
    result: ['t1', 't2'],
    // Reads through the local data source instead of looking at the result, which shows that the
    // online call also stored the list.
    check: () => expect(local.getTicketsIds()).toEqual(['t1', 't2']),
  },
  {
    name: '60 ticket ids: a refusal object in "body" is a type error and the cache stays empty',
    // A refusal carries an object with two texts where the list is expected. The reader fails on
    // that shape, so the caller sees a `ReplyFormatError` and not the `CustomException` other
    // refusals give.
    call: (r) => r.ticketsIds(T),
    requests: [get(`${B}/ControllerP/get-controller-ticketsIds-offline`)],
    replies: [refused('Please sign in again.', 'يرجى تسجيل الدخول مرة أخرى.')],
    throws: ReplyFormatError,
  },
  {
    name: '61 blacklisted numbers online: the list, also cached',
    call: (r) => r.blacklistedPhoneNumbers(T),
    requests: [get(`${B}/ControllerP/get-blacklisted-phonenumbers`)],
    replies: [ok(['+962780000111'])],
    result: ['+962780000111'],
    check: () => expect(local.getCachedBlacklistedPhoneNumbers()).toEqual(['+962780000111']),
  },
  {
    name: '62 scans upload: the JSON array text of the upload forms',
    // An upload has no value to return: resolving at all is the sign that it was taken, which the
    // last table in this file examines.
    call: (r) => r.scanTicketsOffline(scans, T),
    requests: [send('POST', `${B}/ControllerP/scan-tickets-offline`, scanText)],
    replies: [done],
    result: undefined,
  },
  {
    name: '63 sales upload: the JSON array text of the upload forms',
    call: (r) => r.sellOfflineTickets([sale], T),
    requests: [send('POST', `${B}/ControllerP/sell-tickets-offline`, saleText)],
    replies: [done],
    result: undefined,
  },
  {
    name: '64 gate sale: 3 tickets of 12.5 send 37.5; the QR records come back',
    // The total is worked out by the caller, here 3 × 12.5 = 37.5, and sent as given next to the
    // number of tickets.
    call: (r) => r.sellTicket(new SellTicketParams('d2-01', 3, '+962790000001', 2, 37.5), T),
    requests: [send('POST', `${B}/ControllerP/sell-tickets`, { eventDayId: 'd2-01', numberOfTickets: 3, phonenumber: '+962790000001', paymentSource: 2, totalPrice: 37.5 })],
    replies: [ok([J.ticketQr('q1')])],
    check: (result) => {
      // A sale comes back as an `Either`, so the cast reaches for the `value` of its right side.
      const sold = (result as { value: TicketQrModel[] }).value;
      expect(sold).toHaveLength(1);
      expect(sold[0]).toBeInstanceOf(TicketQrModel);
      expect(sold[0]).toMatchObject({ id: 'q1', printCount: 0, isApproved: null, eventDay: null });
      // Comparing the key list pins both the set of fields and their order. `printCount`,
      // `isApproved` and `eventDay` exist on the model but stay out of its JSON.
      expect(Object.keys(sold[0].toJson())).toEqual(['id', 'eventId', 'ticketStart', 'ticketEnd', 'phonenumber', 'userId', 'isOnline']);
    },
  },
  ...[true, false].map((allowed) => ({
    name: `64 gate sale: the attempt's key goes as "Idempotency-Key" only to a backend set to allow it (${allowed})`,
    // The flag is set before the call in both rows. The same key is passed each time, and with the
    // flag off the expected request has no `headers` at all.
    setup: () => setIdempotencyHeader(allowed),
    // `r` needs its type written out: inside `map` the object literal is not yet checked against
    // `EndPointRow`, so nothing would supply it.
    call: (r: ControllerRepositoryImpl) => r.sellTicket(new SellTicketParams('d2-01', 1, '+962790000001', 2, 12.5), T, 'sale-key-1'),
    requests: [{ ...send('POST', `${B}/ControllerP/sell-tickets`, { eventDayId: 'd2-01', numberOfTickets: 1, phonenumber: '+962790000001', paymentSource: 2, totalPrice: 12.5 }), ...(allowed ? { headers: { 'Idempotency-Key': 'sale-key-1' } } : {}) }],
    replies: [ok([J.ticketQr('q1')])],
  })),
  {
    name: '64 gate sale: a refusal is a CustomFailure',
    // The refusal of a sale is returned as a `left` holding both texts and the outcome, not
    // thrown, so the caller handles it as a value.
    call: (r) => r.sellTicket(new SellTicketParams('d2-01', 1, '+962780000111', 3, 7.5), T),
    requests: [send('POST', `${B}/ControllerP/sell-tickets`, { eventDayId: 'd2-01', numberOfTickets: 1, phonenumber: '+962780000111', paymentSource: 3, totalPrice: 7.5 })],
    replies: [refused('Blacklisted Phone Number!', 'رقم الموبايل على القائمة السوداء')],
    result: left(new CustomFailure('Blacklisted Phone Number!', 'رقم الموبايل على القائمة السوداء', 'failed')),
  },
  {
    name: '65 events online: with their dates, also cached; a whole-number price reads; no dates or picture read too',
    // The second event is the sparse one: a null picture becomes the bare media root and null
    // dates become an empty list, so code using the event can loop over the dates without a null
    // check.
    call: (r) => r.getControllerEvents(T),
    requests: [get(`${B}/ControllerP/get-controller-events`)],
    replies: [ok([J.event(), J.event({ id: 'e4', price: 25, imageUrl: null, availableDates: null })])],
    result: [eventModel(), eventModel({ id: 'e4', price: 25, imageUrl: M, availableDates: [] })],
    check: () => expect(local.getCachedEvents().map((e) => e.id)).toEqual(['e1', 'e4']),
  },
  {
    name: '66 pass action: Override and OverRideCouse spelt as the backend spells them',
    // The override flag and its cause go into the query as text, while the pass and the action
    // travel in the body. The odd spelling of the names is part of the expected URL.
    call: (r) => r.parkingPassAction(new ParkingPassActionParams('emp-2003', 1), true, 3, T),
    requests: [send('POST', `${B}/ControllerP/action-on-parkingPass?Override=true&OverRideCouse=3`, { id: 'emp-2003', action: 1 })],
    replies: [done],
    result: DONE,
  },
  {
    name: '67 blacklist a car',
    call: (r) => r.blacklistCar(new BlacklistParams('car-3001', 'Fire lane'), T),
    requests: [send('PUT', `${B}/ControllerP/blacklist-employee-car`, { id: 'car-3001', reasonNote: 'Fire lane' })],
    replies: [done],
    result: DONE,
  },
  {
    name: '68 blacklist a parking pass',
    // The method speaks of an employee, but the end point it reaches blacklists the parking pass.
    call: (r) => r.blacklistEmployee(new BlacklistParams('emp-2001', 'Lent it'), T),
    requests: [send('PUT', `${B}/ControllerP/blacklist-ParkingPass`, { id: 'emp-2001', reasonNote: 'Lent it' })],
    replies: [done],
    result: DONE,
  },
  {
    name: '69 read a pass: "IdNo" spelt as the backend spells it',
    call: (r) => r.readParkingPass('10001', T),
    requests: [get(`${B}/ControllerP/scan-parking-pass?IdNo=10001`)],
    replies: [ok(J.pass())],
    // Checks single fields where the "pass by car" row compares with `fromJson`, so this row
    // covers the parsing itself: the status, the first car and the logo address.
    check: (result) => {
      const pass = (result as { value: ParkingPassModel }).value;
      expect(pass).toBeInstanceOf(ParkingPassModel);
      expect(pass.employeeParkingPass.status).toBe(EmployeeParkingPassResponseStatus.active);
      expect(pass.empCars[0]).toMatchObject({ carId: 'car-3001', nameAR: 'تويوتا كورولا' });
      expect(pass.shopLogo).toBe(`${M}media/shops/balad-coffee.png`);
    },
  },
  {
    name: '69 read a pass: a refusal is a CustomFailure',
    call: (r) => r.readParkingPass('99', T),
    requests: [get(`${B}/ControllerP/scan-parking-pass?IdNo=99`)],
    replies: [refused('This parking pass was not found.', 'لم يتم العثور على تصريح الوقوف.')],
    result: left(new CustomFailure('This parking pass was not found.', 'لم يتم العثور على تصريح الوقوف.', 'failed')),
  },
  {
    name: '70 sell a predefined ticket: failure-gated message',
    // The ticket id is in the URL, so the body is the empty object that `send` expects by default.
    call: (r) => r.sellPredefinedTicket('PRE-FD-0001', T),
    requests: [send('POST', `${B}/ControllerP/sell-predefinedTicket?ticketId=PRE-FD-0001`)],
    replies: [done],
    result: DONE,
  },
  {
    name: '70 sell a predefined ticket: "failed" throws the refusal',
    // A refused gate sale comes back as a `left`, but a refused sale of a predefined ticket is
    // thrown.
    call: (r) => r.sellPredefinedTicket('PRE-FD-0003', T),
    requests: [send('POST', `${B}/ControllerP/sell-predefinedTicket?ticketId=PRE-FD-0003`)],
    replies: [refused('This ticket has already been sold.', 'تم بيع هذه التذكرة مسبقاً.')],
    throws: CustomException,
  },
  {
    name: '71 read a predefined ticket',
    call: (r) => r.readPredefinedTicket('PRE-FD-0001', T),
    requests: [get(`${B}/ControllerP/read-predefinedTicket?ticketId=PRE-FD-0001`)],
    replies: [ok(J.ticket())],
    result: right(ticketModel),
  },
  {
    name: '72 read a ticket: the id is percent-encoded',
    // With the `&` left raw, the backend would see the id "a b" followed by a second parameter
    // named "c".
    call: (r) => r.readTicket('a b&c', T),
    requests: [get(`${B}/ControllerP/read-ticket?ticketId=a%20b%26c`)],
    replies: [ok(J.ticket())],
    result: right(ticketModel),
  },
  {
    name: '72 read a ticket: "failed" with both texts gives a CustomFailure',
    call: (r) => r.readTicket('x', T),
    requests: [get(`${B}/ControllerP/read-ticket?ticketId=x`)],
    replies: [refused('Not Found', 'غير موجود')],
    result: left(new CustomFailure('Not Found', 'غير موجود', 'failed')),
  },
  {
    name: '72 read a ticket: a time-out reaches the caller as the HTTP layer\'s exception',
    // As with the statistics, only the backend's own refusal becomes a failure value. A time-out
    // stays an exception, so callers need both an `Either` branch and a catch.
    call: (r) => caught(r.readTicket('x', T)),
    requests: [get(`${B}/ControllerP/read-ticket?ticketId=x`)],
    replies: [{ error: FetchDataException.instance }],
    check: (e) => expect(e).toBe(FetchDataException.instance),
  },
  {
    name: '73 read a parking-spot code',
    // This call goes to `ParkingP` and not to `ControllerP` like the other scan calls, and its
    // query name is plain `id`.
    call: (r) => r.readParkingSpotQr('SPOT-B2-C-014', T),
    requests: [get(`${B}/ParkingP/read-parkingSpot-qr?id=SPOT-B2-C-014`)],
    replies: [ok(J.spot())],
    result: right(ParkingSpotModel.fromJson(J.spot())),
  },
];

describe('staff end points through the repository', () => {
  endPointRowsFor(repository, rows);
});

describe('offline uploads count as taken only when the backend took them', () => {
  // The same single sale is uploaded in the rows that use this, so the reply is the only thing
  // that varies between them.
  const upload = (r: ControllerRepositoryImpl) => r.sellOfflineTickets([sale], T);
  // The first group resolves. Its 201 reply has neither "msg" nor a body, so a missing outcome
  // does not count as a refusal.
  endPointRowsFor(repository, [
    ...(
      [
        ['a 2xx success', { status: 200, json: { msg: 'success', body: { msgEN: '1 sale', msgAR: 'بيع واحد' } } }],
        ['a 201 without "msg"', { status: 201, json: { body: null } }],
      ] as const
    ).map(([what, reply]) => ({
      name: `taken: ${what}`,
      call: upload,
      requests: [send('POST', `${B}/ControllerP/sell-tickets-offline`, saleText)],
      replies: [reply],
      result: undefined,
    })),
    ...(
      [
        ['a 401', { status: 401, json: { msg: 'failed', body: { msgEN: 'Please sign in again.', msgAR: 'يرجى تسجيل الدخول مرة أخرى.' } } }, SessionExpiredException],
        ['a 401 that is not JSON', { status: 401, text: 'Unauthorized' }, SessionExpiredException],
        ['a 403', { status: 403, json: { msg: 'failed', body: { msgEN: 'Staff only', msgAR: 'للموظفين فقط' } } }, CustomException],
        ['a 400 that is not even a refusal', { status: 400, json: { msg: 'success', body: { msgEN: 'odd', msgAR: 'غريب' } } }, CustomException],
        ['a 500', { status: 500, json: { msg: 'failed', body: { msgEN: 'Server', msgAR: 'خادم' } } }, NoInternetConnectionException],
        ['a 2xx refusal', { status: 200, json: { msg: 'failed', body: { msgEN: 'Not accepted', msgAR: 'غير مقبول' } } }, CustomException],
        ['a 2xx reply that is not JSON', { status: 200, text: '<html>proxy</html>' }, ReplyFormatError],
        ['a transport error', { error: NoInternetConnectionException.instance }, NoInternetConnectionException],
      ] as const
    ).map(([what, reply, type]) => ({
      name: `not taken, throws: ${what}`,
      // The status outweighs the body: a 401 means an expired session whether or not it is JSON,
      // and a 400 fails even though its "msg" says "success". A 2xx status is not enough either: a
      // "failed" reply and a page that is not JSON both throw.
      call: (r: ControllerRepositoryImpl) => caught(upload(r)),
      requests: [send('POST', `${B}/ControllerP/sell-tickets-offline`, saleText)],
      replies: [reply],
      // Each row has its own `type`, since the kind of exception is what separates an expired
      // session from a refusal, a server or transport failure, or an unreadable reply.
      check: (e: unknown) => expect(e).toBeInstanceOf(type),
    })),
    {
      name: 'the scans upload follows the same rule',
      // Repeats only the 401 case, with the scans' own URL and body, to show that this upload also
      // rejects instead of resolving quietly.
      call: (r) => r.scanTicketsOffline(scans, T),
      requests: [send('POST', `${B}/ControllerP/scan-tickets-offline`, scanText)],
      replies: [{ status: 401, json: { msg: 'failed', body: { msgEN: 'Please sign in again.', msgAR: 'يرجى تسجيل الدخول مرة أخرى.' } } }],
      throws: SessionExpiredException,
    },
  ]);
});
