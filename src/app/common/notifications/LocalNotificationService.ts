import type {
  LocalNotificationsPort,
  NotificationChannel,
} from '../../../platform/ports/local_notifications/LocalNotificationsPort';
import type { PushNotification } from '../../../platform/ports/push/PushPort';
import { ports } from '../../../platform/ports/Ports';

export const notificationChannel: NotificationChannel = {
  id: 'you_can_name_it_whatever1',
  name: 'channel_name',
  description: null,
  importance: 5,
  sound: true,
  vibration: true,
};

const SMALL_ICON = 'mipmap/ic_launcher';

/** Shows a text in the failure look of the snack bar. */
export type ForegroundMessageSink = (text: string) => void;

export const LocalNotificationService = {
  /**
   * Sets local notifications up and takes over the foreground display of push
   * notifications: with a sink they go to the snack bar, without one nowhere.
   */
  async init(plugin: LocalNotificationsPort, sink: ForegroundMessageSink | null): Promise<void> {
    await plugin.initialize(SMALL_ICON);
    ports().push.setForegroundHandler((n: PushNotification) => {
      if (!sink) return;
      const text = [n.title, n.body].filter((s): s is string => !!s).join('\n');
      // A notification with neither title nor body (data only) has nothing to show.
      if (text !== '') sink(text);
    });
  },

  /** Posts one notification; id 0, so each replaces the one before. */
  async showNotification(body: string, plugin: LocalNotificationsPort, title: string): Promise<void> {
    await plugin.show({ id: 0, title, body, channel: notificationChannel, smallIcon: SMALL_ICON });
  },
};
