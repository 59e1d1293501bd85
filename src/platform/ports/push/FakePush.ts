/*
 * Writes most calls to one list as text, such as "setLogLevels(6,0)", so a test can compare names,
 * arguments and order together. Each handler has a single slot that the latest setter fills, and
 * the two delivery methods call whatever that slot holds.
 */
import type { PushNotification, PushPort } from './PushPort';

/** Records every call and lets a test deliver notifications. */
export class FakePush implements PushPort {
  readonly calls: string[] = [];
  playerId: string | null = null;
  permissionAnswer = true;
  language: string | null = null;
  private foreground: ((n: PushNotification) => void) | null = null;
  private opened: ((n: PushNotification) => void) | null = null;

  setLogLevels(consoleLevel: number, visualLevel: number): void {
    this.calls.push(`setLogLevels(${consoleLevel},${visualLevel})`);
  }
  initialize(appId: string): void {
    this.calls.push(`initialize(${appId})`);
  }
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`requestPermission(${fallbackToSettings})`);
    return this.permissionAnswer;
  }
  setForegroundHandler(handler: (n: PushNotification) => void): void {
    this.calls.push('setForegroundHandler');
    this.foreground = handler;
  }
  /**
   * The observer is not kept, so no permission change can be delivered to it.
   */
  addPermissionObserver(): void {
    this.calls.push('addPermissionObserver');
  }
  setOpenedHandler(handler: (n: PushNotification) => void): void {
    this.calls.push('setOpenedHandler');
    this.opened = handler;
  }
  setLanguage(code: string): void {
    this.calls.push(`setLanguage(${code})`);
    this.language = code;
  }
  /**
   * Leaves no entry in the call list.
   */
  async getPlayerId(): Promise<string | null> {
    return this.playerId;
  }

  /**
   * Does nothing until a handler has been set.
   */
  deliverForeground(n: PushNotification): void {
    this.foreground?.(n);
  }
  tap(n: PushNotification): void {
    this.opened?.(n);
  }
}
