import { Equatable } from '../../../../../platform/cubit/Equatable';
import type { SnackBarMsg } from '../../../../common/shared/SnackBarMsg';
import { Status } from '../../../../common/shared/Status';
import type { Notification } from '../../../domain/entities/Notification';

export interface NotificationFields {
  /** init → loading → init; failed (then init) when the list could not be loaded. */
  readonly getNotificationsStatus: Status;
  /** Newest first. */
  readonly notifications: readonly Notification[];
  readonly readAllNotificationsStatus: Status;
  /** success or failed (then init) when a deletion's answer arrives. */
  readonly deleteNotificationStatus: Status;
  /** The message of the last answer that has one to show: a deletion's, or a failure's. */
  readonly snackBarMsg: SnackBarMsg | null;
}

/** A change: an absent or null field keeps its current value. */
export type NotificationChanges = { readonly [K in keyof NotificationFields]?: NotificationFields[K] | null };

/** The inbox state; equal by value over every field. */
export class NotificationStates extends Equatable implements NotificationFields {
  readonly getNotificationsStatus: Status;
  readonly notifications: readonly Notification[];
  readonly readAllNotificationsStatus: Status;
  readonly deleteNotificationStatus: Status;
  readonly snackBarMsg: SnackBarMsg | null;

  constructor(fields: Partial<NotificationFields> = {}) {
    super();
    this.getNotificationsStatus = fields.getNotificationsStatus ?? Status.init;
    this.notifications = fields.notifications ?? [];
    this.readAllNotificationsStatus = fields.readAllNotificationsStatus ?? Status.init;
    this.deleteNotificationStatus = fields.deleteNotificationStatus ?? Status.init;
    this.snackBarMsg = fields.snackBarMsg ?? null;
  }

  copyWith(changes: NotificationChanges): NotificationStates {
    return new NotificationStates({
      getNotificationsStatus: changes.getNotificationsStatus ?? this.getNotificationsStatus,
      notifications: changes.notifications ?? this.notifications,
      readAllNotificationsStatus: changes.readAllNotificationsStatus ?? this.readAllNotificationsStatus,
      deleteNotificationStatus: changes.deleteNotificationStatus ?? this.deleteNotificationStatus,
      snackBarMsg: changes.snackBarMsg ?? this.snackBarMsg,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.getNotificationsStatus, this.notifications, this.readAllNotificationsStatus, this.deleteNotificationStatus, this.snackBarMsg];
  }
}
