import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { Notification } from '../../domain/entities/Notification';

/** The signed-in user's notifications; every request carries the bearer. */
export abstract class NotificationRemoteDataSource {
  abstract getUserNotifications(token: string): Promise<Notification[]>;
  /** The backend's texts with its outcome ("success" or "failed") as the message's `msg`. */
  abstract readNotification(token: string, id: string): Promise<SnackBarMsg>;
  abstract readAllNotifications(token: string): Promise<SnackBarMsg>;
  /** As the reads; texts the reply lacks are "". */
  abstract deleteNotification(token: string, id: string): Promise<SnackBarMsg>;
}
