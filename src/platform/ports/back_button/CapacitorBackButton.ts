/*
 * Connects back presses and app exit to the Capacitor App plugin.
 */
import { App } from '@capacitor/app';
import type { BackButtonPort } from './BackButtonPort';

export class CapacitorBackButton implements BackButtonPort {
  onBack(listener: () => void): () => void {
    let handle: { remove(): Promise<void> } | null = null;
    // Remembers a removal made before addListener has resolved, so the late handle is removed on
    // arrival.
    let removed = false;
    void App.addListener('backButton', () => listener()).then((h) => {
      if (removed) void h.remove();
      else handle = h;
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
