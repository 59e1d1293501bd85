/*
 * Reads one ticket by id for a controller, returning the repository's `Either` as it is; id first,
 * token second, both plain strings.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { TicketController } from '../entities/TicketController';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class ReadTicketUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(ticketId: string, token: string): Promise<Either<Failure, TicketController>> {
    return this.repository.readTicket(ticketId, token);
  }
}
