/*
 * Tests the device share with both plugins mocked: the picture goes to the cache as base64, and
 * the uri returned by that write is what the sheet receives.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

const writeFile = vi.fn(async (o: { path: string }) => ({ uri: `file:///cache/${o.path}` }));
const share = vi.fn(async (_o: unknown) => ({}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { writeFile }, Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

/**
 * Imported after the two mock functions exist, since the module factories read them.
 */
const { CapacitorShare } = await import('./CapacitorShare');

const request = { text: 'Night e1', picture: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), fileName: 'event-1.jpg' };

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementation that builds the uri.
  writeFile.mockClear();
  share.mockReset();
});

describe("the device's share", () => {
  test('writes the picture to the cache folder under our name and shares that file with the text', async () => {
    share.mockResolvedValue({});
    expect(await new CapacitorShare().share(request)).toEqual({ kind: 'sheet' });
    // The bytes ff d8 ff encode to "/9j/" in base64.
    expect(writeFile).toHaveBeenCalledWith({ path: 'event-1.jpg', data: '/9j/', directory: 'CACHE' });
    expect(share).toHaveBeenCalledWith({ text: 'Night e1', files: ['file:///cache/event-1.jpg'] });
  });

  test('a sheet closed without sharing has ended; any other error is passed on', async () => {
    // The message matches the case-insensitive search for "cancel" and is swallowed; "No activity
    // found" does not match and is rethrown.
    share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await new CapacitorShare().share(request)).toEqual({ kind: 'sheet' });
    share.mockRejectedValueOnce(new Error('No activity found'));
    await expect(new CapacitorShare().share(request)).rejects.toThrow('No activity found');
  });
});
