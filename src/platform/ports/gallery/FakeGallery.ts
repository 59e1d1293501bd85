/*
 * Keeps saved pictures in memory in call order; a save rejected through `failure` leaves no entry
 * behind.
 */
import type { GalleryPort } from './GalleryPort';

export class FakeGallery implements GalleryPort {
  readonly saved: Array<{ name: string; picture: Blob }> = [];
  /** Set to make the next saves reject. */
  failure: Error | null = null;

  async savePicture(picture: Blob, name: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push({ name, picture });
  }
}
