/** The device's connection state. */
export interface NetworkPort {
  isConnected(): Promise<boolean>;
  /** Reports later changes only; returns the unsubscribe function. */
  onChange(listener: (connected: boolean) => void): () => void;
}
