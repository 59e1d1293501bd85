import { ports } from '../../../platform/ports/Ports';
import { ImagePickerSource } from '../shared/ImagePickerSource';

/** The camera for `camera`, the photo gallery otherwise; null when the user cancels. */
export function pickImage(source: ImagePickerSource): Promise<File | null> {
  return ports().imagePicker.pickImage(source === ImagePickerSource.camera ? 'camera' : 'gallery');
}
