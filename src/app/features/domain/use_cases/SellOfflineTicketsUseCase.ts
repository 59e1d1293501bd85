/*
 * Sends a batch of offline ticket sales in one repository call; an empty list is passed on like
 * any other.
 */
import type { SellTicketOfflineParams } from '../../data/models/SellTicketOfflineParams';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class SellOfflineTicketsUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(sales: readonly SellTicketOfflineParams[], token: string): Promise<void> {
    return this.repository.sellOfflineTickets(sales, token);
  }
}
