/*
 * Fetches a plain list of ticket ids for the token from the controller repository.
 */
import type { ControllerRepository } from '../repository/ControllerRepository';

export class TicketsIdsUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(token: string): Promise<string[]> {
    return this.repository.ticketsIds(token);
  }
}
