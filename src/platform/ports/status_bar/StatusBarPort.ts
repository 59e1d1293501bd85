export interface StatusBarPort {
  /** A transparent bar with light icons. */
  setTransparentWithLightIcons(): Promise<void>;
}
