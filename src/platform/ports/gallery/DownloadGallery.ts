import type { GalleryPort } from './GalleryPort';

/** The browser's form of the gallery: the picture is downloaded as a file. */
export class DownloadGallery implements GalleryPort {
  async savePicture(picture: Blob, name: string): Promise<void> {
    const url = URL.createObjectURL(picture);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      // The download has its own copy once the click is handled.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  }
}
