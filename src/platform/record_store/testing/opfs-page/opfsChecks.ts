// Runs in Chromium (OpfsFileSystem.test.ts drives it): the store on the real
// Origin Private File System, in each way the file work can run.
import { OpfsFileSystem, type OpfsFileSystemOptions } from '../../OpfsFileSystem';
import { RecordStore } from '../../RecordStore';
import { TypedValue } from '../../TypedValue';
import { Note, NoteAdapter } from '../Note';

/**
 * The functions a driving test calls on the page. Each takes and returns plain data and reports
 * through its promise.
 */
declare global {
  interface Window {
    /**
     * Resolves to the descriptions of the checks that failed, so an empty array means success.
     */
    runChecks(options: OpfsFileSystemOptions): Promise<string[]>;
    holdBox(name: string): Promise<void>;
    tryOpen(name: string): Promise<string>;
    releaseAll(): Promise<void>;
  }
}

/**
 * Closes the file even when the read throws, so a failed read does not leave it open for the steps
 * after it.
 */
async function readAll(fs: OpfsFileSystem, name: string): Promise<Uint8Array> {
  const file = await fs.open(name);
  try {
    return await file.read();
  } finally {
    await file.close();
  }
}

/**
 * Builds a new store over the same files each time, so what a reopened box shows has to come from
 * disk. The adapter is registered before any box is opened because the boxes here hold `Note`
 * objects.
 */
function storeOn(fs: OpfsFileSystem): RecordStore {
  const store = new RecordStore(fs);
  store.registerAdapter(new NoteAdapter());
  return store;
}

window.runChecks = async (options) => {
  const failures: string[] = [];
  // Collects instead of throwing, so one failed check does not hide the later ones. An error
  // thrown by the store itself still rejects `runChecks`.
  const check = (ok: boolean, what: string) => {
    if (!ok) failures.push(what);
  };
  const fs = new OpfsFileSystem(options);
  // Starts from an empty directory. Files left by an earlier run would change the entry counts and
  // file sizes checked below.
  for (const name of await fs.list()) await fs.delete(name);

  // Values and records come back after a reopen.
  let store = storeOn(fs);
  let box = await store.openBox('Queue');
  await box.addAll([new Note('a', 1, ['x']), TypedValue.int(3), 'text']);
  await store.closeAll();
  store = storeOn(fs);
  // Opened as 'Queue' before and as 'queue' now: both spellings must reach the same box, whose
  // files are named in lower case.
  box = await store.openBox('queue');
  check(JSON.stringify(box.values) === JSON.stringify([new Note('a', 1, ['x']), 3, 'text']), 'reopen keeps values');
  check((await fs.list()).includes('queue.box') && (await fs.list()).includes('queue.lock'), 'file names');

  // Compaction renames over the data file.
  await box.addAll(Array.from({ length: 97 }, (_, i) => `v${i}`));
  // The box holds 3 + 97 = 100 entries, and overwriting keys 0 to 60 makes 61 earlier frames dead.
  // Zero dead entries after the reopen shows that compaction took place.
  for (let i = 0; i < 61; i++) await box.put(i, `r${i}`);
  await store.closeAll();
  check(!(await fs.list()).includes('queue.boxc'), 'no compaction file left');
  check(!(await fs.list()).includes('queue.lock'), 'lock file removed on close');
  store = storeOn(fs);
  box = await store.openBox('queue');
  check(box.length === 100 && box.deletedEntryCount === 0, `compacted: ${box.length} live, ${box.deletedEntryCount} dead`);
  // Key 60 is the last one overwritten. Key 99 was not touched and holds 'v96', because the 97
  // strings start at key 3.
  check(box.get(60) === 'r60' && box.get(99) === 'v96', 'compacted values');
  await store.closeAll();

  // A torn tail is cut at open.
  const data = await fs.open('queue.box');
  const good = (await data.read()).length;
  // Appends the start of a frame: a little-endian length of 40 followed by just two bytes, so the
  // frame is incomplete.
  await data.writeAt(good, new Uint8Array([40, 0, 0, 0, 1, 2]), true);
  await data.close();
  store = storeOn(fs);
  box = await store.openBox('queue');
  check(box.length === 100, 'torn tail keeps entries');
  await box.add('after');
  await store.closeAll();
  const size = (await readAll(fs, 'queue.box')).length;
  // The file must grow, since 'after' was added, but by less than 40 bytes.
  check(size > good && size < good + 40, `torn tail cut before the add (${good} -> ${size})`);

  // Open-time recovery: a compaction file beside the data file is dropped; alone it is renamed.
  const extra = await fs.open('queue.boxc');
  await extra.writeAt(0, new Uint8Array([1, 2, 3]), true);
  await extra.close();
  store = storeOn(fs);
  box = await store.openBox('queue');
  check(box.length === 101 && !(await fs.list()).includes('queue.boxc'), 'stale compaction file dropped');
  await store.closeAll();
  // Leaves the compaction file as the sole copy of the data, so all 101 entries must come back
  // through it.
  await fs.rename('queue.box', 'queue.boxc');
  store = storeOn(fs);
  box = await store.openBox('queue');
  check(box.length === 101 && (await fs.list()).includes('queue.box'), 'lone compaction file renamed');
  await store.closeAll();

  // A damaged frame with a whole frame after it: the file is kept aside, the box keeps the frames before it.
  store = storeOn(fs);
  box = await store.openBox('damaged');
  await box.addAll(['first', 'x'.repeat(20_000), 'third']); // one append past the size that is moved, not copied
  await store.closeAll();
  const whole = await readAll(fs, 'damaged.box');
  // A frame starts with its own length as a little-endian 32-bit number, and that length is also
  // the offset of the second frame.
  const firstFrame = new DataView(whole.buffer).getUint32(0, true);
  // Flips one bit in the second frame, past its four length bytes. The length stays readable, so
  // the whole third frame can still be found behind the damage.
  whole[firstFrame + 6] ^= 0x40;
  const flipped = await fs.open('damaged.box');
  // Writes a copy, because a large buffer may be moved away by the write and `whole` is compared
  // again below.
  await flipped.writeAt(0, whole.slice(), true);
  await flipped.close();
  store = storeOn(fs);
  box = await store.openBox('damaged');
  const aside = box.setAside?.file ?? '';
  check(JSON.stringify(box.values) === '["first"]' && aside.startsWith('damaged.damaged-'), `damaged box: ${JSON.stringify(box.values.length)} kept, aside ${aside}`);
  await store.closeAll();
  check((await readAll(fs, 'damaged.box')).length === firstFrame, 'damaged box cut after the frames kept');
  // The empty name is tested first, so a box that set nothing aside fails the check without a file
  // being opened.
  check(aside !== '' && (await readAll(fs, aside)).join() === whole.join(), 'damaged file kept whole');

  // Rename replaces the target; a stale lock file does not block.
  const a = await fs.open('a.bin');
  await a.writeAt(0, new Uint8Array([7]), true);
  await a.close();
  const b = await fs.open('b.bin');
  await b.writeAt(0, new Uint8Array([8, 8]), true);
  await b.close();
  await fs.rename('a.bin', 'b.bin');
  const renamed = await readAll(fs, 'b.bin');
  check(renamed.length === 1 && renamed[0] === 7 && !(await fs.exists('a.bin')), 'rename replaces');
  // Leaves a lock file that no store holds.
  await (await fs.open('stale.lock')).close();
  store = storeOn(fs);
  check((await store.openBox('stale')).isOpen, 'stale lock ignored');
  await store.closeAll();
  await fs.terminate();
  return failures;
};

/**
 * Stores kept open between calls from the driving test, until `releaseAll` closes them.
 */
const held: RecordStore[] = [];
const shared = new OpfsFileSystem({ directory: 'lock-check' });

window.holdBox = async (name) => {
  const store = storeOn(shared);
  await store.openBox(name);
  held.push(store);
};

// Answers with the error's message instead of rejecting. A box that does open stays held, just as
// after `holdBox`.
window.tryOpen = async (name) => {
  const store = storeOn(shared);
  try {
    await store.openBox(name);
    held.push(store);
    return 'opened';
  } catch (error) {
    return (error as Error).message;
  }
};

window.releaseAll = async () => {
  // `splice(0)` empties the list before the first close, so a second call does not close the same
  // stores again.
  for (const store of held.splice(0)) await store.closeAll();
};
