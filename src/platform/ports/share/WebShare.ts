import { DownloadGallery } from '../gallery/DownloadGallery';
import type { ShareOutcome, SharePort, ShareRequest } from './SharePort';

/**
 * The browser's Web Share with the picture as a file where the browser can
 * share files; elsewhere the picture is downloaded and the text copied to the
 * clipboard, and the caller tells the user so.
 */
export class WebShare implements SharePort {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const file = new File([request.picture], request.fileName, { type: request.picture.type || 'image/jpeg' });
    const data: ShareData = { text: request.text, files: [file] };
    if (typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare(data))) {
      try {
        await navigator.share(data);
        return { kind: 'sheet' };
      } catch (e) {
        // The user closed the sheet: the share has ended. Any other refusal falls back to the download.
        if (e instanceof DOMException && e.name === 'AbortError') return { kind: 'sheet' };
      }
    }
    // The text first, while the page still has the user's tap.
    const textCopied = await copied(request.text);
    await new DownloadGallery().savePicture(file, file.name);
    return { kind: 'downloaded', textCopied };
  }
}

async function copied(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
