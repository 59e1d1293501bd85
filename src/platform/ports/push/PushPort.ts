export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
  readonly additionalData: Record<string, unknown> | null;
}

/** The push-service client. */
export interface PushPort {
  setLogLevels(consoleLevel: number, visualLevel: number): void;
  initialize(appId: string): void;
  /** Asks for permission to notify; resolves with the answer. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Notifications arriving while the app is in the foreground. */
  setForegroundHandler(handler: (notification: PushNotification) => void): void;
  addPermissionObserver(observer: (granted: boolean) => void): void;
  /** Notifications the user tapped. */
  setOpenedHandler(handler: (notification: PushNotification) => void): void;
  setLanguage(code: string): void;
  /** This device's player id; null before the service registered it. */
  getPlayerId(): Promise<string | null>;
}
