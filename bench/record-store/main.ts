// Runs in Chromium: the record store on OPFS beside IndexedDB, on the same data
// in the same page. bench/sections/20-record-store.mjs builds, serves and drives it.
import { registerRecordAdapters } from '../../src/app/common/cache/registerRecordAdapters';
import { SellTicketOfflineParams } from '../../src/app/features/data/models/SellTicketOfflineParams';
import type { Box } from '../../src/platform/record_store/Box';
import { OpfsFileSystem } from '../../src/platform/record_store/OpfsFileSystem';
import { RecordStore } from '../../src/platform/record_store/RecordStore';

/**
 * What the page is told when `window.runBench` is called: `repeats` goes to the three worker-mode
 * runs, `mainThreadRepeats` to the run on the main thread.
 */
export interface BenchConfig {
  /**
   * At least 1: with 0 the medians have no values to pick from, and the queues read back empty,
   * which adds a line to `checks`.
   */
  readonly repeats: number;
  /**
   * 0 leaves the main-thread run out of the results.
   */
  readonly mainThreadRepeats: number;
}

/**
 * A goal is a ratio, store time over IndexedDB time for the same repeat. With a goal of 0.35,
 * medians of 35 ms against 100 ms on every repeat would pass and 40 ms against 100 ms would not.
 */
export interface Figure {
  readonly name: string;
  /** Each repeat's time, store and IndexedDB side by side. */
  readonly store: number[];
  /**
   * Paired with `store` by index: the section divides `store[i]` by `idb[i]`, so both need the
   * same length and order of repeats.
   */
  readonly idb: number[];
  /** None for a reference row. */
  readonly goal: number | null;
}

export interface BenchResult {
  readonly mode: string;
  /**
   * The store as the app runs it (in the worker) against IndexedDB with the
   * same durability: the comparison the goals are for. The others are printed
   * for reference.
   */
  readonly likeForLike: boolean;
  readonly figures: Figure[];
  readonly info: Record<string, number | string>;
  /**
   * One line for each read-back that did not match; empty when the data came back as written. The
   * section throws when any result has an entry here, so no figures are reported from a run that
   * lost records.
   */
  readonly checks: string[];
}

declare global {
  interface Window {
    runBench(config: BenchConfig): Promise<BenchResult[]>;
  }
}

type SaleFields = ConstructorParameters<typeof SellTicketOfflineParams>[0];

/**
 * The fields depend on `i` alone, so a record read back can be checked by computing it again:
 * `saleFields(999).price` is 12.5 + 999 % 7 = 17.5. `ticketId` ends in the padded `i`, which keeps
 * the ids of one batch distinct.
 */
function saleFields(i: number): SaleFields {
  // Months count from 0, so this starts at 5 March; `i % 30` runs on to day 34, which `Date` rolls
  // over to 3 April.
  const day = new Date(2024, 2, 5 + (i % 30), 18);
  // 23 characters keep the milliseconds and drop the closing `Z`.
  const iso = (d: Date) => d.toISOString().slice(0, 23);
  return {
    eventID: `8f0c1f3e-1b2a-4c5d-9e8f-${String(100000000000 + (i % 50)).padStart(12, '0')}`,
    ticketId: `a1b2c3d4-${(i % 65536).toString(16).padStart(4, '0')}-11ee-8c90-${String(i).padStart(12, '0')}`,
    phonenumber: `+9627${String(90000000 + i).slice(-8)}`,
    price: 12.5 + (i % 7),
    paymentSource: 2,
    payementDate: iso(new Date(2024, 2, 5, 12, 0, i % 60)),
    eventDay: iso(day),
    ticketStart: iso(day),
    ticketEnd: iso(new Date(day.getTime() + 5 * 3600_000)),
  };
}

/**
 * Class instances for the store's adapters; `plain` gives IndexedDB the same fields as bare
 * objects, so both sides write the same data.
 */
const sales = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new SellTicketOfflineParams(saleFields(from + i)));
const plain = (n: number, from = 0) => Array.from({ length: n }, (_, i) => saleFields(from + i));

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle values: 1, 2, 3, 4 gives 3. It feeds
  // the `info` lines, not the ratios.
  return s[s.length >> 1];
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const t = performance.now();
  await work();
  return performance.now() - t;
}

// IndexedDB ------------------------------------------------------------------

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * Waits for the whole transaction to complete rather than for its last request to succeed, since
 * the requested durability applies to the commit.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

// IndexedDB's durability for the writes ("relaxed" is Chromium's default).
let idbDurability: IDBTransactionDurability = 'relaxed';

function openDb(): Promise<IDBDatabase> {
  const r = indexedDB.open('bench', 1);
  // Runs when the database does not exist yet; later opens find the three object stores in place.
  // The values carry no key of their own, so the stores number them.
  r.onupgradeneeded = () => {
    for (const name of ['queue', 'single', 'big']) r.result.createObjectStore(name, { autoIncrement: true });
  };
  return request(r);
}

async function idbClear(db: IDBDatabase, name: string): Promise<void> {
  const tx = db.transaction(name, 'readwrite', { durability: idbDurability });
  tx.objectStore(name).clear();
  await done(tx);
}

async function idbAddAll(db: IDBDatabase, name: string, values: unknown[]): Promise<void> {
  const tx = db.transaction(name, 'readwrite', { durability: idbDurability });
  const store = tx.objectStore(name);
  // The adds are issued without an await between them: a transaction commits by itself once it has
  // no request pending.
  for (const v of values) store.add(v);
  await done(tx);
}

// Bench ----------------------------------------------------------------------

async function deleteEverything(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  for await (const [name] of root.entries()) await root.removeEntry(name, { recursive: true });
  await new Promise<void>((resolve, reject) => {
    const r = indexedDB.deleteDatabase('bench');
    r.onsuccess = () => resolve();
    r.onerror = () => reject(r.error);
    // A blocked delete stays pending until the open connections close, so the bench goes on
    // instead of waiting for it.
    r.onblocked = () => resolve();
  });
}

function newStore(fs: OpfsFileSystem): RecordStore {
  const store = new RecordStore(fs);
  registerRecordAdapters(store);
  return store;
}

async function runMode(
  mode: 'worker' | 'main',
  durability: 'strict' | 'relaxed',
  idb: IDBTransactionDurability,
  repeats: number,
): Promise<BenchResult> {
  // Shared by every IndexedDB write in this module, so two modes must not run at the same time.
  idbDurability = idb;
  const checks: string[] = [];
  const info: Record<string, number | string> = {};
  // Runs with the same mode and durability share a directory. The first two runs of `runBench` do,
  // which is why each box is cleared before it is filled.
  const fs = new OpfsFileSystem({ directory: `bench-${mode}-${durability}`, mode, durability });
  // Spends the start-up on a throwaway box, so it is not counted in the figures below.
  info['worker start + first box open, ms'] = await timed(async () => {
    const s = newStore(fs);
    await s.openBox('warm');
    await s.closeAll();
  });
  info['file work runs in'] = await fs.activeMode();
  const db = await openDb();
  let store = newStore(fs);
  const queue = await store.openBox<SellTicketOfflineParams>('offline-tickets');
  const single = await store.openBox<SellTicketOfflineParams>('single');

  // 1. 1,000 queue records in one call vs one IndexedDB transaction.
  const batchStore: number[] = [];
  const batchIdb: number[] = [];
  // Clearing and building the records stay outside the timed part. Store and IndexedDB take turns
  // within a repeat, so each ratio compares two measures taken close together.
  for (let r = 0; r < repeats; r++) {
    await queue.clear();
    const records = sales(1000);
    batchStore.push(await timed(() => queue.addAll(records)));
    await idbClear(db, 'queue');
    const objects = plain(1000);
    batchIdb.push(await timed(() => idbAddAll(db, 'queue', objects)));
  }

  // 2. 1,000 single appends, each awaited, vs 1,000 transactions.
  const singleStore: number[] = [];
  const singleIdb: number[] = [];
  for (let r = 0; r < repeats; r++) {
    await single.clear();
    const records = sales(1000);
    singleStore.push(
      await timed(async () => {
        // Each add is awaited before the next starts, so the store cannot gather them into one
        // write.
        for (const record of records) await single.add(record);
      }),
    );
    await idbClear(db, 'single');
    const objects = plain(1000);
    singleIdb.push(
      await timed(async () => {
        for (const o of objects) await idbAddAll(db, 'single', [o]);
      }),
    );
  }

  // 2b. The floor under 2: the same appends as bare writes and flushes through a worker of their own.
  const floor: number[] = [];
  if (mode === 'worker' && durability === 'strict') {
    const worker = new Worker(new URL('./floorWorker.ts', import.meta.url), { type: 'module' });
    // One message at a time: each call replaces `onmessage`, so the next may start only after the
    // last has its reply.
    const call = (message: Uint8Array | string) =>
      new Promise<unknown>((resolve) => {
        worker.onmessage = (e) => resolve(e.data);
        worker.postMessage(message);
      });
    const encoder = new TextEncoder();
    for (let r = 0; r < repeats; r++) {
      // A string makes the worker open that file and cut it to zero length, so each repeat starts
      // from an empty file.
      await call(`floor-${idb}`);
      const frames = plain(1000).map((o) => encoder.encode(JSON.stringify(o)));
      floor.push(
        await timed(async () => {
          for (const frame of frames) await call(frame);
        }),
      );
    }
    worker.terminate();
  }

  // 3. Opening a box of 10,000 frames vs opening IndexedDB and reading all.
  const big = await store.openBox<SellTicketOfflineParams>('big');
  // Without this, a second run in the same directory would add to the 10,000 frames of the first
  // and fail the length check.
  await big.clear();
  await big.addAll(sales(10_000));
  await store.closeAll();
  db.close();
  const prepared = await openDb();
  await idbClear(prepared, 'big');
  await idbAddAll(prepared, 'big', plain(10_000));
  prepared.close();
  const openStore: number[] = [];
  const openIdb: number[] = [];
  for (let r = 0; r < repeats; r++) {
    let opened: Box<SellTicketOfflineParams> | null = null;
    openStore.push(
      await timed(async () => {
        store = newStore(fs);
        opened = await store.openBox<SellTicketOfflineParams>('big');
      }),
    );
    // Checked after the clock has stopped, as is the last record, which shows that the end of the
    // box was read and not just counted.
    if (opened!.length !== 10_000) checks.push(`box of 10,000 opened with ${opened!.length}`);
    if (opened!.values[9999].ticketId !== saleFields(9999).ticketId) checks.push('last record differs');
    await store.closeAll();
    let all: unknown[] = [];
    openIdb.push(
      await timed(async () => {
        const d = await openDb();
        all = await request(d.transaction('big').objectStore('big').getAll());
        d.close();
      }),
    );
    if (all.length !== 10_000) checks.push(`IndexedDB read ${all.length}`);
  }

  // Read back what the first two measures wrote.
  store = newStore(fs);
  const q = await store.openBox<SellTicketOfflineParams>('offline-tickets');
  const s = await store.openBox<SellTicketOfflineParams>('single');
  // 1,000 each, whatever the repeats, because every repeat cleared the box before writing.
  if (q.length !== 1000 || s.length !== 1000) checks.push(`queues read back ${q.length} and ${s.length}`);
  if (q.values[999].price !== saleFields(999).price) checks.push('queue record differs');
  await store.closeAll();
  const active = await fs.activeMode();
  await fs.terminate();

  const m = (xs: number[]) => median(xs);
  info['1,000 in one call: store ms'] = m(batchStore);
  info['1,000 in one call: IndexedDB ms'] = m(batchIdb);
  info['1,000 single appends: store ms'] = m(singleStore);
  info['1,000 single appends: IndexedDB ms'] = m(singleIdb);
  info['open 10,000: store ms'] = m(openStore);
  info['open 10,000: IndexedDB ms'] = m(openIdb);
  // Labelled by where the file work really ran, not by the mode asked for. A run asked for the
  // worker but active on the main thread is therefore not like for like, and its goals are not
  // enforced.
  return {
    mode: `store in the ${active === 'worker' ? 'worker' : 'main thread'}, ${active === 'worker' ? durability : 'strict'} durability; IndexedDB ${idb}`,
    likeForLike: active === 'worker' && durability === idb,
    checks,
    info,
    figures: [
      { name: '1,000 queue records in one call', store: batchStore, idb: batchIdb, goal: 1 },
      { name: '1,000 single appends, each awaited', store: singleStore, idb: singleIdb, goal: durability === 'strict' ? 0.35 : 0.5 },
      { name: 'open a box of 10,000 frames', store: openStore, idb: openIdb, goal: 1 },
      ...(floor.length > 0 ? [{ name: '  its floor: bare write + flush through a worker (reference)', store: floor, idb: singleIdb, goal: null }] : []),
    ],
  };
}

window.runBench = async (config) => {
  // Clears OPFS and the database of anything an earlier call left in this profile.
  await deleteEverything();
  // The store's default (worker, strict) against both IndexedDB durabilities: strict is the fair
  // comparison, relaxed is IndexedDB's own default.
  const results = [
    await runMode('worker', 'strict', 'relaxed', config.repeats),
    await runMode('worker', 'strict', 'strict', config.repeats),
    await runMode('worker', 'relaxed', 'relaxed', config.repeats),
  ];
  if (config.mainThreadRepeats > 0) results.push(await runMode('main', 'strict', 'strict', config.mainThreadRepeats));
  await deleteEverything();
  return results;
};
