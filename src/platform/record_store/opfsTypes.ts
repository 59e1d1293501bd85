// The parts of the Origin Private File System that the DOM typings lack.

export interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

export interface OpfsFileHandle extends Omit<FileSystemFileHandle, 'createSyncAccessHandle'> {
  createSyncAccessHandle?(): Promise<SyncAccessHandle>;
  move?(newName: string): Promise<void>;
}

export type OpfsDirectoryHandle = FileSystemDirectoryHandle;

/** A request to the file worker other than an append (see `OpfsWrite`), and its answer. */
export interface OpfsRequest {
  readonly id: number;
  readonly op: 'init' | 'exists' | 'open' | 'read' | 'truncate' | 'flush' | 'close' | 'rename' | 'delete' | 'list';
  readonly directory?: string;
  readonly name?: string;
  readonly to?: string;
  readonly file?: number;
  readonly length?: number;
}

/**
 * An append, the one request on the path of every awaited write, travels as a
 * lone ArrayBuffer, the cheapest message to pass between threads: a header
 * (position, request id, file, flags) and then the bytes to write.
 * Flags: 1 flush before answering, 2 flush a moment after.
 */
export const WRITE_HEADER = 20;
export const WRITE_FLUSH = 1;
export const WRITE_FLUSH_LATER = 2;

export interface OpfsWrite {
  readonly position: number;
  readonly id: number;
  readonly file: number;
  readonly flags: number;
}

/** Fills `message` (WRITE_HEADER + bytes.length long) with an append of `bytes`. */
export function encodeWrite(message: ArrayBuffer, w: OpfsWrite, bytes: Uint8Array): ArrayBuffer {
  const view = new DataView(message);
  view.setFloat64(0, w.position, true);
  view.setUint32(8, w.id, true);
  view.setUint32(12, w.file, true);
  view.setUint32(16, w.flags, true);
  new Uint8Array(message, WRITE_HEADER).set(bytes);
  return message;
}

export function decodeWrite(message: ArrayBuffer): OpfsWrite & { readonly bytes: Uint8Array } {
  const view = new DataView(message);
  return {
    position: view.getFloat64(0, true),
    id: view.getUint32(8, true),
    file: view.getUint32(12, true),
    flags: view.getUint32(16, true),
    bytes: new Uint8Array(message, WRITE_HEADER),
  };
}

/** The answer to a request that succeeded with no result is its id alone. */
export type OpfsResponse =
  | number
  | { readonly id: number; readonly ok: true; readonly result?: unknown }
  | { readonly id: number; readonly ok: false; readonly error: { readonly name: string; readonly message: string } };

/** The directory under the OPFS root, one level per "/"-separated part. */
export async function opfsDirectory(path: string): Promise<OpfsDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of path.split('/').filter(Boolean)) dir = await dir.getDirectoryHandle(part, { create: true });
  return dir;
}

export function isNotFound(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'NotFoundError';
}

/** Renames within a directory, replacing the target (removed first where move will not replace). */
export async function opfsRename(dir: OpfsDirectoryHandle, from: string, to: string): Promise<void> {
  const handle = (await dir.getFileHandle(from)) as OpfsFileHandle;
  if (!handle.move) throw new Error('This browser cannot rename files.');
  try {
    await handle.move(to);
    return;
  } catch (error) {
    if (!(await exists(dir, to))) throw error;
  }
  // A crash between these two leaves only the (complete) source; the box's
  // open renames it then.
  await dir.removeEntry(to);
  await handle.move(to);
}

export async function exists(dir: OpfsDirectoryHandle, name: string): Promise<boolean> {
  try {
    await dir.getFileHandle(name);
    return true;
  } catch (error) {
    if (isNotFound(error) || (error as { name?: string }).name === 'TypeMismatchError') return false;
    throw error;
  }
}

export async function removeIfPresent(dir: OpfsDirectoryHandle, name: string): Promise<void> {
  try {
    await dir.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

export async function listNames(dir: OpfsDirectoryHandle): Promise<string[]> {
  const names: string[] = [];
  for await (const [name] of dir.entries()) names.push(name);
  return names.sort();
}
