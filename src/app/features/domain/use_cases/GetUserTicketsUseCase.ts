/*
 * Asks the event repository for the tickets belonging to a token and passes back its `Either`, a
 * `Failure` or the ticket list, unopened.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { Ticket } from '../entities/Ticket';
import type { EventRepository } from '../repository/EventRepository';

export class GetUserTicketsUseCase {
  constructor(private readonly repository: EventRepository) {}

  call(token: string): Promise<Either<Failure, Ticket[]>> {
    return this.repository.getUserTickets(token);
  }
}
