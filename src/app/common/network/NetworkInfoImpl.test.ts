/*
 * Checks how the device state and the backend probe combine into one answer, using a fake port and
 * hand-written probes instead of a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '../../../platform/ports/network/FakeNetwork';
import type { NetworkPort } from '../../../platform/ports/network/NetworkPort';
import { NetworkInfoImpl } from './NetworkInfoImpl';

describe('NetworkInfoImpl', () => {
  // The device is online in these three rows, so the probe decides; a rejected probe must come out
  // as false, not as a rejection.
  it.each([
    ['device online, backend answers', true, async () => true, true],
    ['device online, backend silent', true, async () => false, false],
    ['device online, probe throws', true, async () => Promise.reject(new Error('x')), false],
  ])('%s', async (_, online, probe, expected) => {
    await expect(new NetworkInfoImpl(new FakeNetwork(online), probe).isConnected()).resolves.toBe(expected);
  });

  it('does not probe when the device is offline', async () => {
    const probe = vi.fn(async () => true);
    await expect(new NetworkInfoImpl(new FakeNetwork(false), probe).isConnected()).resolves.toBe(false);
    // The && in isConnected stops at a false device state, so the probe is not called.
    expect(probe).not.toHaveBeenCalled();
  });

  it('answers false when the device state cannot be read', async () => {
    const broken: NetworkPort = { isConnected: () => Promise.reject(new Error('plugin')), onChange: () => () => {} };
    await expect(new NetworkInfoImpl(broken, async () => true).isConnected()).resolves.toBe(false);
  });
});
