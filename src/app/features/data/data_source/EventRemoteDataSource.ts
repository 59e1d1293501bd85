import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { Event } from '../../domain/entities/Event';
import type { Ticket } from '../../domain/entities/Ticket';
import type { ApplyPromoParameters } from '../models/ApplyPromoParameters';
import type { ApplyPromResponse } from '../models/ApplyPromResponse';
import type { BuyTicketParameters } from '../models/BuyTicketParameters';
import type { CardModel } from '../models/CardModel';
import type { PrepareCheckOutModel } from '../models/PrepareCheckOutModel';
import type { ShareTicketParameters } from '../models/ShareTicketParameters';
import type { TicketQrModel } from '../models/TicketQrModel';
import type { VerifyShareResponseParams } from '../models/VerifyShareResponseParams';

/** Events, the visitor's tickets and their sharing, promotion codes, the card checkout and the saved cards. */
export abstract class EventRemoteDataSource {
  abstract getAllEvents(): Promise<Event[]>;
  abstract getEventById(id: string): Promise<Event>;
  abstract getUserTickets(token: string): Promise<Ticket[]>;
  /** A refusal comes back as a `ServerFailure` with the body's texts. */
  abstract shareTicket(parameters: ShareTicketParameters, token: string): Promise<Either<Failure, Unit>>;
  /** `url`: `EndPoints.verifyTicket` of the recipient; any other address is refused before sending. */
  abstract verifyShare(token: string, url: string): Promise<VerifyShareResponseParams>;
  abstract applyPromoCode(parameters: ApplyPromoParameters, token: string): Promise<ApplyPromResponse>;
  abstract prepareToCheckout(parameters: BuyTicketParameters, token: string): Promise<PrepareCheckOutModel>;
  abstract getTicketsPaymentStatus(paymentId: string, token: string): Promise<TicketQrModel[]>;
  /** A refusal comes back as a `ServerFailure` with the body's texts. */
  abstract getCards(token: string): Promise<Either<Failure, CardModel[]>>;
  abstract deleteUserCard(token: string, id: string): Promise<Either<Failure, Unit>>;
}
