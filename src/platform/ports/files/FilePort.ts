/** A file the app reads to upload it: its own name and its bytes. */
export interface ReadFile {
  readonly name: string;
  readonly data: Blob;
}

/** Reads files picked on the device (a photo's path or web path). */
export interface FilePort {
  /** Rejects when the file cannot be read. */
  read(path: string): Promise<ReadFile>;
}

/** The last segment of a path or URL: what the file is called. */
export function fileNameOf(path: string): string {
  const last = path.split(/[?#]/, 1)[0].split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
