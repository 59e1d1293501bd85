import { ports } from '../../../platform/ports/Ports';

/** Letters, digits, "-" and "_" only: the name never leaves the folder it is saved in. */
export function safeFileName(text: string): string {
  const cleaned = text.replace(/[^A-Za-z0-9_-]/g, '');
  return cleaned || 'picture';
}

/**
 * Draws the view and saves the picture where the user keeps their photos.
 * True only when the picture was saved.
 */
export async function saveToGallery(view: HTMLElement | null, baseName: string): Promise<boolean> {
  if (!view) return false;
  try {
    const picture = await ports().viewCapture.capturePng(view);
    await ports().gallery.savePicture(picture, `${safeFileName(baseName)}.png`);
    return true;
  } catch (e) {
    console.warn('The picture could not be saved to the gallery', e instanceof Error ? e.name : typeof e);
    return false;
  }
}
