/*
 * Serves files from memory: a read must use the exact path given to `put`, though the name it
 * reports is just the last segment.
 */
import { fileNameOf } from './fileNameOf';
import type { FilePort, ReadFile } from './FilePort';

export class FakeFiles implements FilePort {
  readonly files = new Map<string, Blob>();

  put(path: string, bytes: string | Uint8Array<ArrayBuffer>, type = ''): void {
    this.files.set(path, new Blob([bytes], { type }));
  }

  async read(path: string): Promise<ReadFile> {
    const data = this.files.get(path);
    if (!data) throw new Error(`No such file: ${fileNameOf(path)}`);
    return { name: fileNameOf(path), data };
  }
}
