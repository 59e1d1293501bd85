import type { GeoPosition, GeolocationPort, LocationPermission } from './GeolocationPort';

/**
 * The browser's location. A browser has no "service off" state: a browser
 * without the facility counts as one whose service is off. A browser that was
 * refused once does not ask again, so its refusal counts as denied for ever;
 * the prompt state is a plain "denied" that a request may still turn.
 */
export class BrowserGeolocation implements GeolocationPort {
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return 'denied';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    // Asking for a position is how a browser asks for the permission.
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch {
      // A refusal leaves the state "denied"; a dismissed prompt leaves it "prompt".
      return this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(e),
        { timeout: 15_000 },
      );
    });
  }
}
