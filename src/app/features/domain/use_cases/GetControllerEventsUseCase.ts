/*
 * Reads the events for staff, which are `ControllerEvent` objects from the controller repository,
 * not `Event` objects.
 */
import type { ControllerEvent } from '../entities/ControllerEvent';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class GetControllerEventsUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(token: string): Promise<ControllerEvent[]> {
    return this.repository.getControllerEvents(token);
  }
}
