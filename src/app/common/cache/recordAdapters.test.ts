/*
 * Pins the bytes of the app's records, how they read back, and what start-up does with damaged box
 * files. Most tests use real files in temporary directories: small helpers build frames by hand as
 * hex text, which is either compared with what the store wrote or put in place before a box opens.
 * Where a value must be proved to come from the file, the first store is closed and a second one
 * opens the same directory. The last test works in memory and flips bits in frames of the record
 * types.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import fc from 'fast-check';
import { AdapterRegistry } from '../../../platform/record_store/AdapterRegistry';
import { BinaryWriter } from '../../../platform/record_store/BinaryWriter';
import { crc32 } from '../../../platform/record_store/crc32';
import { FrameDecodeError, readFrames, writeFrame } from '../../../platform/record_store/frames';
import { RecordStoreError } from '../../../platform/record_store/RecordStoreError';
import { NodeFileSystem } from '../../../platform/record_store/NodeFileSystem';
import { RecordStore } from '../../../platform/record_store/RecordStore';
import { fromHex, toHex } from '../../../platform/record_store/testing/hex';
import { tempDirectories } from '../../../platform/record_store/testing/tempDirectory';
import { TypedValue } from '../../../platform/record_store/TypedValue';
import { UtcDate } from '../../../platform/record_store/UtcDate';
import { PaymentCardModel } from '../../features/data/models/PaymentCardModel';
import { SellTicketOfflineParams } from '../../features/data/models/SellTicketOfflineParams';
import { TicketActionOfflineParams } from '../../features/data/models/TicketActionOfflineParams';
import { AvailableDate } from '../../features/domain/entities/AvailableDate';
import { ControllerEvent } from '../../features/domain/entities/ControllerEvent';
import { TicketQr } from '../../features/domain/entities/TicketQr';
import { openRecordBoxes, RECORD_BOX_NAMES } from './openRecordBoxes';
import { registerRecordAdapters } from './registerRecordAdapters';

const tempDir = tempDirectories();
const stores: RecordStore[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the stores over, so `stores[0]` in a test is the
  // first store of that same test.
  for (const s of stores.splice(0)) await s.closeAll();
});

// Local times below are checked in a zone away from UTC.
const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Amman';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

function appStore(dir: string): RecordStore {
  const store = new RecordStore(new NodeFileSystem(dir, { durable: false }));
  registerRecordAdapters(store);
  stores.push(store);
  return store;
}

/**
 * Writes with one store and reads with another, so the result is decoded from the file and is not
 * the object that was added.
 */
async function roundTrip<T>(value: T): Promise<T> {
  const dir = tempDir();
  const first = appStore(dir);
  await (await first.openBox('box')).add(value);
  await first.closeAll();
  return (await appStore(dir).openBox('box')).values[0] as T;
}

/**
 * Four bytes in the byte order of the machine, which has to be little-endian to match the files:
 * `u32(1)` is then `01000000`.
 */
function u32(n: number): string {
  return toHex(new Uint8Array(new Uint32Array([n]).buffer));
}

/**
 * Wraps a body, given as hex, into a whole frame: length, body, checksum. Two hex digits make a
 * byte, and the length counts itself and the checksum, four bytes each, so a body of 13 bytes
 * gives 21. The checksum covers the length field as well as the body.
 */
function frame(body: string): string {
  const head = u32(body.length / 2 + 8) + body;
  return head + u32(crc32(fromHex(head)));
}

/**
 * A text is tag 4, its length and its bytes. The length counts UTF-8 bytes, not characters: one
 * Arabic letter such as `ن` has length 2.
 */
const text = (s: string) => '04' + u32(new TextEncoder().encode(s).length) + toHex(new TextEncoder().encode(s));
/**
 * Numbers take the eight bytes of a double, whether their tag says integer or float.
 */
const F = (x: number) => toHex(new Uint8Array(new Float64Array([x]).buffer));

const sale = () =>
  new SellTicketOfflineParams({
    eventID: 'e',
    ticketId: 't',
    phonenumber: 'p',
    price: 5,
    paymentSource: 2,
    payementDate: '2024-03-05T18:00:00.000',
    eventDay: 'd',
    ticketStart: 's',
    ticketEnd: 'x',
  });

/**
 * Leaves `isApproved`, `isQueued` and `printCount` unset, so tests see the defaults of the record.
 */
const qr = () =>
  new TicketQr({
    id: 'q1',
    eventId: 'e1',
    ticketStart: '2024-03-05T18:00:00.000',
    ticketEnd: '2024-03-05T23:00:00.000',
    phonenumber: '0790000000',
    userId: null,
    isOnline: false,
  });

describe('record bytes', () => {
  test('a sale: price 5 is a float (tag 2), payment source 2 an integer (tag 1)', async () => {
    const dir = tempDir();
    await (await appStore(dir).openBox('offline-tickets')).add(sale());
    // The body starts with the key, a `00` byte and key 0 in four bytes. Next comes the type tag,
    // the adapter's type id plus 32 (1 gives 33, hex 21), then the number of fields, 9. Each field
    // is its index followed by a tagged value. Price and payment source are both stored as
    // doubles, so the tag alone keeps float and integer apart.
    const body =
      '00' + u32(0) + '21' + '09' +
      '00' + text('e') + '01' + text('t') + '02' + text('p') +
      '03' + '02' + F(5) + '04' + '01' + F(2) +
      '05' + text('2024-03-05T18:00:00.000') + '06' + text('d') + '07' + text('s') + '08' + text('x');
    expect(toHex(readFileSync(join(dir, 'offline-tickets.box')))).toBe(frame(body));
  });

  test('a scan action with empty fields writes three empty tags', async () => {
    const dir = tempDir();
    await (await appStore(dir).openBox('offline-tickets-actions')).add(new TicketActionOfflineParams());
    // Type id 4 gives tag hex 24. An empty field is still written, as its index and tag 0, so the
    // field count stays 3.
    expect(toHex(readFileSync(join(dir, 'offline-tickets-actions.box')))).toBe(
      frame('00' + u32(0) + '24' + '03' + '0000' + '0100' + '0200'),
    );
  });

  test('an available date is type 6 (tag 38) inside a tag-10 list at field 12', async () => {
    const dir = tempDir();
    // One date of each kind, so that both values of the UTC flag appear in the bytes.
    const day = new AvailableDate({
      eventDayID: 'd1',
      eventDayStart: new UtcDate(0),
      eventDayEnd: new Date(1000),
      noOffAvailableTickets: 4,
    });
    const event = new ControllerEvent({
      id: 'e', nameEn: 'n', nameAr: 'ن', dateFrom: new Date(0), dateTo: new Date(0),
      locationNameEn: 'l', locationNameAr: 'م', availableTicketsNo: 1, availableDates: [day],
    });
    await (await appStore(dir).openBox('CACHED_EVENTS')).add(TypedValue.list([event]));
    // The file name is the box name in lower case.
    const hex = toHex(readFileSync(join(dir, 'cached_events.box')));
    // A date is tag hex 12, its milliseconds as a double, and one byte that is 1 for a `UtcDate`
    // and 0 for a plain `Date`.
    const dayHex = '26' + '04' + '00' + text('d1') + '01' + '12' + F(0) + '01' + '02' + '12' + F(1000) + '00' + '03' + '01' + F(4);
    expect(hex).toContain('0c' + '0a' + u32(1) + dayHex);
    // Offsets count hex digits: 8 skip the frame length and 10 the key. The next 14 are the list
    // tag, its count of 1, the event's type tag hex 22 and its field count of 13.
    expect(hex.slice(8 + 10, 8 + 10 + 2 + 8 + 4)).toBe('0a' + u32(1) + '22' + '0d');
  });
});

describe('records read back', () => {
  test('a ticket QR record with isApproved empty reads back empty, printCount 0', async () => {
    const back = await roundTrip(qr());
    expect(back).toBeInstanceOf(TicketQr);
    expect(back.isApproved).toBeNull();
    expect(back.printCount).toBe(0);
    expect(back.userId).toBeNull();
    // The JSON leaves out `isApproved` and `printCount`, which is why they are checked on their
    // own above.
    expect(back.toJson()).toEqual(qr().toJson());
  });

  test('a QR record of an older version (ten fields) reads as undecided; the queued mark reads back', async () => {
    const dir = tempDir();
    // Ten fields, indexes 0 to 9. A boolean is tag 3 and one byte, so field 6 is false and field 8
    // true; field 7 is the integer 2. None of them carries the queued mark, which must then read
    // as null and not as false.
    const old =
      '00' + u32(0) + '23' + '0a' +
      '00' + text('q1') + '01' + text('e1') + '02' + text('s') + '03' + text('x') + '04' + text('p') +
      '0500' + '0603' + '00' + '07' + '01' + F(2) + '0803' + '01' + '0900';
    writeFileSync(join(dir, 'offline_tickets_qr.box'), fromHex(frame(old)));
    const [legacy] = (await appStore(dir).openBox<TicketQr>('OFFLINE_TICKETS_QR')).values;
    expect([legacy.id, legacy.printCount, legacy.isApproved, legacy.isQueued]).toEqual(['q1', 2, true, null]);
    for (const isQueued of [false, true]) {
      expect((await roundTrip(new TicketQr({ ...qr(), isQueued }))).isQueued).toBe(isQueued);
    }
  });

  test('printing and saving a QR record appends a second frame for its key', async () => {
    const dir = tempDir();
    const box = await appStore(dir).openBox<TicketQr>('OFFLINE_TICKETS_QR');
    const record = qr();
    await box.add(record);
    const size = statSync(join(dir, 'offline_tickets_qr.box')).size;
    record.printCount += 1;
    await record.save();
    // Saving appends and leaves the first frame in place. The size doubles exactly because
    // `printCount` is a double, so going from 0 to 1 changes no length.
    expect(statSync(join(dir, 'offline_tickets_qr.box')).size).toBe(2 * size);
    // The frame that the save replaced counts as a deleted entry.
    expect(box.deletedEntryCount).toBe(1);
    record.isApproved = true;
    await record.save();
    await stores[0].closeAll();
    const again = (await appStore(dir).openBox<TicketQr>('OFFLINE_TICKETS_QR')).values;
    // Three frames now share one key, and the last one wins when the box is read.
    expect(again).toHaveLength(1);
    expect([again[0].printCount, again[0].isApproved]).toEqual([1, true]);
  });

  test('a scan at 10:15:30.250 local time reads back as that local time', async () => {
    const scanDate = new Date(2024, 2, 5, 10, 15, 30, 250);
    const back = await roundTrip(new TicketActionOfflineParams({ ticketId: 't', action: 1, scanDate }));
    expect(back.scanDate).not.toBeInstanceOf(UtcDate);
    expect([back.scanDate!.getHours(), back.scanDate!.getMinutes(), back.scanDate!.getSeconds()]).toEqual([10, 15, 30]);
    expect(back.scanDate!.getMilliseconds()).toBe(250);
    expect(back.action).toBe(1);
  });

  test('a cached event keeps its available dates, UTC flags and optional fields', async () => {
    const days = [0, 1].map(
      (i) =>
        new AvailableDate({
          eventDayID: `day${i}`,
          eventDayStart: new UtcDate(Date.UTC(2024, 2, 5 + i, 18)),
          eventDayEnd: new UtcDate(Date.UTC(2024, 2, 6 + i, 1)),
          noOffAvailableTickets: 10 - i,
        }),
    );
    // A subclass without an adapter of its own: it has to be written by the adapter of
    // `ControllerEvent`, and it comes back as the base class.
    class ControllerEventModel extends ControllerEvent {}
    const event = new ControllerEventModel({
      id: 'e1', nameEn: 'Show', nameAr: 'عرض', dateFrom: new UtcDate(0), dateTo: new Date(5),
      price: 12.5, imageUrl: null, locationNameEn: 'Hall', locationNameAr: 'قاعة',
      availableTicketsNo: 100, checkInBeforeHours: 2, sellingBeforeHours: null, availableDates: days,
    });
    const [back] = (await roundTrip<unknown>(TypedValue.list([event]))) as ControllerEvent[];
    expect(back.constructor).toBe(ControllerEvent);
    expect({ ...back }).toEqual({ ...event });
    // `toEqual` compares dates by their moment, so whether a date is a `UtcDate` needs its own
    // check.
    expect(back.availableDates[1].eventDayStart).toBeInstanceOf(UtcDate);
    expect(back.dateTo).not.toBeInstanceOf(UtcDate);
  });

  test('an event written without field 12 reads with no dates; one without a required field fails', async () => {
    const dir = tempDir();
    // The count hex 0c announces twelve fields, indexes 0 to 11, so the list of dates at index 12
    // is absent.
    const fields12 =
      '0c' + '00' + text('e') + '01' + text('n') + '02' + text('n') + '03' + '12' + F(0) + '00' + '04' + '12' + F(0) + '00' +
      '05' + '00' + '06' + '00' + '07' + text('l') + '08' + text('l') + '09' + '01' + F(3) + '0a' + '00' + '0b' + '00';
    writeFileSync(join(dir, 'cached_events.box'), fromHex(frame('00' + u32(0) + '22' + fields12)));
    const box = await appStore(dir).openBox<ControllerEvent>('CACHED_EVENTS');
    expect(box.values[0].availableDates).toEqual([]);
    expect(box.values[0].price).toBeNull();
    // Closed first, so that no open store holds the file while it is replaced.
    await stores[0].closeAll();
    // Cuts field 1 out and lowers the field count from 12 to 11. `frame` then computes a fitting
    // length and checksum, so the read fails on the missing field and not on a broken frame.
    const noName = fields12.replace('01' + text('n'), '').replace(/^0c/, '0b');
    writeFileSync(join(dir, 'cached_events.box'), fromHex(frame('00' + u32(0) + '22' + noName)));
    const damaged = await appStore(dir).openBox('CACHED_EVENTS');
    expect(damaged.length).toBe(0);
    expect(damaged.setAside?.reason).toMatch(/Type error: field 1 of ControllerEvent must be a text, found nothing/);
  });

  test('an older card record with a full number and a value at index 4 reads as the last four digits', async () => {
    const dir = tempDir();
    const body =
      '00' + u32(0) + '25' + '06' + '00' + text('4111 1111 1111 1234') + '01' + text('12') + '02' + text('A B') +
      '03' + text('29') + '04' + text('123') + '05' + text('VISA');
    writeFileSync(join(dir, 'cards.box'), fromHex(frame(body)));
    const card = (await appStore(dir).openBox<PaymentCardModel>('cards')).values[0];
    // The value at index 4 appears nowhere in the card, and the number is cut down while reading.
    expect(card.toJson()).toEqual({ cardNumber: '1234', month: '12', year: '29', holderName: 'A B', brandName: 'VISA' });
    expect(Object.keys(card.toJson())).toEqual(['cardNumber', 'month', 'year', 'holderName', 'brandName']);
    // The closing quote matters: the kept digits `1234` contain `123`, but only a value ending in
    // `123` would match.
    expect(JSON.stringify(card)).not.toContain('123"');
  });
});

describe('start-up', () => {
  test('the six adapters register in the order 1, 4, 2, 3, 5, 6, and only once', () => {
    const store = new RecordStore(new NodeFileSystem(tempDir()));
    const ids: number[] = [];
    // Bound to the store so that the wrapper below still registers for real; otherwise the second
    // registration would find no id taken.
    const register = store.registerAdapter.bind(store);
    store.registerAdapter = (a) => {
      ids.push(a.typeId);
      register(a);
    };
    registerRecordAdapters(store);
    expect(ids).toEqual([1, 4, 2, 3, 5, 6]);
    expect(() => registerRecordAdapters(store)).toThrow(/Type id 1 is already taken/);
  });

  test('the ten boxes open in order and the card box is emptied on the disk', async () => {
    const dir = tempDir();
    // Five fields with index 4 left out, so the index jumps from 3 to 5: fields are found by
    // index, not by position.
    const card = frame('00' + u32(0) + '25' + '05' + '00' + text('1234') + '01' + text('1') + '02' + text('h') + '03' + text('2') + '05' + text('v'));
    writeFileSync(join(dir, 'payment-cards.box'), fromHex(card));
    const store = appStore(dir);
    await openRecordBoxes(store);
    for (const name of RECORD_BOX_NAMES) expect(store.isBoxOpen(name)).toBe(true);
    expect(store.box('payment-cards').length).toBe(0);
    // Size 0 shows that clearing cuts the file itself and does not append deletions after the card
    // bytes.
    expect(statSync(join(dir, 'payment-cards.box')).size).toBe(0);
  });

  test('a box file damaged past a torn tail is set aside whole; its box keeps the records before the damage; the other boxes open as they were', async () => {
    const dir = tempDir();
    const first = appStore(dir);
    const queue = await first.openBox('offline-tickets');
    await queue.addAll([sale(), sale()]);
    const events = await first.openBox('CACHED_EVENTS');
    await events.add(TypedValue.stringList(['a']));
    await events.add(TypedValue.stringList(['b']));
    await first.closeAll();
    // Copied into an array whose buffer starts at byte 0. A `Buffer` from Node may be a window
    // into a larger one, and the `DataView` below reads from the start of the buffer.
    const queueFile = new Uint8Array(readFileSync(join(dir, 'offline-tickets.box')));
    const twoSales = queueFile.length;
    // A frame with a right checksum whose record type has no adapter, between the two sales.
    const oneSale = new DataView(queueFile.buffer).getUint32(0, true);
    // Tag hex 2a is 42, so type id 10, while the registered ids are 1 to 6. The frame itself is
    // intact, which makes this a failure to decode the record, unlike the checksum failure in the
    // events file.
    const queueBytes = new Uint8Array([...queueFile.subarray(0, oneSale), ...fromHex(frame('00' + u32(9) + '2a' + '00')), ...queueFile.subarray(oneSale)]);
    writeFileSync(join(dir, 'offline-tickets.box'), queueBytes);
    // A flipped bit in the first of the two event lists.
    const eventBytes = new Uint8Array(readFileSync(join(dir, 'cached_events.box')));
    // Bytes 0 to 3 hold the length and byte 4 starts the key, so byte 6 lies inside the key. The
    // length still holds and only the checksum fails.
    eventBytes[6] ^= 1;
    writeFileSync(join(dir, 'cached_events.box'), eventBytes);

    const store = appStore(dir);
    const errors: unknown[] = [];
    const spy = vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a));
    expect(await openRecordBoxes(store)).toEqual(['offline-tickets', 'CACHED_EVENTS']);
    spy.mockRestore();
    for (const name of RECORD_BOX_NAMES) expect(store.isBoxOpen(name)).toBe(true);
    // The second sale stood after the damage, so it is now only in the file set aside.
    expect(store.box('offline-tickets').values).toEqual([sale()]);
    expect(store.box('CACHED_EVENTS').length).toBe(0);
    // The box file is left with just the first sale's frame, which is why the next start finds it
    // whole.
    expect(statSync(join(dir, 'offline-tickets.box')).size).toBe(oneSale);
    expect(twoSales).toBe(2 * oneSale);
    // Sorted, so that index 0 is the events file and index 1 the queue; the comparisons below rely
    // on that.
    const aside = readdirSync(dir).filter((f) => f.includes('.damaged-')).sort();
    expect(aside.map((f) => f.split('.damaged-')[0])).toEqual(['cached_events', 'offline-tickets']);
    expect(new Uint8Array(readFileSync(join(dir, aside[0])))).toEqual(eventBytes);
    expect(new Uint8Array(readFileSync(join(dir, aside[1])))).toEqual(queueBytes);
    expect(errors.map((e) => String((e as unknown[])[0]))).toEqual([
      expect.stringMatching(/^Box "offline-tickets" could not be read and was set aside as "offline-tickets\.damaged-\d+"; entries kept from before the damage: 1;/),
      expect.stringMatching(/^Box "CACHED_EVENTS" could not be read .*damage: 0; the frame at offset 0 is damaged/),
    ]);
    // The next start finds nothing to set aside.
    await store.closeAll();
    expect(await openRecordBoxes(appStore(dir))).toEqual([]);
  });
});

describe('records', () => {
  test('a card never holds more than its last four digits', () => {
    const card = new PaymentCardModel({ cardNumber: '5555-4444-3333-1111', month: '1', holderName: 'h', year: '2', brandName: 'b' });
    expect(card.cardNumber).toBe('1111');
  });

  test('a QR record JSON has its seven keys, userId null when empty', () => {
    expect(Object.keys(qr().toJson())).toEqual(['id', 'eventId', 'ticketStart', 'ticketEnd', 'phonenumber', 'userId', 'isOnline']);
    expect(JSON.stringify(qr().toJson())).toContain('"userId":null');
  });
});

describe('fuzzing the app records', () => {
  test('damaged frames of every record type fail only with store errors', () => {
    const registry = new AdapterRegistry();
    // The registration needs only an object with `registerAdapter`, so no store or file is
    // involved here.
    registerRecordAdapters({ registerAdapter: (adapter) => registry.register(adapter) });
    const w = new BinaryWriter(registry);
    const day = new AvailableDate({ eventDayID: 'd', eventDayStart: new Date(0), eventDayEnd: new UtcDate(9), noOffAvailableTickets: 3 });
    const values = [
      sale(),
      new TicketActionOfflineParams({ ticketId: 't', action: 2, scanDate: new Date(5) }),
      TypedValue.list([new ControllerEvent({
        id: 'e', nameEn: 'n', nameAr: 'ن', dateFrom: new Date(0), dateTo: new Date(1), price: 2.5,
        locationNameEn: 'l', locationNameAr: 'ل', availableTicketsNo: 4, checkInBeforeHours: 1, availableDates: [day, day],
      })]),
      qr(),
      new PaymentCardModel({ cardNumber: '1234', month: '1', holderName: 'h', year: '2', brandName: 'b' }),
      TypedValue.stringList(['a', 'b']),
    ];
    // The frames go one after another into the same writer; their offsets are kept to find them
    // again after the damage.
    const frames = values.map((v, i) => writeFrame(w, i, v, false));
    const bytes = w.bytes().slice();
    fc.assert(
      fc.property(fc.array(fc.nat({ max: bytes.length * 8 - 1 }), { minLength: 1, maxLength: 4 }), (bits) => {
        const copy = bytes.slice();
        // The upper part of the number picks the byte and the low three bits the bit in it: 19 is
        // byte 2, mask 8. The same bit drawn twice cancels out.
        for (const bit of bits) copy[bit >> 3] ^= 1 << (bit & 7);
        const view = new DataView(copy.buffer);
        // Recomputes the checksums after the damage. Otherwise the checksum would reject nearly
        // every copy, and the damaged fields would never reach the adapters.
        for (const f of frames) {
          const length = view.getUint32(f.offset, true);
          // The length may itself be damaged. Below 8 it has no room for length and checksum, and
          // past the end the write would throw here, so such a frame keeps its wrong checksum.
          if (length >= 8 && f.offset + length <= copy.length) {
            view.setUint32(f.offset + length - 4, crc32(copy, f.offset, f.offset + length - 4), true);
          }
        }
        try {
          readFrames(copy, registry, () => undefined);
        } catch (error) {
          // Reading without an error is fine too, as a flipped bit can give another valid value.
          // An error such as a `RangeError`, bare or as the cause, fails the test.
          if (!(error instanceof FrameDecodeError) || !(error.cause instanceof RecordStoreError)) throw error;
        }
      }),
      { numRuns: Number(process.env.RECORD_STORE_FUZZ_RUNS ?? 300) },
    );
  });
});
