/*
 * Sells an already defined ticket, named by its id, and resolves to the repository's message for
 * the user.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class SellPredefinedTicketUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(ticketId: string, token: string): Promise<SnackBarMsg> {
    return this.repository.sellPredefinedTicket(ticketId, token);
  }
}
