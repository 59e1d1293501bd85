/*
 * Shares a ticket through `EventRepository.shareTicket`, the ticket counterpart of
 * `ShareGiftUseCase`: same argument order and same `Either` of `Failure` or `Unit`, but a
 * different repository and parameter type.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ShareTicketParameters } from '../../data/models/ShareTicketParameters';
import type { EventRepository } from '../repository/EventRepository';

export class ShareTicketUseCase {
  constructor(private readonly repository: EventRepository) {}

  call(parameters: ShareTicketParameters, token: string): Promise<Either<Failure, Unit>> {
    return this.repository.shareTicket(parameters, token);
  }
}
