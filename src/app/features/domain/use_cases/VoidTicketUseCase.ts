/*
 * Voids a ticket by handing the void parameters and token to the controller repository, and
 * resolves to the message that reports the outcome.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { VoidTicketParams } from '../../data/models/VoidTicketParams';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class VoidTicketUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(params: VoidTicketParams, token: string): Promise<SnackBarMsg> {
    return this.repository.voidTicket(params, token);
  }
}
