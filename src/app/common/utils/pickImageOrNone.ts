import { ImagePickerSource } from '../shared/ImagePickerSource';
import { pickImage } from './pickImage';

/** A picked photo, or null when the user cancelled or the picker failed (logged by kind only). */
export async function pickImageOrNone(source: ImagePickerSource): Promise<File | null> {
  try {
    return await pickImage(source);
  } catch (e) {
    console.warn('The photo could not be picked', e instanceof Error ? e.name : '');
    return null;
  }
}
