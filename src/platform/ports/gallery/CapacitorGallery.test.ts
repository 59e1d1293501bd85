/*
 * Runs the gallery against mocked filesystem and media plugins, so the checks are about what is
 * passed to each plugin and in which cases. A save goes through the cache file, the album lookup,
 * the photo save and the clean-up; the tests follow that path once in full, then with a missing
 * album, a refused save and a failed write.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and may only use values that
 * exist by then.
 */
const fs = vi.hoisted(() => ({ writeFile: vi.fn(), deleteFile: vi.fn() }));
const media = vi.hoisted(() => ({ getAlbums: vi.fn(), getAlbumsPath: vi.fn(), createAlbum: vi.fn(), savePhoto: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: fs, Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor-community/media', () => ({ Media: media }));

import { CapacitorGallery } from './CapacitorGallery';

const ROOT = '/storage/emulated/0/Pictures';
const picture = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

beforeEach(() => {
  for (const f of [...Object.values(fs), ...Object.values(media)]) f.mockReset();
  // These defaults let a save succeed. `getAlbums` gets none, so a test that reaches the album
  // lookup must supply its own list.
  fs.writeFile.mockResolvedValue({ uri: 'file:///cache/gift-card-7.png' });
  fs.deleteFile.mockResolvedValue(undefined);
  media.getAlbumsPath.mockResolvedValue({ path: ROOT });
  media.savePhoto.mockResolvedValue({ filePath: `${ROOT}/Corvena/gift-card-7.png` });
});

test('the picture is written to the cache, saved from that file into the album, and the cached copy removed', async () => {
  // Two albums share the name; the first lies outside the albums folder, so a match by name alone
  // would pick the wrong one.
  media.getAlbums.mockResolvedValue({ albums: [{ name: 'Corvena', identifier: '/elsewhere/Corvena' }, { name: 'Corvena', identifier: `${ROOT}/Corvena` }] });
  await new CapacitorGallery().savePicture(picture(), 'gift-card-7.png');
  expect(fs.writeFile).toHaveBeenCalledWith({ path: 'gift-card-7.png', data: 'iVBORw==', directory: 'CACHE' });
  // The name loses its extension here, while the cache file keeps it.
  expect(media.savePhoto).toHaveBeenCalledWith({ path: 'file:///cache/gift-card-7.png', albumIdentifier: `${ROOT}/Corvena`, fileName: 'gift-card-7' });
  expect(media.createAlbum).not.toHaveBeenCalled();
  expect(fs.deleteFile).toHaveBeenCalledWith({ path: 'gift-card-7.png', directory: 'CACHE' });
});

test('the album is made on the first save', async () => {
  // The lookup runs twice: the empty first answer leads to `createAlbum`, and the second supplies
  // the new album's identifier.
  media.getAlbums.mockResolvedValueOnce({ albums: [] }).mockResolvedValueOnce({ albums: [{ name: 'Corvena', identifier: `${ROOT}/Corvena` }] });
  await new CapacitorGallery().savePicture(picture(), 'a.png');
  expect(media.createAlbum).toHaveBeenCalledWith({ name: 'Corvena' });
  expect(media.savePhoto.mock.calls[0][0].albumIdentifier).toBe(`${ROOT}/Corvena`);
});

test('a refused save rejects, and the cached copy is still removed', async () => {
  media.getAlbums.mockResolvedValue({ albums: [{ name: 'Corvena', identifier: `${ROOT}/Corvena` }] });
  media.savePhoto.mockRejectedValue(new Error('Permission denied'));
  await expect(new CapacitorGallery().savePicture(picture(), 'a.png')).rejects.toThrow('Permission denied');
  expect(fs.deleteFile).toHaveBeenCalled();
});

test('a picture that cannot be written never reaches the gallery', async () => {
  fs.writeFile.mockRejectedValue(new Error('No space left'));
  await expect(new CapacitorGallery().savePicture(picture(), 'a.png')).rejects.toThrow('No space left');
  expect(media.savePhoto).not.toHaveBeenCalled();
});
