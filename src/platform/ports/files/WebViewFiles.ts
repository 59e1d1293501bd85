import { Capacitor } from '@capacitor/core';
import { fileNameOf } from './fileNameOf';
import type { FilePort, ReadFile } from './FilePort';

/**
 * Reads through the web view: a device path is first turned into the address
 * the web view serves it under; a browser's blob: address is read as it is.
 */
export class WebViewFiles implements FilePort {
  async read(path: string): Promise<ReadFile> {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`The file ${fileNameOf(path)} could not be read (${response.status})`);
    return { name: fileNameOf(path), data: await response.blob() };
  }
}
