/*
 * Posts local notifications through the Capacitor plugin. On a native platform a notification's
 * channel is created before the first notification on it, and permission is checked, and asked for
 * if missing, on every show. If the user refuses, show resolves without posting.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationsPort } from './LocalNotificationsPort';

export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private readonly channels = new Set<string>();

  async initialize(): Promise<void> {
    // The small icon is set in the Android project's plugin configuration.
  }

  async show(n: LocalNotification): Promise<void> {
    if (Capacitor.isNativePlatform() && !this.channels.has(n.channel.id)) {
      await LocalNotifications.createChannel({
        id: n.channel.id,
        name: n.channel.name,
        description: n.channel.description ?? undefined,
        importance: n.channel.importance as 1 | 2 | 3 | 4 | 5,
        sound: n.channel.sound ? undefined : '',
        vibration: n.channel.vibration,
      });
      // Remembered only after creation succeeded, so a rejected createChannel is tried again by
      // the next show.
      this.channels.add(n.channel.id);
    }
    const perm = await LocalNotifications.checkPermissions();
    if (perm.display !== 'granted') {
      const asked = await LocalNotifications.requestPermissions();
      if (asked.display !== 'granted') return;
    }
    await LocalNotifications.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.body, channelId: n.channel.id, smallIcon: n.smallIcon }],
    });
  }
}
