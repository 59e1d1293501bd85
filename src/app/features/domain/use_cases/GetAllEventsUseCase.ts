/*
 * Reads the events through the event repository; no token is needed.
 */
import type { Event } from '../entities/Event';
import type { EventRepository } from '../repository/EventRepository';

export class GetAllEventsUseCase {
  constructor(private readonly repository: EventRepository) {}

  call(): Promise<Event[]> {
    return this.repository.getAllEvents();
  }
}
