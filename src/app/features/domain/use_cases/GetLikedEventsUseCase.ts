/*
 * Returns the liked event ids synchronously, so no await is needed.
 */
import type { EventRepository } from '../repository/EventRepository';

export class GetLikedEventsUseCase {
  constructor(private readonly repository: EventRepository) {}

  call(): string[] {
    return this.repository.getLikedEvents();
  }
}
