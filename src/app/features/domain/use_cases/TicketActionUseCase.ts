/*
 * Applies an action to a ticket through the controller repository. Refusal and success share one
 * `SnackBarMsg` type, so callers must inspect the message.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { TicketActionParams } from '../../data/models/TicketActionParams';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class TicketActionUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(params: TicketActionParams, token: string): Promise<SnackBarMsg> {
    return this.repository.ticketAction(params, token);
  }
}
