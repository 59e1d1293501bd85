import type { PushPort } from './PushPort';

/** A browser has no push-service registration: every call is accepted and nothing arrives. */
export class BrowserPush implements PushPort {
  setLogLevels(): void {}
  initialize(): void {}
  async requestPermission(): Promise<boolean> {
    return false;
  }
  setForegroundHandler(): void {}
  addPermissionObserver(): void {}
  setOpenedHandler(): void {}
  setLanguage(): void {}
  async getPlayerId(): Promise<string | null> {
    return null;
  }
}
