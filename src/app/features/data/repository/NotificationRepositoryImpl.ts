/*
 * Lists, marks as read and deletes a user's notifications by passing each call to the remote data
 * source. Results and errors come back unchanged, and no list is kept here, so a caller must fetch
 * again to see the effect of a change.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { Notification } from '../../domain/entities/Notification';
import { NotificationRepository } from '../../domain/repository/NotificationRepository';
import type { NotificationRemoteDataSource } from '../data_source/NotificationRemoteDataSource';
import { RepositoryStyle } from './RepositoryStyle';

const { passThrough } = RepositoryStyle;

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remote: NotificationRemoteDataSource) {
    super();
  }

  getUserNotifications(token: string): Promise<Notification[]> {
    return passThrough(() => this.remote.getUserNotifications(token));
  }

  /**
   * The token comes before the id, and both are strings, so the compiler will not notice if they
   * are swapped.
   */
  readNotification(token: string, id: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.readNotification(token, id));
  }

  readAllNotifications(token: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.readAllNotifications(token));
  }

  deleteNotification(token: string, id: string): Promise<SnackBarMsg> {
    return passThrough(() => this.remote.deleteNotification(token, id));
  }
}
