/*
 * Checks the counting of nested holds against a mocked `scheduler` that records the frame rates
 * asked for.
 */
import { describe, expect, test, vi } from 'vitest';

const forceFrameRate = vi.fn();
vi.mock('scheduler', () => ({ unstable_forceFrameRate: (fps: number) => forceFrameRate(fps) }));
const { longerRenderSlices } = await import('./longerRenderSlices');

describe('longerRenderSlices', () => {
  test('nested holds lengthen the slices once and give the default back with the last release, a second release of one hold changing nothing', () => {
    const first = longerRenderSlices();
    const second = longerRenderSlices();
    expect(forceFrameRate.mock.calls).toEqual([[30]]);
    first();
    // Were this repeat counted, the holds would fall from 1 to 0 and the default would return
    // while `second` still holds.
    first();
    expect(forceFrameRate.mock.calls).toEqual([[30]]);
    second();
    expect(forceFrameRate.mock.calls).toEqual([[30], [0]]);
    longerRenderSlices()();
    expect(forceFrameRate.mock.calls).toEqual([[30], [0], [30], [0]]);
  });
});
