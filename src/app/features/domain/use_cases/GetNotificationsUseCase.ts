/*
 * Reads the notifications that belong to the given token; reading them here does not mark them as
 * read.
 */
import type { Notification } from '../entities/Notification';
import type { NotificationRepository } from '../repository/NotificationRepository';

export class GetNotificationsUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(token: string): Promise<Notification[]> {
    return this.repository.getUserNotifications(token);
  }
}
