import { Cubit } from '../../../../../platform/cubit/Cubit';
import { left, right } from '../../../../../platform/either/Either';
import { runOperation } from '../../../../common/cubit/operation/runOperation';
import { CustomFailure } from '../../../../common/error/Failure';
import { somethingWentWrong } from '../../../../common/error/somethingWentWrong';
import { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import { Notification } from '../../../domain/entities/Notification';
import type { DeleteNotificationUseCase } from '../../../domain/use_cases/DeleteNotificationUseCase';
import type { GetNotificationsUseCase } from '../../../domain/use_cases/GetNotificationsUseCase';
import type { ReadAllNotificationsUseCase } from '../../../domain/use_cases/ReadAllNotificationsUseCase';
import type { ReadNotificationUseCase } from '../../../domain/use_cases/ReadNotificationUseCase';
import { NotificationStates } from './NotificationStates';

export const notificationDeleted = new SnackBarMsg('Notification deleted successfully', 'تم حذف الإشعار بنجاح', 'success');

function asRead(n: Notification): Notification {
  return new Notification({ ...n, isRead: true });
}

/** The backend said no: its texts, shown as a failure. */
function refusal(reply: SnackBarMsg): SnackBarMsg {
  return new SnackBarMsg(reply.msgEN, reply.msgAR, 'failed');
}

function warn(what: string, e: unknown): void {
  console.warn(what, e instanceof Error ? e.name : typeof e);
}

/**
 * The signed-in user's inbox. Each change to the list is made on the list of
 * the moment its answer arrives, so replies that cross a reload land on the
 * reloaded list.
 */
export class NotificationCubit extends Cubit<NotificationStates> {
  constructor(
    private readonly getNotificationsUseCase: GetNotificationsUseCase,
    private readonly readNotificationUseCase: ReadNotificationUseCase,
    private readonly readAllNotificationsUseCase: ReadAllNotificationsUseCase,
    private readonly deleteNotificationUseCase: DeleteNotificationUseCase,
  ) {
    super(new NotificationStates());
  }

  /** Newest first; a failed load keeps the list it had. The load has no success status: the list comes with init. */
  async getNotifications(token: string): Promise<void> {
    await runOperation(this, {
      name: 'The notifications load',
      loading: (s) => s.copyWith({ getNotificationsStatus: Status.loading }),
      call: async () => right(await this.getNotificationsUseCase.call(token)),
      success: (s, list) =>
        s.copyWith({ notifications: [...list].sort((a, b) => b.issueDate.getTime() - a.issueDate.getTime()), getNotificationsStatus: Status.init }),
      failed: (s) => s.copyWith({ getNotificationsStatus: Status.failed, snackBarMsg: somethingWentWrong('failed') }),
      init: (s) => s.copyWith({ getNotificationsStatus: Status.init }),
    });
  }

  /** Marks it read on the device once the backend has not refused it. */
  async readNotification(id: string, token: string): Promise<void> {
    try {
      const reply = await this.readNotificationUseCase.call(token, id);
      if (reply.msg === 'failed') return;
      this.emit(this.state.copyWith({ notifications: this.state.notifications.map((n) => (n.id === id ? asRead(n) : n)) }));
    } catch (e) {
      warn('A notification could not be marked read', e);
    }
  }

  /**
   * Deletes one notification; the rows with its id leave the list only once
   * the backend confirms, and the outcome is reported either way.
   */
  async deleteNotification(id: string, _notification: Notification, token: string): Promise<void> {
    let msg: SnackBarMsg;
    try {
      const reply = await this.deleteNotificationUseCase.call(token, id);
      if (reply.msg === 'success') {
        this.emit(
          this.state.copyWith({
            notifications: this.state.notifications.filter((n) => n.id !== id),
            deleteNotificationStatus: Status.success,
            snackBarMsg: notificationDeleted,
          }),
        );
        this.emit(this.state.copyWith({ deleteNotificationStatus: Status.init }));
        return;
      }
      msg = reply.msgEN || reply.msgAR ? refusal(reply) : somethingWentWrong('failed');
    } catch (e) {
      warn('A notification could not be deleted', e);
      msg = somethingWentWrong('failed');
    }
    this.emit(this.state.copyWith({ deleteNotificationStatus: Status.failed, snackBarMsg: msg }));
    this.emit(this.state.copyWith({ deleteNotificationStatus: Status.init }));
  }

  /** Marks every notification read once the backend has not refused it. */
  async readAllNotifications(token: string): Promise<void> {
    const outcome = await runOperation(this, {
      name: 'Marking the notifications read',
      loading: (s) => s.copyWith({ readAllNotificationsStatus: Status.loading }),
      call: async () => {
        const reply = await this.readAllNotificationsUseCase.call(token);
        return reply.msg === 'failed' ? left(new CustomFailure(reply.msgEN, reply.msgAR)) : right(reply);
      },
      success: (s, reply) => s.copyWith({ readAllNotificationsStatus: Status.success, snackBarMsg: reply }),
      failed: (s, msg) => s.copyWith({ readAllNotificationsStatus: Status.failed, snackBarMsg: refusal(msg) }),
      init: (s) => s.copyWith({ readAllNotificationsStatus: Status.init }),
    });
    if (outcome.ok && !this.isClosed) this.emit(this.state.copyWith({ notifications: this.state.notifications.map(asRead) }));
  }
}
