/*
 * Declares the event side of the app: reading events and tickets, sharing, promo codes, checkout
 * and payment status, plus liked events and a pending payment that are kept between calls. The
 * remote operations return promises, while the two getters for kept data answer at once.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ApplyPromoParameters } from '../../data/models/ApplyPromoParameters';
import type { ApplyPromResponse } from '../../data/models/ApplyPromResponse';
import type { BuyTicketParameters } from '../../data/models/BuyTicketParameters';
import type { PendingPayment } from '../../data/models/PendingPayment';
import type { PrepareCheckOutModel } from '../../data/models/PrepareCheckOutModel';
import type { ShareTicketParameters } from '../../data/models/ShareTicketParameters';
import type { TicketQrModel } from '../../data/models/TicketQrModel';
import type { VerifyShareResponseParams } from '../../data/models/VerifyShareResponseParams';
import type { Event } from '../entities/Event';
import type { Ticket } from '../entities/Ticket';

export abstract class EventRepository {
  /** Pass-through: errors reach the caller. */
  abstract getAllEvents(): Promise<Event[]>;
  abstract getEventById(id: string): Promise<Event>;
  abstract getUserTickets(token: string): Promise<Either<Failure, Ticket[]>>;
  /** The data source's result: a refusal as a `ServerFailure`; transport errors reach the caller. */
  abstract shareTicket(parameters: ShareTicketParameters, token: string): Promise<Either<Failure, Unit>>;
  /**
   * Here the token comes first, unlike in the neighbouring methods; both arguments are strings, so
   * a swap compiles.
   */
  abstract verifyShare(token: string, url: string): Promise<Either<Failure, VerifyShareResponseParams>>;
  abstract applyPromoCode(parameters: ApplyPromoParameters, token: string): Promise<Either<Failure, ApplyPromResponse>>;
  abstract prepareToCheckout(parameters: BuyTicketParameters, token: string): Promise<Either<Failure, PrepareCheckOutModel>>;
  abstract getTicketsPaymentStatus(paymentId: string, token: string): Promise<Either<Failure, TicketQrModel[]>>;
  /**
   * Takes the list of ids as a whole; there is no operation here to add or remove a single one.
   */
  abstract saveLikedEvents(ids: readonly string[]): Promise<void>;
  abstract getLikedEvents(): string[];
  abstract savePendingPayment(payment: PendingPayment): Promise<void>;
  /**
   * No key is taken, so the contract deals with one pending payment at a time; null means there is
   * none.
   */
  abstract getPendingPayment(): PendingPayment | null;
  abstract deletePendingPayment(): Promise<void>;
}
