/**
 * Version and build as strings, promised because the device answers asynchronously.
 */
export interface AppInfo {
  readonly version: string;
  readonly build: string;
}

export interface AppInfoPort {
  getInfo(): Promise<AppInfo>;
}
