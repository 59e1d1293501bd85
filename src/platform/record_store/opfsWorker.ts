// The file worker: owns OPFS sync access handles, which exist only in workers
// and make an append a plain synchronous write and flush.
import {
  decodeWrite,
  exists,
  listNames,
  opfsDirectory,
  opfsRename,
  removeIfPresent,
  type OpfsDirectoryHandle,
  type OpfsFileHandle,
  type OpfsRequest,
  type OpfsResponse,
  type SyncAccessHandle,
  WRITE_FLUSH,
  WRITE_FLUSH_LATER,
} from './opfsTypes';

interface WorkerScope {
  onmessage: ((event: MessageEvent<OpfsRequest | ArrayBuffer>) => void) | null;
  postMessage(message: OpfsResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
let dir: OpfsDirectoryHandle | null = null;
/**
 * Open handles by the number that `open` answered with. Numbers are not reused, so a stale one
 * finds no handle instead of another file's.
 */
const files = new Map<number, SyncAccessHandle>();
let nextFile = 1;
// One request at a time, in arrival order. An append that finds nothing
// queued runs at once: it is synchronous, and on the path of every awaited write.
let queue: Promise<void> = Promise.resolve();
/**
 * Requests chained but not yet finished. While it is above zero an append has to queue too, or it
 * could overtake an earlier truncate or close.
 */
let queued = 0;

scope.onmessage = (event) => {
  const request = event.data;
  if (isWrite(request) && queued === 0) {
    write(request);
    return;
  }
  queued++;
  // Both `write` and `handle` turn failures into answers, so one failed request does not reject
  // the chain and block those behind it.
  queue = queue.then(async () => {
    if (isWrite(request)) write(request);
    else await handle(request);
    queued--;
  });
};

function isWrite(request: OpfsRequest | ArrayBuffer): request is ArrayBuffer {
  return request instanceof ArrayBuffer;
}

function write(message: ArrayBuffer): void {
  // Decoded outside the try because the catch needs the id to answer.
  const { file: fileId, position, flags, bytes, id } = decodeWrite(message);
  try {
    const access = file(fileId);
    let done = 0;
    while (done < bytes.length) {
      // A write may take fewer bytes than offered: if 6 of 10 go in, the next round offers the
      // last 4 at position + 6. No progress throws, as the loop would otherwise not end.
      const n = access.write(done === 0 ? bytes : bytes.subarray(done), { at: position + done });
      if (n <= 0) throw new Error('The write made no progress.');
      done += n;
    }
    // The later flush wins if both flags are set. With WRITE_FLUSH alone the answer waits for the
    // flush, and a failing flush becomes a failed answer.
    if (flags & WRITE_FLUSH_LATER) flushLater(fileId);
    else if (flags & WRITE_FLUSH) access.flush();
    scope.postMessage(id);
  } catch (error) {
    fail(id, error);
  }
}

// Answered writes not yet flushed: one flush a moment later covers every write
// answered meanwhile. A flush that fails fails the next request on that file.
const FLUSH_DELAY_MS = 2;
const dirty = new Set<number>();
const flushErrors = new Map<number, unknown>();
let flushTimer: ReturnType<typeof setTimeout> | null = null;

function flushLater(id: number): void {
  dirty.add(id);
  // A timer already running is kept, so a steady stream of writes cannot keep pushing the flush
  // back.
  flushTimer ??= setTimeout(flushDirty, FLUSH_DELAY_MS);
}

function flushDirty(): void {
  // `close` calls this directly, ahead of the timer, which must then not fire for a set already
  // handled.
  if (flushTimer !== null) clearTimeout(flushTimer);
  flushTimer = null;
  for (const id of dirty) {
    try {
      files.get(id)?.flush();
    } catch (error) {
      // Kept per file so that the loop goes on to the other files; `file` throws it later.
      flushErrors.set(id, error);
    }
  }
  dirty.clear();
}

async function handle(request: OpfsRequest): Promise<void> {
  try {
    const result = await run(request);
    if (result instanceof Uint8Array) {
      // The buffer is transferred, not copied, and is unusable here afterwards. That suits `read`,
      // which allocates a new array for each request.
      scope.postMessage({ id: request.id, ok: true, result }, [result.buffer]);
    } else if (result === undefined) {
      scope.postMessage(request.id);
    } else {
      scope.postMessage({ id: request.id, ok: true, result });
    }
  } catch (error) {
    fail(request.id, error);
  }
}

function fail(id: number, error: unknown): void {
  const e = error as { name?: string; message?: string };
  scope.postMessage({ id, ok: false, error: { name: e.name ?? 'Error', message: e.message ?? String(error) } });
}

async function run(r: OpfsRequest): Promise<unknown> {
  if (r.op === 'init') {
    dir = await opfsDirectory(r.directory ?? '');
    const probe = (await dir.getFileHandle('.probe', { create: true })) as OpfsFileHandle;
    // The method is looked for on a real file handle, so a browser without it fails at `init`
    // rather than at the first `open`.
    if (typeof probe.createSyncAccessHandle !== 'function') throw new Error('No sync access handles here.');
    await dir.removeEntry('.probe');
    return true;
  }
  if (!dir) throw new Error('The file worker is not set up.');
  switch (r.op) {
    case 'exists':
      return exists(dir, r.name!);
    case 'open': {
      const fh = (await dir.getFileHandle(r.name!, { create: true })) as OpfsFileHandle;
      const access = await fh.createSyncAccessHandle!();
      const id = nextFile++;
      files.set(id, access);
      return id;
    }
    case 'read': {
      const access = file(r.file!);
      const size = access.getSize();
      const out = new Uint8Array(size);
      let done = 0;
      while (done < size) {
        const n = access.read(out.subarray(done), { at: done });
        if (n <= 0) break;
        done += n;
      }
      // A short read is copied to its exact size, because the answer transfers the whole
      // underlying buffer.
      return done === size ? out : out.slice(0, done);
    }
    case 'truncate': {
      const access = file(r.file!);
      access.truncate(r.length!);
      access.flush();
      return undefined;
    }
    case 'flush':
      file(r.file!).flush();
      return undefined;
    case 'close': {
      const access = file(r.file!);
      // Pending writes are flushed while the handle is still in the map; the timer would no longer
      // find it after the close.
      if (dirty.has(r.file!)) flushDirty();
      access.close();
      files.delete(r.file!);
      return undefined;
    }
    case 'rename':
      return opfsRename(dir, r.name!, r.to!);
    case 'delete':
      return removeIfPresent(dir, r.name!);
    case 'list':
      return listNames(dir);
  }
  throw new Error(`Unknown file operation ${String(r.op)}.`);
}

function file(id: number): SyncAccessHandle {
  // The error is removed before it is thrown, so it fails one request and the next one reaches the
  // handle again.
  if (flushErrors.has(id)) {
    const error = flushErrors.get(id);
    flushErrors.delete(id);
    throw error;
  }
  const access = files.get(id);
  if (!access) throw new Error('The file is closed.');
  return access;
}
