/**
 * The few file operations the record store needs, on one private directory.
 * Names are plain file names (no separators); implementations refuse others.
 */
export interface RecordFileSystem {
  /** Names the directory; two stores on one id share one registry of open boxes. */
  readonly id: string;
  exists(name: string): Promise<boolean>;
  /** Opens a file for reading and writing, creating it (and the directory) when missing. */
  open(name: string): Promise<RecordFile>;
  /** Renames `from` to `to`, replacing `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  delete(name: string): Promise<void>;
  list(): Promise<string[]>;
  /**
   * Takes the lock of a box for this process, writing the lock file. A lock file
   * left by a process that died does not block; a live holder elsewhere does.
   */
  lock(name: string): Promise<RecordFileLock>;
}

export interface RecordFile {
  /** The whole content. */
  read(): Promise<Uint8Array>;
  /**
   * Writes at a position; with `flush` the bytes are durable when it resolves.
   * The caller leaves `bytes` untouched until then, and may reuse them after.
   */
  writeAt(position: number, bytes: Uint8Array, flush: boolean): Promise<void>;
  /** Cuts or extends the file to a length, durably. */
  truncate(length: number): Promise<void>;
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface RecordFileLock {
  /** Gives the lock up and deletes the lock file. */
  release(): Promise<void>;
}
