/** The one online check of the app. */
export abstract class NetworkInfo {
  /** True when the backend can be reached; never rejects. */
  abstract isConnected(): Promise<boolean>;
}
