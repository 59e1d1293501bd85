/*
 * Runs boxes on real files in temporary directories and compares the file bytes, keys, values and
 * events with expected ones. `openIn` opens a box through a new store, `reopen` closes it first so
 * that the second box knows just what the file holds, and `frame` builds file contents by hand.
 * The stores gather in `stores` and are closed after each test. Failing disks are played by a
 * FaultyFileSystem, whose `fault` function decides per operation and is set after the writes that
 * prepare the test.
 */
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Box, BoxEvent } from './Box';
import { crc32 } from './crc32';
import { NodeFileSystem } from './NodeFileSystem';
import { RecordStore } from './RecordStore';
import { FaultyFileSystem } from './testing/FaultyFileSystem';
import { Note, NoteAdapter } from './testing/Note';
import { fromHex, toHex } from './testing/hex';
import { tempDirectories } from './testing/tempDirectory';
import { TypedValue } from './TypedValue';

const tempDir = tempDirectories();
const stores: RecordStore[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the stores over, so none is closed twice.
  // Errors are swallowed because some tests end with a file system that still fails.
  for (const s of stores.splice(0)) await s.closeAll().catch(() => undefined);
});

function storeOn(fs: NodeFileSystem | FaultyFileSystem): RecordStore {
  const store = new RecordStore(fs);
  store.registerAdapter(new NoteAdapter());
  stores.push(store);
  return store;
}

/**
 * A new store per call: two boxes opened this way share nothing but the directory.
 */
async function openIn(dir: string, name = 'test'): Promise<Box<unknown>> {
  return storeOn(new NodeFileSystem(dir, { durable: false })).openBox(name);
}

async function reopen(box: Box<unknown>, dir: string): Promise<Box<unknown>> {
  // The close has to finish first, because a second open of the same box in one process is
  // refused.
  await box.close();
  return openIn(dir, box.name);
}

/**
 * Wraps a body given in hex into a frame: a 4-byte length, the body and a 4-byte CRC-32. The
 * length counts itself and the checksum, so a body of 11 bytes gives 19. The checksum covers the
 * length as well as the body.
 */
function frame(body: string): string {
  const length = body.length / 2 + 8;
  // Uint32Array uses the byte order of the machine, so these expected bytes are little-endian on a
  // little-endian host.
  const head = toHex(new Uint8Array(new Uint32Array([length]).buffer)) + body;
  const crc = crc32(fromHex(head));
  return head + toHex(new Uint8Array(new Uint32Array([crc]).buffer));
}

const fileOf = (dir: string, name = 'test') => join(dir, `${name}.box`);
const snapshotOf = (box: Box<unknown>) => box.keys.map((k) => [k, box.get(k)]);

describe('file bytes', () => {
  // The 22 bytes are 4 for the length (16 in hex), 1 for the key type, 4 for the key, 1 for the
  // tag, 8 for the number and 4 for the checksum.
  test('the integer 3 under key 0 is one 22-byte frame', async () => {
    const dir = tempDir();
    const box = await openIn(dir);
    expect(await box.add(TypedValue.int(3))).toBe(0);
    const bytes = new Uint8Array(readFileSync(fileOf(dir)));
    // The checksum comes from zlib, so the project's own `crc32` is measured against an
    // independent one. It covers 18 bytes, all but the last 4.
    const crc = zlibCrc32(bytes.subarray(0, 18));
    expect(toHex(bytes)).toBe(
      '16000000' + '00' + '00000000' + '01' + '0000000000000840' + toHex(new Uint8Array(new Uint32Array([crc]).buffer)),
    );
    expect(crc32(bytes, 0, 18)).toBe(crc);
  });

  test('text keys, records and deletes are laid out frame after frame', async () => {
    const dir = tempDir();
    const box = await openIn(dir);
    await box.put('k', 'v');
    await box.put(2, new Note('a', 1));
    await box.delete('k');
    // A text key is type 01, a one-byte length and its bytes; an integer key is type 00 and 4
    // bytes. The record has tag 29 in hex (41, type id 9) and 3 fields: text "a", integer 1 and an
    // empty string list. The delete frame ends after its key, which is what tells it from a put.
    const expected =
      frame('01' + '01' + '6b' + '04' + '01000000' + '76') +
      frame('00' + '02000000' + '29' + '03' + '00' + '04' + '01000000' + '61' + '01' + '01' + '000000000000f03f' + '02' + '09' + '00000000') +
      frame('01' + '01' + '6b');
    expect(toHex(readFileSync(fileOf(dir)))).toBe(expected);
  });

  test('a hand-made file reads back, later frames replacing earlier ones', async () => {
    const dir = tempDir();
    const file =
      frame('00' + '05000000' + '04' + '03000000' + '6f6c64') + // 5: "old"
      frame('00' + '01000000' + '09' + '02000000' + '01000000' + '61' + '00000000') + // 1: ["a", ""]
      frame('00' + '05000000' + '04' + '03000000' + '6e6577') + // 5: "new"
      frame('01' + '03' + '6b6579' + '0301') + // "key": true
      frame('00' + '01000000'); // delete 1
    writeFileSync(fileOf(dir), fromHex(file));
    const box = await openIn(dir);
    expect(box.keys).toEqual([5, 'key']);
    expect(box.values).toEqual(['new', true]);
    // The two dead entries are the replaced "old" and the deleted key 1.
    expect(box.deletedEntryCount).toBe(2);
    // The counter follows the largest integer key, 5; the text key plays no part.
    expect(await box.add('next')).toBe(6);
  });
});

describe('keys and the add counter', () => {
  test('an empty file opens as an empty box whose first add takes key 0', async () => {
    const dir = tempDir();
    writeFileSync(fileOf(dir), new Uint8Array(0));
    const box = await openIn(dir);
    expect(box.length).toBe(0);
    expect(await box.add('x')).toBe(0);
  });

  test('after delete all the counter goes on from the largest key; after clear it restarts at 0', async () => {
    const dir = tempDir();
    let box = await openIn(dir);
    expect(await box.addAll(['a', 'b', 'c'])).toEqual([0, 1, 2]);
    // The delete frames stay in the file and still name the keys 0 to 2, so the reopened box goes
    // on with 3. A clear empties the file, which leaves no key to go on from.
    await box.deleteAll(box.keys);
    box = await reopen(box, dir);
    expect(await box.add('d')).toBe(3);
    await box.clear();
    expect(statSync(fileOf(dir)).size).toBe(0);
    expect(await box.add('e')).toBe(0);
    box = await reopen(box, dir);
    expect(box.values).toEqual(['e']);
    expect(await box.add('f')).toBe(1);
  });

  test('values come in key order: integers ascending, then texts', async () => {
    const dir = tempDir();
    let box = await openIn(dir);
    await box.put('b', 'tb');
    await box.put(10, 't10');
    await box.put('a', 'ta');
    await box.put(2, 't2');
    // Integers compare as numbers, so 2 comes before 10, though as texts they would be the other
    // way round.
    expect(box.keys).toEqual([2, 10, 'a', 'b']);
    box = await reopen(box, dir);
    expect(box.values).toEqual(['t2', 't10', 'ta', 'tb']);
    expect(await box.add('next')).toBe(11);
  });

  test('"OFFLINE_TICKETS" and "offline-tickets" are two boxes, names are lower-cased', async () => {
    const dir = tempDir();
    const store = storeOn(new NodeFileSystem(dir, { durable: false }));
    const a = await store.openBox('OFFLINE_TICKETS');
    const b = await store.openBox('offline-tickets');
    await a.add('a');
    await b.add('b');
    // The three spellings with an underscore meet in one box; the hyphen makes another name.
    expect(store.box('offline_tickets')).toBe(a);
    expect(await store.openBox('Offline_Tickets')).toBe(a);
    expect(existsSync(join(dir, 'offline_tickets.box'))).toBe(true);
    expect(existsSync(join(dir, 'offline-tickets.box'))).toBe(true);
    expect(existsSync(join(dir, 'offline_tickets.lock'))).toBe(true);
  });

  // An integer key has 4 bytes without a sign, so -1 and 2^32 fall just outside its range. A text
  // key has a one-byte length, so 256 characters are one too many.
  test.each([-1, 1.5, 2 ** 32, 'x'.repeat(256), NaN])('the key %s is refused', async (key) => {
    const box = await openIn(tempDir());
    await expect(box.put(key as number, 'v')).rejects.toThrow(/Invalid box key/);
    expect(box.length).toBe(0);
  });
});

describe('writes', () => {
  test('a change is visible at once, before its write settles', async () => {
    const box = await openIn(tempDir());
    // Not awaited on purpose: the next line must see the value while the write is still pending.
    const write = box.add('now');
    expect(box.values).toEqual(['now']);
    await write;
  });

  test('a value that cannot be written changes nothing and fails its caller', async () => {
    const dir = tempDir();
    const box = await openIn(dir);
    await box.add('kept');
    // Key 0 is taken, so "fine" would get key 1 and the bare number 42 key 2. The number is
    // refused, and "fine" must not be stored either.
    await expect(box.addAll(['fine', 42])).rejects.toThrow(/key 2 cannot be written.*no declared type/);
    await expect(box.put(0, [])).rejects.toThrow(/empty list/);
    expect(box.values).toEqual(['kept']);
    await box.add('x');
    expect((await reopen(box, dir)).values).toEqual(['kept', 'x']);
  });

  test('calls made together without waiting write the same bytes as calls awaited one by one', async () => {
    // Functions rather than promises, so that the caller decides when each call starts. Each use
    // of `calls` makes new notes, because a record can be in one box only.
    const calls = (box: Box<unknown>) => [
      () => box.add(new Note('a long note to fill the buffer', 1, ['x', 'y', 'z'])),
      () => box.put('k', 'v'),
      () => box.add(TypedValue.int(2)),
      () => box.delete(0),
      () => box.addAll(['b', 'c']),
      () => box.put('k', new Note('n')),
    ];
    const [together, oneByOne] = [tempDir(), tempDir()];
    const first = await openIn(together);
    // `map` starts the calls in order without waiting for the one before, so they are pending
    // together.
    await Promise.all(calls(first).map((call) => call()));
    const second = await openIn(oneByOne);
    for (const call of calls(second)) await call();
    expect(toHex(new Uint8Array(readFileSync(fileOf(together))))).toBe(toHex(new Uint8Array(readFileSync(fileOf(oneByOne)))));
    expect(snapshotOf(await reopen(first, together))).toEqual(snapshotOf(second));
  });

  test('a delete of a missing key writes no frame', async () => {
    const dir = tempDir();
    const box = await openIn(dir);
    await box.add('a');
    // The size is compared with the file before the call, since a needless delete frame would
    // leave the values the same.
    const size = statSync(fileOf(dir)).size;
    await box.deleteAll([7, 'nope']);
    expect(statSync(fileOf(dir)).size).toBe(size);
    expect(box.deletedEntryCount).toBe(0);
  });

  test('listeners hear of each changed key, in order, after the call', async () => {
    const box = await openIn(tempDir());
    const events: BoxEvent<unknown>[] = [];
    const off = box.watch().subscribe((e) => events.push(e));
    const writes = [box.add('a'), box.put(0, 'b'), box.delete(0), box.addAll(['c', 'd'])];
    // All four calls have been made and no listener has run yet: events come later than the call
    // that caused them.
    expect(events).toEqual([]);
    await Promise.all(writes);
    await box.clear();
    // Key 0 is not reused after its delete, so "c" and "d" get 1 and 2. The clear reports a delete
    // for each of these two keys.
    expect(events).toEqual([
      { key: 0, value: 'a', deleted: false },
      { key: 0, value: 'b', deleted: false },
      { key: 0, value: undefined, deleted: true },
      { key: 1, value: 'c', deleted: false },
      { key: 2, value: 'd', deleted: false },
      { key: 1, value: undefined, deleted: true },
      { key: 2, value: undefined, deleted: true },
    ]);
    off();
    await box.add('e');
    // Events arrive after the call, so one more turn is given to a late one before the count is
    // checked.
    await Promise.resolve();
    expect(events).toHaveLength(7);
  });

  test('a closed box refuses reads and writes', async () => {
    const box = await openIn(tempDir());
    await box.close();
    // A read throws at once, while a write gives a rejected promise.
    expect(() => box.values).toThrow(/closed/);
    await expect(box.add('x')).rejects.toThrow(/closed/);
  });
});

describe('stored records', () => {
  test('a record knows its box and key, and save writes it again there', async () => {
    const dir = tempDir();
    let box = await openIn(dir);
    const note = new Note('n');
    const key = await box.add(note);
    expect(note.box).toBe(box);
    expect(note.key).toBe(key);
    note.count = 4;
    await note.save();
    // The save appends a second frame for the same key, which leaves the first one dead. The
    // reopened box finds the same count from the file.
    expect(box.deletedEntryCount).toBe(1);
    box = await reopen(box, dir);
    const back = box.get(key) as Note;
    expect(back).toEqual(new Note('n', 4));
    expect(back.key).toBe(key);
    expect(box.deletedEntryCount).toBe(1);
  });

  test('one record is stored in one box under one key', async () => {
    const dir = tempDir();
    const store = storeOn(new NodeFileSystem(dir, { durable: false }));
    const a = await store.openBox('a');
    const b = await store.openBox('b');
    const note = new Note('n');
    await a.put(1, note);
    await expect(a.put(2, note)).rejects.toThrow(/already stored in box "a" under key 1/);
    await expect(b.add(note)).rejects.toThrow(/already stored/);
    await expect(b.addAll([new Note('x'), new Note('y')])).resolves.toEqual([0, 1]);
    const twice = new Note('t');
    // Neither place is stored when one record comes twice in a call: the length stays 2 and the
    // record belongs to no box.
    await expect(b.addAll([twice, twice])).rejects.toThrow(/already stored in this call/);
    expect(b.length).toBe(2);
    expect(twice.isInBox).toBe(false);
  });

  test('delete, replace and clear detach the record, which can then be added again', async () => {
    const box = await openIn(tempDir());
    const [n1, n2, n3] = [new Note('1'), new Note('2'), new Note('3')];
    await box.addAll([n1, n2, n3]);
    await box.delete(0);
    await box.put(1, 'other');
    // `delete` released key 0 and `put` replaced key 1; the third note still sits under key 2.
    expect([n1.isInBox, n2.isInBox, n3.isInBox]).toEqual([false, false, true]);
    await expect(n1.save()).rejects.toThrow(/not stored in a box/);
    await box.clear();
    expect(n3.isInBox).toBe(false);
    // The counter restarts after the clear, so the two notes take 0 and 1 in the order given, not
    // their old keys.
    expect(await box.addAll([n3, n1])).toEqual([0, 1]);
    expect(n1.key).toBe(1);
  });
});

describe('compaction rule', () => {
  async function replaceEntries(live: number, replaced: number): Promise<{ box: Box<unknown>; dir: string }> {
    const dir = tempDir();
    const box = await openIn(dir);
    await box.addAll(Array.from({ length: live }, (_, i) => `v${i}`));
    // The remainder walks over the keys again from 0 when `replaced` is larger than `live`. Each
    // put leaves one dead frame.
    for (let i = 0; i < replaced; i++) await box.put(i % live, `r${i}`);
    await box.close(); // lets a compaction queued by the last write finish
    return { box: await openIn(dir), dir };
  }

  // The first two rows have 61 dead frames and differ in the live ones, so the share of dead
  // frames matters. The second and third have 100 live entries, and there the 61st dead frame
  // brings the compaction.
  test.each([
    [500, 61, 61],
    [100, 61, 0],
    [100, 60, 60],
    [1000, 60, 60],
  ])('%i live entries with %i replaced leave %i dead frames', async (live, replaced, dead) => {
    const { box } = await replaceEntries(live, replaced);
    expect(box.length).toBe(live);
    expect(box.deletedEntryCount).toBe(dead);
  });

  // One dead copy of 40,000 bytes equals the live one and stays; two outweigh it and go. The last
  // row shows that outweighing is not enough by itself: 60 dead copies of 1,000 bytes stay beside
  // one live copy.
  test.each([
    [40_000, 1, 1],
    [40_000, 2, 0],
    [1_000, 60, 60],
  ])('one entry of %i bytes replaced %i times leaves %i dead frames: dead bytes count once they outweigh the live ones', async (size, replaced, dead) => {
    const dir = tempDir();
    let box = await openIn(dir);
    // One round more than `replaced`, because the first put creates the entry.
    for (let i = 0; i <= replaced; i++) await box.put(0, `${i}`.padEnd(size, 'x'));
    box = await reopen(box, dir);
    expect(box.deletedEntryCount).toBe(dead);
    // A frame here has 18 bytes around its text, so 20 per frame is a bound just above the true
    // size.
    expect(statSync(fileOf(dir)).size).toBeLessThan((dead + 1) * (size + 20));
  });

  test('a file that holds more dead bytes than live ones is compacted after its open', async () => {
    const dir = tempDir();
    // Five frames for key 0, of which the last is live. The bytes 50c30000 are the text length
    // 50,000, little-endian.
    const copies = Array.from({ length: 5 }, (_, i) => frame('00' + '00000000' + '04' + '50c30000' + toHex(new TextEncoder().encode(`${i}`.repeat(50_000)))));
    writeFileSync(fileOf(dir), fromHex(copies.join('')));
    // The first open starts the compaction and the close waits for it, so the second open reads
    // the compacted file.
    const box = await reopen(await openIn(dir), dir);
    expect(statSync(fileOf(dir)).size).toBe(copies[4].length / 2);
    expect(box.values).toEqual(['4'.repeat(50_000)]);
  });

  test('compaction keeps every live entry and only their frames, in file order', async () => {
    const { box, dir } = await replaceEntries(100, 61);
    // With 61 replacements over 100 entries, the keys 0 to 60 hold new values and the others their
    // first ones.
    const expected = Array.from({ length: 100 }, (_, i) => (i < 61 ? `r${i}` : `v${i}`));
    expect(box.values).toEqual(expected);
    const size = statSync(fileOf(dir)).size;
    const again = await reopen(box, dir);
    expect(again.values).toEqual(expected);
    expect(statSync(fileOf(dir)).size).toBe(size);
    expect(existsSync(join(dir, 'test.boxc'))).toBe(false);
    // replaced entries were rewritten later, so they come after the untouched ones
    expect(toHex(readFileSync(fileOf(dir))).indexOf(toHex(new TextEncoder().encode('v61')))).toBeLessThan(
      toHex(readFileSync(fileOf(dir))).indexOf(toHex(new TextEncoder().encode('r0'))),
    );
  });
});

describe('failed file operations', () => {
  test('a failed append is undone in memory and cut from the file; later writes go on', async () => {
    const dir = tempDir();
    const fs = new FaultyFileSystem(new NodeFileSystem(dir, { durable: false }));
    const box = await storeOn(fs).openBox('test');
    await box.add('a');
    const note = new Note('n');
    let writes = 0;
    // The count makes just the first write fail, partway through; the write queued behind it
    // reaches the disk.
    fs.fault = (c) => (c.op === 'writeAt' && writes++ === 0 ? 'partial' : undefined);
    const failed = box.addAll([note, 'c']);
    // Called before the failure is known, so undoing the first call must leave this later change
    // in place.
    const after = box.put(0, 'a2');
    await expect(failed).rejects.toThrow(/Writing to box "test" failed/);
    await after;
    expect(box.values).toEqual(['a2']);
    expect(note.isInBox).toBe(false);
    // The failed call had taken the keys 1 and 2. They are not handed out again, so the next is 3.
    expect(await box.add('d')).toBe(3);
    const again = await reopen(box, dir);
    expect(again.keys).toEqual([0, 3]);
    expect(again.values).toEqual(['a2', 'd']);
  });

  test('when the file cannot be cut back, the box refuses further writes until reopened', async () => {
    const dir = tempDir();
    const fs = new FaultyFileSystem(new NodeFileSystem(dir, { durable: false }));
    const box = await storeOn(fs).openBox('test');
    await box.add('a');
    // The write stops partway and the truncate fails too, so the half-written frame stays at the
    // end of the file.
    fs.fault = (c) => (c.op === 'writeAt' ? 'partial' : c.op === 'truncate' ? 'fail' : undefined);
    const failed = box.add('b');
    const queued = box.add('c');
    await expect(failed).rejects.toThrow(/failed/);
    await expect(queued).rejects.toThrow(/failed/);
    expect(box.values).toEqual(['a']);
    await expect(box.add('d')).rejects.toThrow(/takes no writes/);
    // The faults end before the close, so that the box can be closed and read again.
    fs.fault = () => undefined;
    await box.close();
    const again = await openIn(dir);
    expect(again.values).toEqual(['a']);
    // Neither "b" nor "c" was stored as a whole frame, so the counter read from the file goes on
    // with key 1.
    expect(await again.add('e')).toBe(1);
  });

  test('openBox on a box that a failed write left refusing writes opens it again from its file', async () => {
    const dir = tempDir();
    const fs = new FaultyFileSystem(new NodeFileSystem(dir, { durable: false }));
    const store = storeOn(fs);
    const box = await store.openBox('test');
    await box.add('a');
    fs.fault = (c) => (c.op === 'writeAt' ? 'partial' : c.op === 'truncate' ? 'fail' : undefined);
    await expect(box.add('b')).rejects.toThrow(/failed/);
    fs.fault = () => undefined;
    // The store still holds the broken box under this name and must replace it instead of
    // returning it as it does with a working one.
    const again = await store.openBox('test');
    expect(again).not.toBe(box);
    expect(again.values).toEqual(['a']);
    expect(await again.add('c')).toBe(1);
    expect(store.box('test')).toBe(again);
    expect((await reopen(again, dir)).values).toEqual(['a', 'c']);
  });

  test('a failed clear puts the entries back and stops the writes queued after it', async () => {
    const dir = tempDir();
    const fs = new FaultyFileSystem(new NodeFileSystem(dir, { durable: false }));
    const box = await storeOn(fs).openBox('test');
    const note = new Note('n');
    await box.addAll(['a', note]);
    fs.fault = (c) => (c.op === 'truncate' ? 'fail' : undefined);
    const cleared = box.clear();
    const readded = box.addAll(['x']);
    // The clear and the add have changed the memory already, although neither has reached the
    // file.
    expect(box.values).toEqual(['x']);
    await expect(cleared).rejects.toThrow(/Clearing box "test" failed/);
    // The add was made on top of the clear, so it fails with the clear's error rather than one of
    // its own.
    await expect(readded).rejects.toThrow(/Clearing box "test" failed/);
    expect(box.values).toEqual(['a', note]);
    // Putting the entries back also ties the record to its old key again.
    expect(note.key).toBe(1);
  });
});

describe('store', () => {
  // These names hold a path separator or a NUL, are empty, or point to the parent directory.
  test.each(['../x', 'a/b', 'a\\b', 'nul\u0000', '', '..'])('the box name %j is refused', async (name) => {
    const store = storeOn(new NodeFileSystem(tempDir()));
    await expect(store.openBox(name)).rejects.toThrow(/is not allowed/);
  });

  test('a box is open once per directory in a process', async () => {
    const dir = tempDir();
    await openIn(dir);
    // The second call uses another store, so the check holds for the whole process and not per
    // store.
    await expect(openIn(dir)).rejects.toThrow(/already open in this process/);
  });

  test('opening twice at once gives one box; closing frees the name and deletes the lock file', async () => {
    const dir = tempDir();
    const store = storeOn(new NodeFileSystem(dir));
    // The second call comes while the first is still opening, and its name differs just in case.
    const [a, b] = await Promise.all([store.openBox('x'), store.openBox('X')]);
    expect(a).toBe(b);
    await store.closeAll();
    expect(existsSync(join(dir, 'x.lock'))).toBe(false);
    expect(() => store.box('x')).toThrow(/not open/);
    expect((await openIn(dir, 'x')).isOpen).toBe(true);
  });

  test('a box opened while it is still closing is opened again afresh', async () => {
    const store = storeOn(new NodeFileSystem(tempDir(), { durable: false }));
    const box = await store.openBox('x');
    const write = box.add('kept');
    // Neither the write nor the close is awaited, so the next open has to wait for both to find
    // "kept" in the file.
    const closing = box.close();
    const again = await store.openBox('x');
    await Promise.all([write, closing]);
    expect(again).not.toBe(box);
    expect(again.values).toEqual(['kept']);
  });

  test('a stale lock file from a crash does not block; one held by a live process does', async () => {
    const dir = tempDir();
    writeFileSync(join(dir, 'stale.lock'), '');
    writeFileSync(join(dir, 'dead.lock'), '999999999');
    // The parent process is alive while the tests run, so its id stands for a holder that still
    // exists. The other two locks hold no id and an id that no running process is expected to
    // have.
    writeFileSync(join(dir, 'held.lock'), String(process.ppid));
    expect((await openIn(dir, 'stale')).isOpen).toBe(true);
    expect((await openIn(dir, 'dead')).isOpen).toBe(true);
    await expect(openIn(dir, 'held')).rejects.toThrow(/held by process/);
  });

  test('init sets up the process store once', () => {
    const fs = new NodeFileSystem(tempDir());
    const store = RecordStore.init(fs);
    expect(RecordStore.instance).toBe(store);
    expect(RecordStore.init(fs)).toBe(store);
  });

  test('a frame that passes its checksum but does not decode: the file is set aside whole, the box keeps the frames before it', async () => {
    const dir = tempDir();
    // This frame is 19 bytes long, which is why the messages below name offset 19.
    const good = frame('00' + '00000000' + '04' + '01000000' + '61');
    // `frame` gives each body a valid checksum, so the failure comes from decoding: a text that
    // ends before its first byte, tag 42 for an unregistered type id, a Note without its field 1,
    // and a key type that does not exist.
    const cases = [
      ['00' + '01000000' + '29' + '02' + '00' + '04' + '01000000', 'Not enough bytes available.'],
      ['00' + '01000000' + '2a' + '00', 'No record adapter is registered for type id 10 (tag 42).'],
      ['00' + '01000000' + '29' + '01' + '00' + '04' + '00000000', 'Type error: field 1 of Note'],
      ['07' + '01000000' + '00', 'Unknown key type 7.'],
    ];
    for (const [i, [body, message]] of cases.entries()) {
      // A good frame follows the bad one. It is not taken into the box, but the copy set aside
      // must contain it.
      const bytes = fromHex(good + frame(body) + good);
      writeFileSync(fileOf(dir, `bad${i}`), bytes);
      const box = await openIn(dir, `bad${i}`);
      expect(box.values).toEqual(['a']);
      expect(box.setAside?.reason).toContain('the frame at offset 19 cannot be read');
      expect(box.setAside?.reason).toContain(message);
      expect(box.setAside?.file).toMatch(new RegExp(`^bad${i}\\.damaged-\\d+$`));
      expect(new Uint8Array(readFileSync(join(dir, box.setAside!.file)))).toEqual(bytes);
      expect(toHex(readFileSync(fileOf(dir, `bad${i}`)))).toBe(good);
      // Writes go on after the kept frames, and the next open finds nothing to set aside.
      expect(await box.add('b')).toBe(1);
      const again = await reopen(box, dir);
      expect(again.values).toEqual(['a', 'b']);
      expect(again.setAside).toBeNull();
    }
  });

  test('a copy set aside is never overwritten by a later one', async () => {
    const dir = tempDir();
    const bytes = fromHex(frame('00' + '00000000' + '04' + '01000000' + '61') + frame('00' + '01000000' + '2a' + '00'));
    // With the clock fixed both copies would get the same name, so the second needs a suffix.
    vi.spyOn(Date, 'now').mockReturnValue(1700);
    try {
      writeFileSync(fileOf(dir, 'bad'), bytes);
      const first = await openIn(dir, 'bad');
      await first.close();
      // The first open cut the file back to its good frame, so the damage is written again.
      writeFileSync(fileOf(dir, 'bad'), bytes);
      const second = await openIn(dir, 'bad');
      expect([first.setAside?.file, second.setAside?.file]).toEqual(['bad.damaged-1700', 'bad.damaged-1700-1']);
    } finally {
      vi.restoreAllMocks();
    }
    expect(new Uint8Array(readFileSync(join(dir, 'bad.damaged-1700')))).toEqual(bytes);
    expect(new Uint8Array(readFileSync(join(dir, 'bad.damaged-1700-1')))).toEqual(bytes);
  });

  test('listener errors are reported, not thrown into the write', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const box = await openIn(tempDir());
    box.watch().subscribe(() => {
      throw new Error('boom');
    });
    await box.add('a');
    // The listener runs after the call, so it gets one more turn before the spy is checked.
    await Promise.resolve();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
