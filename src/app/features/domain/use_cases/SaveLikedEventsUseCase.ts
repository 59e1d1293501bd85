/*
 * Hands the liked event ids to the event repository, reporting no result value.
 */
import type { EventRepository } from '../repository/EventRepository';

export class SaveLikedEventsUseCase {
  constructor(private readonly repository: EventRepository) {}

  call(ids: readonly string[]): Promise<void> {
    return this.repository.saveLikedEvents(ids);
  }
}
