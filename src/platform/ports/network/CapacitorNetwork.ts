/*
 * Reads and watches the connection through Capacitor's Network plugin. If the status call fails,
 * isConnected falls back to the browser's own flag.
 */
import { Network } from '@capacitor/network';
import type { NetworkPort } from './NetworkPort';

/** Android's connectivity on the device; navigator.onLine and its events in a browser. */
export class CapacitorNetwork implements NetworkPort {
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return typeof navigator !== 'undefined' ? navigator.onLine : false;
    }
  }

  onChange(listener: (connected: boolean) => void): () => void {
    let removed = false;
    let remove: (() => void) | null = null;
    void Network.addListener('networkStatusChange', (s) => listener(s.connected)).then((handle) => {
      // The handle arrives asynchronously; if the caller has already unsubscribed, it is removed
      // here on arrival.
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      removed = true;
      remove?.();
    };
  }
}
