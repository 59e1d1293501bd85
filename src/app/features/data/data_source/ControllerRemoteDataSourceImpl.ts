/*
 * Sends the controller app's requests to the backend over HTTP and turns the replies into domain
 * objects, lists or snack bar messages. A table built once at module load describes each ordinary
 * request by its verb, address, optional body, query or headers, and the way its reply is read.
 * The class methods look up their entry and pass it the shared API consumer, the call's arguments
 * and, last, the token. The two offline queue uploads bypass the table and go through one helper
 * with its own status checks. No token or reply is kept between calls, so callers supply the token
 * each time, and errors reach them through the returned promise.
 */
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { EndPoints } from '../../../common/api/EndPoints';
import { RequestData } from '../../../common/api/RequestData';
import { SessionExpiredException } from '../../../common/error/SessionExpiredException';
import { NoInternetConnectionException } from '../../../common/error/ServerException';
import { baseUrl, sendsIdempotencyKey } from '../../../common/shared/AppSettings';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { ControllerCases } from '../../domain/entities/ControllerCases';
import type { ControllerEvent } from '../../domain/entities/ControllerEvent';
import type { ParkingPass } from '../../domain/entities/ParkingPass';
import type { Statistics } from '../../domain/entities/Statistics';
import type { TicketController } from '../../domain/entities/TicketController';
import type { ActionOnCaseParams } from '../models/ActionOnCaseParams';
import type { BlacklistMemberParams } from '../models/BlacklistMemberParams';
import type { BlacklistParams } from '../models/BlacklistParams';
import type { BlacklistPhoneNumberParams } from '../models/BlacklistPhoneNumberParams';
import { ControllerCasesModel } from '../models/ControllerCasesModel';
import { ControllerEventModel } from '../models/ControllerEventModel';
import { JsonReader as J } from '../models/json/JsonReader';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import type { ParkingPassActionParams } from '../models/ParkingPassActionParams';
import { ParkingPassModel } from '../models/ParkingPassModel';
import { ParkingSpotModel } from '../models/ParkingSpotModel';
import type { SellTicketOfflineParams } from '../models/SellTicketOfflineParams';
import { sellTicketOfflineUploadForm } from '../models/sellTicketOfflineUploadForm';
import type { SellTicketParams } from '../models/SellTicketParams';
import { StatisticsModel } from '../models/StatisticsModel';
import type { TicketActionOfflineParams } from '../models/TicketActionOfflineParams';
import { ticketActionOfflineUploadForm } from '../models/ticketActionOfflineUploadForm';
import type { TicketActionParams } from '../models/TicketActionParams';
import { TicketControllerModel } from '../models/TicketControllerModel';
import { TicketQrModel } from '../models/TicketQrModel';
import type { VoidTicketParams } from '../models/VoidTicketParams';
import { ControllerRemoteDataSource } from './ControllerRemoteDataSource';
import { EndPoint } from './EndPoint';
import { Envelope } from './Envelope';
import { ReplyStyle } from './ReplyStyle';

/**
 * The reply constants must stand above the endPoints table, because the table reads them while the
 * module loads. One instance serves many entries, so changing it changes the reply handling of
 * every entry that names it.
 */
const message = ReplyStyle.message();
/**
 * Used by the two entries that send no separate note or body: acting on a case without a note and
 * selling a predefined ticket. It is a different style from the plain message one, so the two are
 * not interchangeable.
 */
const failureGatedMessage = ReplyStyle.failureGatedMessage();
/**
 * The base address is asked for on each call, not once at load, so a changed setting applies to
 * the next request. Nothing is inserted between the parts: the path has to bring its own leading
 * slash, as in base + "/ControllerP/statistics".
 */
const url = (path: string) => `${baseUrl()}${path}`;

/** "success" gives the pass; anything else the body's texts with the body's own outcome. */
const passOrMessage = ReplyStyle.result<SnackBarMsg | ParkingPass>((e) =>
  e.rawMsg === 'success' ? e.body(ParkingPassModel.reader) : e.message(e.bodyMsg()),
);

/**
 * In each entry the parameter list of the url callback fixes what send accepts after the API
 * consumer, and it gives the untyped parameters of body, query and headers their types. That is
 * why callbacks list parameters they ignore, marked with an underscore. The token comes last in
 * each list; changing an order here means changing the matching send call in the class below.
 */
const endPoints = {
  getControllerCases: EndPoint.withBearer({
    method: 'GET',
    url: (_token: string) => url('/Assistance/get-controller-cases'),
    reply: ReplyStyle.unchecked(J.list(ControllerCasesModel.reader)),
  }),
  getCaseById: EndPoint.withBearer({
    method: 'GET',
    url: (caseId: number, _token: string) => EndPoints.getCaseById(caseId),
    reply: ReplyStyle.successGated(ControllerCasesModel.reader),
  }),
  actionOnCaseWithNote: EndPoint.withBearer({
    method: 'POST',
    // A null or undefined note becomes an empty string, so the address builder gets a string in
    // both cases. A note that is already empty passes through unchanged.
    url: (p: ActionOnCaseParams, _token: string) => EndPoints.actionOnCaseWithNote({ caseId: p.caseId, note: p.note ?? '', actionId: p.actionId }),
    reply: message,
  }),
  actionOnCaseWithOutNote: EndPoint.withBearer({
    method: 'POST',
    // Hands over the whole params object, unlike the entry above, which picks out three fields and
    // fills in the note.
    url: (p: ActionOnCaseParams, _token: string) => EndPoints.actionOnCaseWithoutNote(p),
    reply: failureGatedMessage,
  }),
  needAssistance: EndPoint.withBearer({
    method: 'POST',
    url: (locationX: string, locationY: string, _token: string) => EndPoints.needAssistance(locationX, locationY),
    reply: message,
  }),
  getParkingByCar: EndPoint.withBearer({
    method: 'GET',
    // Both values are passed on exactly as the caller gave them, so any escaping needed for the
    // address has to happen in EndPoints.
    url: (coding: string, carNumber: string, _token: string) => EndPoints.parkingByCar(coding, carNumber),
    reply: passOrMessage,
  }),
  warningCar: EndPoint.withBearer({
    method: 'PUT',
    // This entry, blacklistCar and blacklistEmployee share the same verb, parameter type and body.
    // The path alone decides which action the backend performs, so check it with care when copying
    // an entry.
    url: (_p: BlacklistParams, _token: string) => url('/ControllerP/warning-employee-car'),
    body: (p) => p.toJson(),
    reply: message,
  }),
  getStatistics: EndPoint.withBearer({
    method: 'GET',
    // The ids travel in the query and not in the path, hence the unused parameter. For ids "a" and
    // "b" the query holds eventsIds with a new two-element array, leaving the caller's read-only
    // list untouched.
    url: (_ids: readonly string[], _token: string) => url('/ControllerP/statistics'),
    // The HTTP layer repeats the key once per id.
    query: (ids) => ({ eventsIds: [...ids] }),
    reply: ReplyStyle.successGated(StatisticsModel.reader),
  }),
  ticketAction: EndPoint.withBearer({
    method: 'POST',
    url: (_p: TicketActionParams, _token: string) => url('/ControllerP/action-on-ticket'),
    body: (p) => p.toJson(),
    reply: message,
  }),
  voidTicket: EndPoint.withBearer({
    method: 'POST',
    url: (_p: VoidTicketParams, _token: string) => url('/ControllerP/void-ticket'),
    body: (p) => p.toJson(),
    reply: message,
  }),
  blacklistMember: EndPoint.withBearer({
    method: 'PUT',
    url: (_p: BlacklistMemberParams, _token: string) => url('/ControllerP/blacklist-user'),
    body: (p) => p.toJson(),
    reply: message,
  }),
  blacklistPhoneNumber: EndPoint.withBearer({
    method: 'POST',
    url: (_p: BlacklistPhoneNumberParams, _token: string) => url('/ControllerP/blacklist-phonenumber'),
    body: (p) => p.toJson(),
    reply: message,
  }),
  ticketsIds: EndPoint.withBearer({
    method: 'GET',
    url: (_token: string) => url('/ControllerP/get-controller-ticketsIds-offline'),
    reply: ReplyStyle.unchecked(J.list(J.text)),
  }),
  blacklistedPhoneNumbers: EndPoint.withBearer({
    method: 'GET',
    url: (_token: string) => url('/ControllerP/get-blacklisted-phonenumbers'),
    reply: ReplyStyle.unchecked(J.list(J.text)),
  }),
  sellTicket: EndPoint.withBearer({
    method: 'POST',
    // The sale key is neither in the address nor in the body; it reaches the backend only as a
    // header. The header is set when a key is given and the setting is on. A null key, or the
    // setting being off, yields an empty header object.
    url: (_p: SellTicketParams, _saleKey: string | null, _token: string) => url('/ControllerP/sell-tickets'),
    body: (p) => p.toJson(),
    // A backend that keeps the key answers a repeat of the same attempt with its first reply instead of selling again.
    headers: (_p, saleKey): Record<string, string> => (saleKey !== null && sendsIdempotencyKey() ? { 'Idempotency-Key': saleKey } : {}),
    reply: ReplyStyle.successGated(J.list(TicketQrModel.reader)),
  }),
  getControllerEvents: EndPoint.withBearer({
    method: 'GET',
    url: (_token: string) => url('/ControllerP/get-controller-events'),
    reply: ReplyStyle.unchecked(J.list(ControllerEventModel.reader)),
  }),
  parkingPassAction: EndPoint.withBearer({
    method: 'POST',
    // The override flag and its cause go into the address, while only the params object goes into
    // the body.
    url: (_p: ParkingPassActionParams, override: boolean, overrideCause: number, _token: string) => EndPoints.parkingPassAction(override, overrideCause),
    body: (p) => p.toJson(),
    reply: message,
  }),
  blacklistCar: EndPoint.withBearer({
    method: 'PUT',
    url: (_p: BlacklistParams, _token: string) => url('/ControllerP/blacklist-employee-car'),
    body: (p) => p.toJson(),
    reply: message,
  }),
  blacklistEmployee: EndPoint.withBearer({
    method: 'PUT',
    url: (_p: BlacklistParams, _token: string) => url('/ControllerP/blacklist-ParkingPass'),
    body: (p) => p.toJson(),
    reply: message,
  }),
  readParkingPass: EndPoint.withBearer({
    method: 'GET',
    url: (passNumber: string, _token: string) => EndPoints.readParkingPass(passNumber),
    reply: ReplyStyle.successGated(ParkingPassModel.reader),
  }),
  sellPredefinedTicket: EndPoint.withBearer({
    method: 'POST',
    // The ticket id in the address is all this POST carries besides the token; there is no body.
    url: (ticketId: string, _token: string) => EndPoints.sellPredefinedTicket(ticketId),
    reply: failureGatedMessage,
  }),
  readPredefinedTicket: EndPoint.withBearer({
    method: 'GET',
    url: (ticketId: string, _token: string) => EndPoints.readPredefinedTicket(ticketId),
    reply: ReplyStyle.successGated(TicketControllerModel.reader),
  }),
  readTicket: EndPoint.withBearer({
    method: 'GET',
    // Read with the same model as a predefined ticket, so the two entries differ only in the
    // address they ask.
    url: (ticketId: string, _token: string) => EndPoints.readTicket(ticketId),
    reply: ReplyStyle.successGated(TicketControllerModel.reader),
  }),
  readParkingSpotQr: EndPoint.withBearer({
    method: 'GET',
    url: (spotId: string, _token: string) => EndPoints.readParkingSpotQr(spotId),
    reply: ReplyStyle.successGated(ParkingSpotModel.reader),
  }),
};

/**
 * Sends one offline queue as a JSON array text. It counts as taken only on a
 * 2xx reply whose envelope is not a refusal: the caller deletes the queue when
 * this completes, so every other reply throws and the records stay queued.
 */
async function upload(api: ApiConsumer, path: string, forms: readonly unknown[], token: string): Promise<void> {
  // The upload does not use the endpoint table, so the bearer header is built here by hand. The
  // forms go out as one JSON text in a single request; an empty list is still posted, as "[]".
  const reply = await api.post(url(path), JSON.stringify(forms), { requestData: new RequestData({ Authorization: `Bearer ${token}` }) });
  // Checked before the body is parsed, since a server error may carry a page that is not JSON. A
  // 503 with an HTML body is thus reported as a connection problem and not as a badly formed
  // reply.
  if (reply.status >= 500) throw NoInternetConnectionException.instance;
  // Kept apart from a refusal: the queue must wait for a new sign-in, not be retried with this token.
  if (reply.status === 401) throw new SessionExpiredException();
  // Typed as unknown because the parsed value can have any shape until Envelope has read it.
  let decoded: unknown;
  try {
    // An empty body also fails to parse, so a 204 without content ends in the format error below
    // and does not count as taken.
    decoded = JSON.parse(reply.body);
  } catch (cause) {
    // The parser's own error is kept as the cause, so the original reason can still be found.
    throw new ReplyFormatError('reply', 'expected JSON text', { cause });
  }
  // Built before the status test below because the refusal thrown there comes from the envelope,
  // also for a non-2xx reply.
  const envelope = Envelope.of(decoded);
  // Either condition alone is enough to throw. A 200 with "failed" throws, a 404 with "success"
  // throws, and a 200 with "success" lets the upload complete.
  if (reply.status < 200 || reply.status > 299 || envelope.rawMsg === 'failed') throw envelope.refusal();
}

export class ControllerRemoteDataSourceImpl extends ControllerRemoteDataSource {
  /**
   * The API consumer is the only state of an instance, and it is handed to every request.
   */
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  getControllerCases(token: string): Promise<ControllerCases[]> {
    return endPoints.getControllerCases.send(this.api, token);
  }

  getCaseById(caseId: number, token: string): Promise<ControllerCases> {
    return endPoints.getCaseById.send(this.api, caseId, token);
  }

  actionOnCaseWithNote(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg> {
    return endPoints.actionOnCaseWithNote.send(this.api, params, token);
  }

  actionOnCaseWithOutNote(params: ActionOnCaseParams, token: string): Promise<SnackBarMsg> {
    return endPoints.actionOnCaseWithOutNote.send(this.api, params, token);
  }

  /**
   * Both coordinates are plain strings, so the compiler does not notice if they are swapped; X
   * goes first here and in the table entry.
   */
  needAssistance(locationX: string, locationY: string, token: string): Promise<SnackBarMsg> {
    return endPoints.needAssistance.send(this.api, locationX, locationY, token);
  }

  /**
   * A resolved promise does not mean that a pass was found: any envelope message other than
   * "success" takes the message branch. The caller has to tell the two result types apart before
   * using the value.
   */
  getParkingByCar(coding: string, carNumber: string, token: string): Promise<SnackBarMsg | ParkingPass> {
    return endPoints.getParkingByCar.send(this.api, coding, carNumber, token);
  }

  warningCar(params: BlacklistParams, token: string): Promise<SnackBarMsg> {
    return endPoints.warningCar.send(this.api, params, token);
  }

  getStatistics(eventIds: readonly string[], token: string): Promise<Statistics> {
    return endPoints.getStatistics.send(this.api, eventIds, token);
  }

  ticketAction(params: TicketActionParams, token: string): Promise<SnackBarMsg> {
    return endPoints.ticketAction.send(this.api, params, token);
  }

  voidTicket(params: VoidTicketParams, token: string): Promise<SnackBarMsg> {
    return endPoints.voidTicket.send(this.api, params, token);
  }

  blacklistMember(params: BlacklistMemberParams, token: string): Promise<SnackBarMsg> {
    return endPoints.blacklistMember.send(this.api, params, token);
  }

  blacklistPhoneNumber(params: BlacklistPhoneNumberParams, token: string): Promise<SnackBarMsg> {
    return endPoints.blacklistPhoneNumber.send(this.api, params, token);
  }

  ticketsIds(token: string): Promise<string[]> {
    return endPoints.ticketsIds.send(this.api, token);
  }

  blacklistedPhoneNumbers(token: string): Promise<string[]> {
    return endPoints.blacklistedPhoneNumbers.send(this.api, token);
  }

  /**
   * All forms are built before the request starts, so nothing is sent if one of them cannot be
   * built. The queue goes out as one request with one outcome, and there is no result per record.
   * Note that map also passes the index and the array, which matters if the form function ever
   * gains a second parameter.
   */
  scanTicketsOffline(actions: readonly TicketActionOfflineParams[], token: string): Promise<void> {
    return upload(this.api, '/ControllerP/scan-tickets-offline', actions.map(ticketActionOfflineUploadForm), token);
  }

  /**
   * Follows the same rules as the scan upload, with its own path and form, so each queue succeeds
   * or fails independently of the other.
   */
  sellOfflineTickets(sales: readonly SellTicketOfflineParams[], token: string): Promise<void> {
    return upload(this.api, '/ControllerP/sell-tickets-offline', sales.map(sellTicketOfflineUploadForm), token);
  }

  /**
   * The optional key comes after the token here but before it in the send call, because the table
   * expects the token last. Callers that leave the key out send null and therefore no key header.
   * For a repeat to be recognised as the same attempt, it must carry the same key as the first
   * try.
   */
  sellTicket(params: SellTicketParams, token: string, saleKey: string | null = null): Promise<TicketQrModel[]> {
    return endPoints.sellTicket.send(this.api, params, saleKey, token);
  }

  getControllerEvents(token: string): Promise<ControllerEvent[]> {
    return endPoints.getControllerEvents.send(this.api, token);
  }

  parkingPassAction(params: ParkingPassActionParams, override: boolean, overrideCause: number, token: string): Promise<SnackBarMsg> {
    return endPoints.parkingPassAction.send(this.api, params, override, overrideCause, token);
  }

  blacklistCar(params: BlacklistParams, token: string): Promise<SnackBarMsg> {
    return endPoints.blacklistCar.send(this.api, params, token);
  }

  /**
   * Sends to the blacklist-ParkingPass path with the same parameter type as blacklistCar, so
   * passing a request to the wrong one of the two compiles without complaint.
   */
  blacklistEmployee(params: BlacklistParams, token: string): Promise<SnackBarMsg> {
    return endPoints.blacklistEmployee.send(this.api, params, token);
  }

  readParkingPass(passNumber: string, token: string): Promise<ParkingPassModel> {
    return endPoints.readParkingPass.send(this.api, passNumber, token);
  }

  sellPredefinedTicket(ticketId: string, token: string): Promise<SnackBarMsg> {
    return endPoints.sellPredefinedTicket.send(this.api, ticketId, token);
  }

  readPredefinedTicket(ticketId: string, token: string): Promise<TicketController> {
    return endPoints.readPredefinedTicket.send(this.api, ticketId, token);
  }

  readTicket(ticketId: string, token: string): Promise<TicketController> {
    return endPoints.readTicket.send(this.api, ticketId, token);
  }

  readParkingSpotQr(spotId: string, token: string): Promise<ParkingSpotModel> {
    return endPoints.readParkingSpotQr.send(this.api, spotId, token);
  }
}
