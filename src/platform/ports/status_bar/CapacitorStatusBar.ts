import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPort } from './StatusBarPort';

export class CapacitorStatusBar implements StatusBarPort {
  async setTransparentWithLightIcons(): Promise<void> {
    // The plugin has no web code.
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // Style.Dark is the style for dark backgrounds: light icons.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
