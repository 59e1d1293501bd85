import type { GalleryPort } from './GalleryPort';
import { base64Of } from '../files/base64Of';

/** The album the app's pictures go to on the device. */
export const ALBUM_NAME = 'Corvena';

/**
 * The device's photo gallery: the picture is written to the cache directory,
 * then saved from that file into the app's album (made on first use), and the
 * cached copy is removed. Rejects when the picture did not reach the gallery.
 */
export class CapacitorGallery implements GalleryPort {
  async savePicture(picture: Blob, name: string): Promise<void> {
    // Both plugins load on the first save, not with the app.
    const [{ Filesystem, Directory }, { Media }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor-community/media')]);
    const written = await Filesystem.writeFile({ path: name, data: await base64Of(picture), directory: Directory.Cache });
    try {
      await Media.savePhoto({
        path: written.uri,
        albumIdentifier: await this.albumIdentifier(Media),
        fileName: name.replace(/\.[A-Za-z0-9]+$/, ''),
      });
    } finally {
      await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined);
    }
  }

  /** The app's album: on Android the one under the albums folder, made when missing. */
  private async albumIdentifier(media: typeof import('@capacitor-community/media').Media): Promise<string> {
    const find = async () => {
      const [{ albums }, root] = await Promise.all([media.getAlbums(), media.getAlbumsPath().catch(() => null)]);
      // Android may hold several albums of one name; ours lies under the albums folder.
      return albums.find((a) => a.name === ALBUM_NAME && (!root || a.identifier.startsWith(root.path)));
    };
    let album = await find();
    if (!album) {
      await media.createAlbum({ name: ALBUM_NAME });
      album = await find();
    }
    if (!album) throw new Error('The album could not be made');
    return album.identifier;
  }
}
