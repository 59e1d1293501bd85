/*
 * Sends the event, ticket, promo code, checkout and card requests and turns their replies into
 * models or an Either. A module-level table pairs an HTTP method and a URL builder with a reply
 * rule and, for the POST entries, a body. The class methods only pass their ApiConsumer and
 * arguments to `send` of the matching entry. Arguments follow the entry's order, with the token
 * last, so methods that take the token first swap it on the way. Reading and failure handling
 * belong to the reply rules, not to the class.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { ApiConsumer } from '../../../common/api/ApiConsumer';
import { EndPoints } from '../../../common/api/EndPoints';
import { encodeQueryComponent } from '../../../common/api/encodeQueryComponent';
import type { Failure } from '../../../common/error/Failure';
import { baseUrl } from '../../../common/shared/AppSettings';
import type { Event } from '../../domain/entities/Event';
import type { Ticket } from '../../domain/entities/Ticket';
import type { ApplyPromoParameters } from '../models/ApplyPromoParameters';
import { ApplyPromResponse } from '../models/ApplyPromResponse';
import type { BuyTicketParameters } from '../models/BuyTicketParameters';
import { CardModel } from '../models/CardModel';
import { EventModel } from '../models/EventModel';
import { JsonReader as J } from '../models/json/JsonReader';
import { PrepareCheckOutModel } from '../models/PrepareCheckOutModel';
import type { ShareTicketParameters } from '../models/ShareTicketParameters';
import { TicketModel } from '../models/TicketModel';
import { TicketQrModel } from '../models/TicketQrModel';
import { VerifyShareResponseParams } from '../models/VerifyShareResponseParams';
import { EndPoint } from './EndPoint';
import { EventRemoteDataSource } from './EventRemoteDataSource';
import { ReplyStyle } from './ReplyStyle';
import { ResultReplies } from './ResultReplies';

/** The recipient check is handed a ready URL; only its own end point may be called with the bearer. */
function recipientCheckUrl(url: string): string {
  // Called with an empty value, `verifyTicket` yields the part of the address that precedes the
  // value, and that serves as the prefix to compare with. The check sits in the URL builder, so a
  // mismatch throws before there is an address to send the token to.
  if (!url.startsWith(EndPoints.verifyTicket(''))) throw new TypeError('The ticket recipient check was given an address of another end point');
  return url;
}

// The token is the last argument of every declaration, whatever the operation's own order.
const endPoints = {
  getAllEvents: EndPoint.withoutBearer({
    method: 'GET',
    // The table is built once at import, but `baseUrl()` is inside the arrow function, so it is
    // read when a URL is built and not when the module loads.
    url: () => `${baseUrl()}/EventsP/events`,
    reply: ReplyStyle.unchecked(J.list(EventModel.reader)),
  }),
  getEventById: EndPoint.withoutBearer({
    method: 'GET',
    url: (id: string) => EndPoints.getEventById(id),
    reply: ReplyStyle.unchecked(EventModel.reader),
  }),
  getUserTickets: EndPoint.withBearer({
    method: 'GET',
    // The URL does not use the token; the parameter is declared so that `send` demands one for
    // this entry.
    url: (_token: string) => `${baseUrl()}/EventsP/user-tickets`,
    reply: ReplyStyle.unchecked(J.list(TicketModel.reader)),
  }),
  shareTicket: EndPoint.withBearer({
    method: 'POST',
    url: (_p: ShareTicketParameters, _token: string) => `${baseUrl()}/EventsP/share-ticket`,
    // The body builder receives the same arguments as the URL builder and uses the first, so the
    // token stays out of the JSON.
    body: (p) => p.toJson(),
    reply: ResultReplies.unitOrServerFailure(),
  }),
  verifyShare: EndPoint.withBearer({
    method: 'GET',
    url: (url: string, _token: string) => recipientCheckUrl(url),
    reply: ReplyStyle.failureGated(VerifyShareResponseParams.reader),
  }),
  applyPromoCode: EndPoint.withBearer({
    method: 'POST',
    url: (_p: ApplyPromoParameters, _token: string) => `${baseUrl()}/EventsP/apply-promcode`,
    body: (p) => p.toJson(),
    reply: ReplyStyle.failureGated(ApplyPromResponse.reader),
  }),
  prepareToCheckout: EndPoint.withBearer({
    method: 'POST',
    url: (_p: BuyTicketParameters, _token: string) => `${baseUrl()}/EventsP/PrepareToCheckoutTickets`,
    body: (p) => p.toJson(),
    reply: ReplyStyle.successGated(PrepareCheckOutModel.reader),
  }),
  getTicketsPaymentStatus: EndPoint.withBearer({
    method: 'GET',
    url: (paymentId: string, _token: string) => EndPoints.getTicketsPaymentStatus(paymentId),
    reply: ReplyStyle.successGated(J.list(TicketQrModel.reader)),
  }),
  getCards: EndPoint.withBearer({
    method: 'GET',
    url: (_token: string) => `${baseUrl()}/EventsP/getUserCards`,
    reply: ResultReplies.valueOrServerFailure(J.list(CardModel.reader)),
  }),
  deleteUserCard: EndPoint.withBearer({
    method: 'DELETE',
    // The card id is a value like any other in a query: percent-encoded.
    url: (id: string, _token: string) => `${baseUrl()}/EventsP/deleteUserCard?id=${encodeQueryComponent(id)}`,
    reply: ResultReplies.unitOrServerFailure(),
  }),
};

export class EventRemoteDataSourceImpl extends EventRemoteDataSource {
  /**
   * The table is shared by all instances and holds no consumer, which is why each method hands its
   * own to `send`.
   */
  constructor(private readonly api: ApiConsumer) {
    super();
  }

  getAllEvents(): Promise<Event[]> {
    // The models read from the reply are returned as they are under their entity type; no mapping
    // step follows.
    return endPoints.getAllEvents.send(this.api);
  }

  getEventById(id: string): Promise<Event> {
    return endPoints.getEventById.send(this.api, id);
  }

  getUserTickets(token: string): Promise<Ticket[]> {
    return endPoints.getUserTickets.send(this.api, token);
  }

  /**
   * A failure that the reply rule recognises arrives as a Left in a fulfilled promise, so callers
   * must look at the result and not rely on a catch alone.
   */
  shareTicket(parameters: ShareTicketParameters, token: string): Promise<Either<Failure, Unit>> {
    return endPoints.shareTicket.send(this.api, parameters, token);
  }

  verifyShare(token: string, url: string): Promise<VerifyShareResponseParams> {
    // The entry wants the URL first. Both arguments are strings, so the compiler would not notice
    // a swap; the token would then reach `recipientCheckUrl` as the address.
    return endPoints.verifyShare.send(this.api, url, token);
  }

  applyPromoCode(parameters: ApplyPromoParameters, token: string): Promise<ApplyPromResponse> {
    return endPoints.applyPromoCode.send(this.api, parameters, token);
  }

  prepareToCheckout(parameters: BuyTicketParameters, token: string): Promise<PrepareCheckOutModel> {
    return endPoints.prepareToCheckout.send(this.api, parameters, token);
  }

  getTicketsPaymentStatus(paymentId: string, token: string): Promise<TicketQrModel[]> {
    return endPoints.getTicketsPaymentStatus.send(this.api, paymentId, token);
  }

  getCards(token: string): Promise<Either<Failure, CardModel[]>> {
    return endPoints.getCards.send(this.api, token);
  }

  deleteUserCard(token: string, id: string): Promise<Either<Failure, Unit>> {
    // The id goes before the token here, the reverse of this method's own order. Swapped, the
    // token would be written into the query string, and the types would not catch it.
    return endPoints.deleteUserCard.send(this.api, id, token);
  }
}
