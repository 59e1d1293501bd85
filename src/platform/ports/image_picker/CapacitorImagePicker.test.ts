/*
 * Drives the picker with a mocked camera plugin and a stubbed `fetch`, since a picked photo
 * arrives as a web path whose bytes are fetched and wrapped in a `File`. The tests cover that path
 * and the split between a cancel and a real failure.
 */
import { beforeEach, expect, test, vi } from 'vitest';

const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

import { CapacitorImagePicker } from './CapacitorImagePicker';

beforeEach(() => {
  camera.getPhoto.mockReset();
  // Answers for whatever address is fetched, with two bytes typed as JPEG; the size and type
  // checked below come from this blob.
  vi.stubGlobal('fetch', vi.fn(async () => ({ blob: async () => new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }) })));
});

test('the camera source opens the camera, the gallery the photo library; the photo comes back as a file', async () => {
  camera.getPhoto.mockResolvedValue({ webPath: 'blob:photo', format: 'jpeg' });
  const picker = new CapacitorImagePicker();
  const file = await picker.pickImage('camera');
  await picker.pickImage('gallery');
  expect(camera.getPhoto.mock.calls.map((c) => c[0].source)).toEqual(['CAMERA', 'PHOTOS']);
  expect(camera.getPhoto.mock.calls[0][0]).toMatchObject({ resultType: 'uri', webUseInput: true });
  expect(file).toBeInstanceOf(File);
  expect(file?.type).toBe('image/jpeg');
  expect(file?.size).toBe(2);
});

test('a cancel gives none; any other failure is passed on', async () => {
  const picker = new CapacitorImagePicker();
  // A cancel is recognised by "cancel" in the message, in any letter case; the denied message
  // below lacks it and is rethrown.
  camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
  expect(await picker.pickImage('gallery')).toBeNull();
  camera.getPhoto.mockRejectedValueOnce(new Error('User denied access to camera'));
  await expect(picker.pickImage('camera')).rejects.toThrow('User denied access to camera');
});
