import type { ShareOutcome, SharePort, ShareRequest } from './SharePort';
import { base64Of } from '../files/base64Of';

/**
 * The device's share sheet: the picture is written to the app's cache folder
 * (replacing a file of the same name) and shared from there with the text.
 * The plugins load on the first share.
 */
export class CapacitorShare implements SharePort {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    const written = await Filesystem.writeFile({
      path: request.fileName,
      data: await base64Of(request.picture),
      directory: Directory.Cache,
    });
    try {
      await Share.share({ text: request.text, files: [written.uri] });
    } catch (e) {
      // Closing the sheet without choosing an app rejects; the share has still ended.
      if (!(e instanceof Error && /cancel/i.test(e.message))) throw e;
    }
    return { kind: 'sheet' };
  }
}

