/*
 * Marks the token holder's notifications as read through the repository and resolves to the
 * message to show.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { NotificationRepository } from '../repository/NotificationRepository';

export class ReadAllNotificationsUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(token: string): Promise<SnackBarMsg> {
    return this.repository.readAllNotifications(token);
  }
}
