/** Hands an address to the platform (browser, dialer, mail, maps). */
export interface LauncherPort {
  open(url: string): Promise<void>;
}
