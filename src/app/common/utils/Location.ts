import type { GeoPosition } from '../../../platform/ports/geolocation/GeolocationPort';
import { ports } from '../../../platform/ports/Ports';

/** A position that could not be had, with the reason's text. */
export class LocationException extends Error {
  override name = 'LocationException';
}

export const Location = {
  /**
   * The device's current position. Fails with "Location services are
   * disabled." when the service is off (nothing is asked), and with "Location
   * Not Available" when the permission is denied for ever; a permission still
   * missing after a plain refusal fails with the facility's own error.
   */
  async determinePosition(): Promise<GeoPosition> {
    const geo = ports().geolocation;
    if (!(await geo.isServiceEnabled())) throw new LocationException('Location services are disabled.');
    let permission = await geo.checkPermission();
    if (permission === 'denied') permission = await geo.requestPermission();
    if (permission === 'deniedForever') throw new LocationException('Location Not Available');
    return geo.getCurrentPosition();
  },
};
