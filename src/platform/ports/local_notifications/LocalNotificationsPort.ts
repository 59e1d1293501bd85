/**
 * The contract for posting device notifications. Each notification carries its whole channel, not
 * just an id, so an implementation can create the channel when it is first needed.
 */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  /** 1 (min) to 5 (max). */
  readonly importance: number;
  readonly sound: boolean;
  readonly vibration: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly smallIcon: string;
}

/** The device's own notifications. */
export interface LocalNotificationsPort {
  initialize(smallIcon: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
