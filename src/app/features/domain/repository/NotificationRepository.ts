import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { Notification } from '../entities/Notification';

/** The notifications; every operation passes its value and its errors through. */
export abstract class NotificationRepository {
  abstract getUserNotifications(token: string): Promise<Notification[]>;
  abstract readNotification(token: string, id: string): Promise<SnackBarMsg>;
  abstract readAllNotifications(token: string): Promise<SnackBarMsg>;
  abstract deleteNotification(token: string, id: string): Promise<SnackBarMsg>;
}
