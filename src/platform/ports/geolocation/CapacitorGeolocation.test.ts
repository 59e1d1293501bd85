/*
 * Checks how the plugin's permission answers and errors become the app's own terms, with the
 * plugin mocked. One permission call serves two questions: its result gives the permission, and
 * its failure can mean the service is off.
 */
import { beforeEach, expect, test, vi } from 'vitest';

const geo = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geo }));

import { CapacitorGeolocation } from './CapacitorGeolocation';

beforeEach(() => {
  for (const f of Object.values(geo)) f.mockReset();
});

test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['prompt-with-rationale', 'denied'],
  ['denied', 'deniedForever'],
])('the platform state %s is the permission %s', async (state, permission) => {
  // Both fields carry the same state because a grant in either one is enough for "granted".
  geo.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
  expect(await new CapacitorGeolocation().checkPermission()).toBe(permission);
});

test('the service counts as off when the permission check reports it disabled; other errors pass on', async () => {
  const g = new CapacitorGeolocation();
  geo.checkPermissions.mockRejectedValueOnce(Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' }));
  expect(await g.isServiceEnabled()).toBe(false);
  geo.checkPermissions.mockResolvedValueOnce({ location: 'prompt', coarseLocation: 'prompt' });
  expect(await g.isServiceEnabled()).toBe(true);
  // Neither the code nor the message matches a disabled service, so the error must not be turned
  // into `false`.
  geo.checkPermissions.mockRejectedValueOnce(new Error('boom'));
  await expect(g.isServiceEnabled()).rejects.toThrow('boom');
});
