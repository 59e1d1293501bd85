export type ImageSource = 'camera' | 'gallery';

/** The device's photo picker. */
export interface ImagePickerPort {
  /** The picked picture, or null when the user cancelled. */
  pickImage(source: ImageSource): Promise<File | null>;
}
