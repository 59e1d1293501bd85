/** Keeps a picture where the user finds their photos (the gallery; a download in a browser). */
export interface GalleryPort {
  /** Resolves once the picture is saved; rejects when it was not. `name` is a safe file name of ours. */
  savePicture(picture: Blob, name: string): Promise<void>;
}
