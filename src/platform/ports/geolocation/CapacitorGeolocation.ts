import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { GeoPosition, GeolocationPort, LocationPermission } from './GeolocationPort';

// "denied" is what the platform reports once it will not ask again; the
// prompt states mean a request can still be made.
function toPermission(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

function isServiceOff(e: unknown): boolean {
  const o = e as { code?: unknown; message?: unknown } | null;
  return o?.code === 'OS-PLUG-GLOC-0007' || /location services are not enabled/i.test(String(o?.message ?? ''));
}

/** The device's location service through the Capacitor plugin. */
export class CapacitorGeolocation implements GeolocationPort {
  async isServiceEnabled(): Promise<boolean> {
    // The plugin has no service check of its own; its permission check fails while the service is off.
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      if (isServiceOff(e)) return false;
      throw e;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const p = await Geolocation.getCurrentPosition();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}
