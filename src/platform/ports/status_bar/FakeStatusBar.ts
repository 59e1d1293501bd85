/*
 * A status bar that draws nothing and counts its calls.
 */
import type { StatusBarPort } from './StatusBarPort';

export class FakeStatusBar implements StatusBarPort {
  calls = 0;
  async setTransparentWithLightIcons(): Promise<void> {
    this.calls++;
  }
}
