/*
 * Runs init against a fake push client and compares the recorded calls as one ordered list, so a
 * moved or an added call fails the test.
 */
import { expect, test, vi } from 'vitest';
import { createFakePorts, installPorts } from '../../../platform/ports/Ports';
import { OneSignalService } from './OneSignalService';

test('sets the push client up in order without waiting, and logs the permission answer', async () => {
  const p = createFakePorts();
  p.push.permissionAnswer = false;
  installPorts(p);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  new OneSignalService().init();
  // Test builds run in development mode: verbose console logs, no on-screen ones.
  expect(p.push.calls).toEqual([
    `setLogLevels(${import.meta.env.DEV ? 6 : 0},0)`,
    'initialize(00000000-0000-0000-0000-000000000000)',
    'requestPermission(false)',
    'setForegroundHandler',
    'addPermissionObserver',
  ]);
  // The answer is logged from a promise callback after init has returned, so the test has to poll
  // for it.
  await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Accepted permission: false'));
  log.mockRestore();
});
