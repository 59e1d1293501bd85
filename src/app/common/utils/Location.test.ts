/*
 * Checks the steps `Location.determinePosition` takes before it asks for a position, using a fake
 * geolocation port that records its calls. Each case compares both the outcome and the exact order
 * of calls, so an extra permission request would fail the test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { LocationPermission } from '../../../platform/ports/geolocation/GeolocationPort';
import { createFakePorts, installPorts, type FakePorts } from '../../../platform/ports/Ports';
import { Location, LocationException } from './Location';

let p: FakePorts;
beforeEach(() => {
  // New fakes for each test, because the recorded calls and queued answers would otherwise pile
  // up.
  p = createFakePorts();
  installPorts(p);
});

describe('Location.determinePosition', () => {
  test('service off: fails without asking for a permission', async () => {
    p.geolocation.serviceEnabled = false;
    await expect(Location.determinePosition()).rejects.toEqual(new LocationException('Location services are disabled.'));
    expect(p.geolocation.calls).toEqual(['isServiceEnabled']);
  });

  // Columns: name, permission at the start, answers queued for requests, expected calls, and the
  // error text or null for success. A second plain "denied" still goes on to `getCurrentPosition`;
  // only "deniedForever" stops before it.
  test.each<[string, LocationPermission, LocationPermission[], string[], string | null]>([
    ['granted: the position at once', 'granted', [], ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'], null],
    ['denied, then allowed', 'denied', ['granted'], ['isServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'], null],
    ['denied, then denied for ever', 'denied', ['deniedForever'], ['isServiceEnabled', 'checkPermission', 'requestPermission'], 'Location Not Available'],
    ['denied for ever already', 'deniedForever', [], ['isServiceEnabled', 'checkPermission'], 'Location Not Available'],
    ['denied twice: the facility fails with its own error', 'denied', ['denied'], ['isServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'], 'User denied Geolocation'],
  ])('%s', async (_name, permission, answers, calls, failure) => {
    p.geolocation.permission = permission;
    p.geolocation.requestAnswers.push(...answers);
    const result = Location.determinePosition();
    if (failure === null) await expect(result).resolves.toEqual(p.geolocation.position);
    else await expect(result).rejects.toThrow(failure);
    // Checked after the promise has settled, when the list of calls is complete.
    expect(p.geolocation.calls).toEqual(calls);
  });
});
