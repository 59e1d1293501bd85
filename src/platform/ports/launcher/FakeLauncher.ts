/*
 * Keeps the requested addresses in call order and opens nothing.
 */
import type { LauncherPort } from './LauncherPort';

export class FakeLauncher implements LauncherPort {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
