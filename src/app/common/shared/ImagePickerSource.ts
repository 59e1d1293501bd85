/**
 * Two fixed choices compared by identity; the values list stays below them because static fields
 * initialise in order.
 */
export class ImagePickerSource {
  static readonly camera = new ImagePickerSource('camera');
  static readonly gallery = new ImagePickerSource('gallery');
  static readonly values = [ImagePickerSource.camera, ImagePickerSource.gallery] as const;

  private constructor(readonly name: string) {}

  toString(): string {
    return `ImagePickerSource.${this.name}`;
  }
}
