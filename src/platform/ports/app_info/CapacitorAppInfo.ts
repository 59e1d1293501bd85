/*
 * Asks the Capacitor App plugin and passes on only version and build.
 */
import { App } from '@capacitor/app';
import type { AppInfo, AppInfoPort } from './AppInfoPort';

export class CapacitorAppInfo implements AppInfoPort {
  async getInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}
