/*
 * Deletes one notification through its repository. Token and id are both strings, so their order
 * matters: token first.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { NotificationRepository } from '../repository/NotificationRepository';

export class DeleteNotificationUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(token: string, id: string): Promise<SnackBarMsg> {
    return this.repository.deleteNotification(token, id);
  }
}
