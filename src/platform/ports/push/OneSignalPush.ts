import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { PushNotification, PushPort } from './PushPort';

interface OsNotification {
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: object;
}

function toPush(n: OsNotification): PushNotification {
  return {
    title: n.title ?? null,
    body: n.body ?? null,
    additionalData: (n.additionalData as Record<string, unknown> | undefined) ?? null,
  };
}

/**
 * The OneSignal client (its Cordova plugin, which Capacitor hosts on the
 * device). The plugin is loaded on first use; calls made before it is loaded
 * run once it is, in the order they were made. The foreground and opened
 * handlers are slots: setting one replaces the one before.
 */
export class OneSignalPush implements PushPort {
  private plugin: Promise<OneSignalPlugin> | null = null;
  private foreground: ((n: PushNotification) => void) | null = null;
  private opened: ((n: PushNotification) => void) | null = null;
  private foregroundHooked = false;
  private openedHooked = false;

  private load(): Promise<OneSignalPlugin> {
    this.plugin ??= import('onesignal-cordova-plugin').then((m) => m.default);
    return this.plugin;
  }

  private run(call: (os: OneSignalPlugin) => void): void {
    void this.load()
      .then(call)
      .catch((e: unknown) => console.warn('Push client call failed:', e instanceof Error ? e.message : 'unknown'));
  }

  setLogLevels(consoleLevel: number, visualLevel: number): void {
    this.run((os) => {
      os.Debug.setLogLevel(consoleLevel);
      os.Debug.setAlertLevel(visualLevel);
    });
  }

  initialize(appId: string): void {
    this.run((os) => os.initialize(appId));
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const os = await this.load();
    return os.Notifications.requestPermission(fallbackToSettings);
  }

  setForegroundHandler(handler: (notification: PushNotification) => void): void {
    this.foreground = handler;
    if (this.foregroundHooked) return;
    this.foregroundHooked = true;
    // The event is left alone, so the client's own display applies.
    this.run((os) => os.Notifications.addEventListener('foregroundWillDisplay', (event) => this.foreground?.(toPush(event.getNotification()))));
  }

  addPermissionObserver(observer: (granted: boolean) => void): void {
    this.run((os) => os.Notifications.addEventListener('permissionChange', observer));
  }

  setOpenedHandler(handler: (notification: PushNotification) => void): void {
    this.opened = handler;
    if (this.openedHooked) return;
    this.openedHooked = true;
    this.run((os) => os.Notifications.addEventListener('click', (event) => this.opened?.(toPush(event.notification))));
  }

  setLanguage(code: string): void {
    this.run((os) => os.User.setLanguage(code));
  }

  async getPlayerId(): Promise<string | null> {
    const os = await this.load();
    return (await os.User.pushSubscription.getIdAsync()) ?? null;
  }
}
