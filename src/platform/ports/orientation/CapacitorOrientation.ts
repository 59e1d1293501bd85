/*
 * Locks the screen to portrait on a native platform and does nothing elsewhere. 'portraitUp'
 * allows the upright position only; the other value maps to portrait in general.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { AllowedOrientations, OrientationPort } from './OrientationPort';

export class CapacitorOrientation implements OrientationPort {
  async setPreferred(orientations: AllowedOrientations): Promise<void> {
    // Browsers cannot lock the orientation of a normal page.
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: orientations === 'portraitUp' ? 'portrait-primary' : 'portrait' });
  }
}
