/*
 * Looks up one event by id; the result type has no null for a missing event.
 */
import type { Event } from '../entities/Event';
import type { EventRepository } from '../repository/EventRepository';

export class GetEventByIdUseCase {
  constructor(private readonly repository: EventRepository) {}

  call(id: string): Promise<Event> {
    return this.repository.getEventById(id);
  }
}
