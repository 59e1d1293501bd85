import type { AppInfo, AppInfoPort } from './AppInfoPort';

/** In a browser the version is the one the bundle was built with. */
export class BundledAppInfo implements AppInfoPort {
  constructor(private readonly info: AppInfo) {}
  async getInfo(): Promise<AppInfo> {
    return this.info;
  }
}
