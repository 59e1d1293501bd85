/*
 * Sends a batch of offline ticket actions in one repository call. The `void` result does not tell
 * which entries were accepted.
 */
import type { TicketActionOfflineParams } from '../../data/models/TicketActionOfflineParams';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class ScanTicketsOffline {
  constructor(private readonly repository: ControllerRepository) {}

  call(actions: readonly TicketActionOfflineParams[], token: string): Promise<void> {
    return this.repository.scanTicketsOffline(actions, token);
  }
}
