import type { LocalNotification, LocalNotificationsPort } from './LocalNotificationsPort';

/** The shade as a map from notification id to what it shows. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  initializedWith: string | null = null;
  readonly shade = new Map<number, LocalNotification>();
  readonly posted: LocalNotification[] = [];

  async initialize(smallIcon: string): Promise<void> {
    this.initializedWith = smallIcon;
  }

  async show(n: LocalNotification): Promise<void> {
    this.posted.push(n);
    this.shade.set(n.id, n);
  }
}
