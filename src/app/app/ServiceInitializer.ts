import { ports } from '../../platform/ports/Ports';

/** Orientation, then the status bar once the orientation is answered; the caller does not wait. */
export class ServiceInitializer {
  async init(): Promise<void> {
    void this.initializeServices().catch(() => undefined);
  }

  private async initializeServices(): Promise<void> {
    await this.initializeScreensOrientation();
    await this.initializeStatusBarColor();
  }

  async initializeScreensOrientation(): Promise<void> {
    await ports().orientation.setPreferred('portraitUp');
  }

  async initializeStatusBarColor(): Promise<void> {
    await ports().statusBar.setTransparentWithLightIcons();
  }
}
