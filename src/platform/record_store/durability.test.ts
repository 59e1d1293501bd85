/*
 * Damages box files on a real directory and checks what a reopened box still holds. The first
 * group cuts or alters the bytes directly; the crash tests make a dry run that records every file
 * call, then repeat the scenario in fresh directories with a fault at each recorded call. That
 * works only while a scenario makes the same calls in the same order each time. Every reopen uses
 * a new RecordStore, and the earlier box has to be closed first, because a box can be open only
 * once per process.
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Box } from './Box';
import { compareKeys, type BoxKey } from './BoxKey';
import { NodeFileSystem } from './NodeFileSystem';
import { RecordStore } from './RecordStore';
import { FaultyFileSystem, type FaultAction, type FileCall } from './testing/FaultyFileSystem';
import { Note, NoteAdapter } from './testing/Note';
import { tempDirectories } from './testing/tempDirectory';
import { TypedValue } from './TypedValue';

const tempDir = tempDirectories();

function store(fs: NodeFileSystem | FaultyFileSystem): RecordStore {
  const s = new RecordStore(fs);
  s.registerAdapter(new NoteAdapter());
  return s;
}

/**
 * The key that `add` returns need not sort after the named keys, so expected entries are sorted
 * the way the box lists its keys. The spread keeps the given array unchanged.
 */
function inKeyOrder(entries: [unknown, unknown][]): [unknown, unknown][] {
  return [...entries].sort((a, b) => compareKeys(a[0] as BoxKey, b[0] as BoxKey));
}

function snapshot(box: Box<unknown>): [unknown, unknown][] {
  return box.keys.map((k) => [k, box.get(k)]);
}

describe('torn tails', () => {
  test('a cut at every byte keeps exactly the whole frames before it, and the next add appends', async () => {
    const dir = tempDir();
    const fs = new NodeFileSystem(dir, { durable: false });
    const s = store(fs);
    const box = await s.openBox('torn');
    const file = join(dir, 'torn.box');
    // One frame per call, so the file size after each call is a frame boundary.
    const boundaries = [0];
    // `states[k]` is the content after k frames and `boundaries[k]` the file size at that point;
    // both start with the empty box at index 0.
    const states: [unknown, unknown][][] = [[]];
    // Measuring the size right after the await also requires each write to have reached the file
    // when its promise resolves.
    const step = async (write: () => Promise<unknown>) => {
      await write();
      boundaries.push(statSync(file).size);
      states.push(snapshot(box));
    };
    for (let i = 0; i < 36; i++) {
      switch (i % 6) {
        case 0:
          await step(() => box.add(`text ${i} ${'ص'.repeat(i % 4)}`));
          break;
        case 1:
          await step(() => box.add(new Note(`note ${i}`, i, ['a', 'b'])));
          break;
        case 2:
          await step(() => box.add(TypedValue.int(i)));
          break;
        case 3:
          // A deletion is a frame too, so a cut just before it must bring the deleted entry back.
          await step(() => box.delete(box.keys[0]));
          break;
        case 4:
          await step(() => box.put(`key${i}`, TypedValue.stringList([])));
          break;
        case 5:
          // Overwrites an existing key, so a cut inside this frame must give the earlier value
          // again.
          await step(() => box.put(box.keys[box.keys.length - 1], TypedValue.double(i / 7)));
          break;
      }
    }
    await s.closeAll();
    const whole = readFileSync(file);
    expect(whole.length).toBe(boundaries[boundaries.length - 1]);

    for (let cut = 0; cut <= whole.length; cut++) {
      writeFileSync(file, whole.subarray(0, cut));
      let k = 0;
      // Finds how many whole frames fit in the cut. With boundaries 0, 20 and 45, a cut at 44
      // gives k = 1 and a cut at 45 gives k = 2.
      while (k + 1 < boundaries.length && boundaries[k + 1] <= cut) k++;
      const s1 = store(fs);
      const b1 = await s1.openBox('torn');
      expect(snapshot(b1)).toEqual(states[k]);
      // Opening must already have removed the torn bytes. A frame appended behind them would not
      // be reached by the next open, which the second reopen below would show.
      expect(statSync(file).size).toBe(boundaries[k]);
      const key = await b1.add('after');
      await s1.closeAll();
      const s2 = store(fs);
      const b2 = await s2.openBox('torn');
      expect(snapshot(b2)).toEqual(inKeyOrder([...states[k], [key, 'after']]));
      await s2.closeAll();
    }
  }, 60_000);

  // Three frames; a bit flipped at a byte of one of them.
  test.each([
    ['the key of the first frame', 0, 6, [], true],
    ['the length of the first frame', 0, 3, [], true],
    ['the value of the second frame', 1, 12, ['first'], true],
    ['the checksum of the last frame', 2, -1, ['first', 'second'], false],
  ])('a flipped bit in %s keeps the frames before it; the file is set aside only when whole frames follow', async (_, at, byte, kept, setAside) => {
    const dir = tempDir();
    const fs = new NodeFileSystem(dir, { durable: false });
    const s = store(fs);
    await (await s.openBox('flip')).addAll(['first', 'second', 'third']);
    await s.closeAll();
    const file = join(dir, 'flip.box');
    const bytes = readFileSync(file);
    const starts = [0];
    // A frame starts with its own total length as a little-endian 32-bit number, so adding it
    // gives the start of the next frame. The fourth entry is the end of the file.
    for (let i = 0; i < 3; i++) starts.push(starts[i] + bytes.readUInt32LE(starts[i]));
    const damaged = Buffer.from(bytes);
    // A negative `byte` counts back from the end of the frame, so -1 in the last frame is the
    // file's final byte. For the length row, flipping 0x40 in byte 3 adds 1,073,741,824 to the
    // length, so the frames behind it cannot be found by following that length.
    damaged[byte >= 0 ? starts[at] + byte : starts[at + 1] + byte] ^= 0x40;
    writeFileSync(file, damaged);
    const again = await store(fs).openBox('flip');
    expect(again.values).toEqual(kept);
    // The box file itself goes back to the undamaged frames; the rest survives only in the copy
    // checked below.
    expect(readFileSync(file)).toEqual(bytes.subarray(0, starts[kept.length]));
    const aside = readdirSync(dir).filter((f) => f.startsWith('flip.damaged-'));
    if (setAside) {
      expect(again.setAside?.file).toBe(aside[0]);
      expect(again.setAside?.reason).toMatch(new RegExp(`offset ${starts[kept.length]} .*whole frame follows`));
      expect(readFileSync(join(dir, aside[0]))).toEqual(damaged);
    } else {
      // With nothing whole behind it, a bad last frame looks just like a write that was cut short,
      // so it is dropped without a copy.
      expect(again.setAside).toBeNull();
      expect(aside).toEqual([]);
    }
    await again.close();
  });

  test('a crash at any step of setting a damaged file aside loses neither the copy nor the frames before the damage', async () => {
    // Three frames, the second one's key flipped.
    const prepare = async (dir: string) => {
      const s = store(new NodeFileSystem(dir));
      await (await s.openBox('flip')).addAll(['first', 'second', 'third']);
      await s.closeAll();
      const bytes = readFileSync(join(dir, 'flip.box'));
      // The first frame's length is also the offset of the second frame, and 6 bytes further lies
      // its key.
      bytes[bytes.readUInt32LE(0) + 6] ^= 0x40;
      writeFileSync(join(dir, 'flip.box'), bytes);
      return bytes;
    };
    // The box is closed here as well, so the calls made while closing become crash points too.
    const open = async (fs: FaultyFileSystem) => {
      const box = await store(fs).openBox('flip');
      await box.close();
    };
    const dryDir = tempDir();
    await prepare(dryDir);
    const dry = new FaultyFileSystem(new NodeFileSystem(dryDir));
    await open(dry);
    // Guards the loop below: if opening stopped copying and renaming, the crash points would no
    // longer cover the set-aside.
    expect(dry.calls.map((c) => c.op)).toEqual(expect.arrayContaining(['writeAt', 'rename']));
    for (const [step, call] of dry.calls.entries()) {
      const dir = tempDir();
      const bytes = await prepare(dir);
      const fs = new FaultyFileSystem(new NodeFileSystem(dir));
      fs.fault = (c) => (c.index === step ? 'crash' : undefined);
      // Most of these opens may fail because of the fault; what counts is the state that the next,
      // fault-free open finds.
      await open(fs).catch(() => undefined);
      await fs.closeLeftovers();
      const box = await store(new NodeFileSystem(dir)).openBox('flip');
      const where = `crash at ${call.op} ${call.name}`;
      expect(box.values, where).toEqual(['first']);
      const copies = readdirSync(dir).filter((f) => f.startsWith('flip.damaged-'));
      // More than one copy is allowed, since a crash after the copy but before the box file is
      // shortened makes the next open set it aside again. Each copy must equal the damaged file,
      // so a half-written one may not carry this name.
      expect(copies.length, where).toBeGreaterThan(0);
      for (const copy of copies) expect(readFileSync(join(dir, copy)), where).toEqual(bytes);
      expect(existsSync(join(dir, 'flip.boxc')), where).toBe(false);
      await box.close();
    }
  }, 60_000);
});

describe('crash during compaction', () => {
  const LIVE = 100;
  // Each value is at least 1,204 bytes, so 100 live ones exceed 120,000 bytes and the compaction
  // has to write them in several chunks.
  const value = (i: number, round: number) => `${round}:${i}:${'x'.repeat(1200)}`;

  afterEach(() => {
    // Brings `console.warn` back even when the test that silences it fails.
    vi.restoreAllMocks();
  });

  // 100 live entries with 60 replaced; the 61st replacement starts a compaction.
  async function run(dir: string, fault: (call: FileCall) => FaultAction | undefined) {
    const fs = new FaultyFileSystem(new NodeFileSystem(dir));
    const s = store(fs);
    const box = await s.openBox('queue');
    await box.addAll(Array.from({ length: LIVE }, (_, i) => value(i, 0)));
    for (let i = 0; i < 60; i++) await box.put(i, value(i, 1));
    const before = snapshot(box);
    const start = fs.calls.length;
    // Set only now, so the setup runs without faults and the plans cover just the last put and
    // what follows it.
    fs.fault = fault;
    const acknowledged = await box.put(60, value(60, 1)).then(
      () => true,
      () => false,
    );
    const after = snapshot(box);
    await s.closeAll().catch(() => undefined);
    await fs.closeLeftovers();
    // A put that resolved must survive the crash; one that was rejected must leave the earlier
    // value. The calls are sliced after `closeAll`, so closing is covered as well.
    return { calls: fs.calls.slice(start), start, expected: acknowledged ? after : before };
  }

  test('at every step the reopened box holds every acknowledged entry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dry = await run(tempDir(), () => undefined);
    const ops = dry.calls.map((c) => c.op);
    // the append, then: read, write the compaction file, close both, rename, reopen
    expect(ops).toEqual(
      expect.arrayContaining(['writeAt', 'read', 'open', 'truncate', 'flush', 'close', 'rename']),
    );
    expect(ops.filter((op) => op === 'writeAt').length).toBeGreaterThan(2); // more than one 64,000-byte chunk

    const plans: [number, FaultAction][] = [];
    // Each call gets a plain crash. A write and a rename get a second plan, because they can also
    // stop partway.
    dry.calls.forEach((c, i) => {
      plans.push([i, 'crash']);
      if (c.op === 'writeAt') plans.push([i, 'crashAfterPartial']);
      if (c.op === 'rename') plans.push([i, 'crashAfterDelete']);
    });
    for (const [i, action] of plans) {
      const dir = tempDir();
      // A plan counts calls from the last put, while `c.index` counts from the creation of the
      // file system, hence the added `dry.start`.
      const { expected } = await run(dir, (c) => (c.index === dry.start + i ? action : undefined));
      const plain = new NodeFileSystem(dir);
      const s = store(plain);
      const box = await s.openBox('queue');
      // Whether the crash left the old file or the compacted one in place, the entries must be the
      // same.
      expect(snapshot(box), `${action} at ${dry.calls[i].op} ${dry.calls[i].name}`).toEqual(expected);
      expect(existsSync(join(dir, 'queue.boxc'))).toBe(false);
      // An entry added after the recovery must survive another open, which proves that the
      // recovered file can still be appended to.
      const key = await box.add('next');
      await s.closeAll();
      const again = await store(plain).openBox('queue');
      expect(snapshot(again)).toEqual([...expected, [key, 'next']]);
      await again.close();
    }
  }, 60_000);
});
