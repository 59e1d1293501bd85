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
