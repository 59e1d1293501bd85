/*
 * Serves events, tickets, sharing, promo codes and checkout from the remote data source, and liked
 * events and the pending payment from the local one. Most remote calls that return an `Either` go
 * through `mapping`, which turns refusals and transport errors into left values. Plain event reads
 * reject on failure instead. The local calls are forwarded directly, without any outcome style, so
 * their errors reach the caller as they are.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { Event } from '../../domain/entities/Event';
import type { Ticket } from '../../domain/entities/Ticket';
import { EventRepository } from '../../domain/repository/EventRepository';
import type { EventLocalDataSource } from '../data_source/EventLocalDataSource';
import type { EventRemoteDataSource } from '../data_source/EventRemoteDataSource';
import type { ApplyPromoParameters } from '../models/ApplyPromoParameters';
import type { ApplyPromResponse } from '../models/ApplyPromResponse';
import type { BuyTicketParameters } from '../models/BuyTicketParameters';
import type { PendingPayment } from '../models/PendingPayment';
import type { PrepareCheckOutModel } from '../models/PrepareCheckOutModel';
import type { ShareTicketParameters } from '../models/ShareTicketParameters';
import type { TicketQrModel } from '../models/TicketQrModel';
import type { VerifyShareResponseParams } from '../models/VerifyShareResponseParams';
import { RepositoryStyle } from './RepositoryStyle';

const { mapping, passThrough } = RepositoryStyle;

export class EventRepositoryImpl extends EventRepository {
  constructor(
    private readonly remote: EventRemoteDataSource,
    private readonly local: EventLocalDataSource,
  ) {
    super();
  }

  /**
   * A failure rejects the promise, since the return type has no room for a `Failure`.
   */
  getAllEvents(): Promise<Event[]> {
    return passThrough(() => this.remote.getAllEvents());
  }

  getEventById(id: string): Promise<Event> {
    return passThrough(() => this.remote.getEventById(id));
  }

  getUserTickets(token: string): Promise<Either<Failure, Ticket[]>> {
    return mapping(() => this.remote.getUserTickets(token));
  }

  /**
   * The data source already answers with an `Either`, so it is passed on as it is; `mapping` would
   * wrap it in a second one. Errors that it throws still reject.
   */
  shareTicket(parameters: ShareTicketParameters, token: string): Promise<Either<Failure, Unit>> {
    return passThrough(() => this.remote.shareTicket(parameters, token));
  }

  verifyShare(token: string, url: string): Promise<Either<Failure, VerifyShareResponseParams>> {
    return mapping(() => this.remote.verifyShare(token, url));
  }

  applyPromoCode(parameters: ApplyPromoParameters, token: string): Promise<Either<Failure, ApplyPromResponse>> {
    return mapping(() => this.remote.applyPromoCode(parameters, token));
  }

  prepareToCheckout(parameters: BuyTicketParameters, token: string): Promise<Either<Failure, PrepareCheckOutModel>> {
    return mapping(() => this.remote.prepareToCheckout(parameters, token));
  }

  /**
   * A refusal or a time-out gives a left value, while a reply that does not fit its model rejects.
   */
  getTicketsPaymentStatus(paymentId: string, token: string): Promise<Either<Failure, TicketQrModel[]>> {
    return mapping(() => this.remote.getTicketsPaymentStatus(paymentId, token));
  }

  saveLikedEvents(ids: readonly string[]): Promise<void> {
    return this.local.saveLikedEvents(ids);
  }

  /**
   * Synchronous, unlike the save: it returns the ids directly, and an error would be thrown at the
   * call and not through a promise.
   */
  getLikedEvents(): string[] {
    return this.local.getLikedEvents();
  }

  savePendingPayment(payment: PendingPayment): Promise<void> {
    return this.local.savePendingPayment(payment);
  }

  /**
   * Also synchronous. `null` is a possible answer, so callers must check for it before using the
   * payment.
   */
  getPendingPayment(): PendingPayment | null {
    return this.local.getPendingPayment();
  }

  deletePendingPayment(): Promise<void> {
    return this.local.deletePendingPayment();
  }
}
