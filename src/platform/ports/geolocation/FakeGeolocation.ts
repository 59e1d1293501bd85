import type { GeoPosition, GeolocationPort, LocationPermission } from './GeolocationPort';

/** A scripted location facility that records what was asked of it. */
export class FakeGeolocation implements GeolocationPort {
  readonly calls: string[] = [];
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** Answers to permission requests, in order; when empty the permission stays as it is. */
  readonly requestAnswers: LocationPermission[] = [];
  position: GeoPosition = { latitude: 31.9539, longitude: 35.9106 };

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswers.shift() ?? this.permission;
    return this.permission;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    this.calls.push('getCurrentPosition');
    if (this.permission !== 'granted') throw new Error('User denied Geolocation');
    return this.position;
  }
}
