import type { LauncherPort } from './LauncherPort';

/**
 * Opens the address outside the app. On the device the web view hands
 * addresses it does not serve to the system (browser, dialer, mail).
 */
export class BrowserLauncher implements LauncherPort {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
