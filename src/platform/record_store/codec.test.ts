/*
 * Pins the byte format of stored values by comparing the writer's output with hex strings and
 * reading the same bytes back. `encode` and `decode` run a value through a writer or reader whose
 * registry knows one small record type, `Point`. Further groups check that ambiguous values are
 * refused on writing, that damaged bytes end in a RecordStoreError on reading, and which type ids
 * a registry accepts. A changed hex string here means that files already on disk would read
 * differently.
 */
import { describe, expect, test } from 'vitest';
import { AdapterRegistry } from './AdapterRegistry';
import { BinaryReader, NOT_ENOUGH_BYTES } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { RecordStoreError } from './RecordStoreError';
import { fromHex, toHex } from './testing/hex';
import { TypeAdapter } from './TypeAdapter';
import { TypedValue } from './TypedValue';
import { UtcDate } from './UtcDate';

class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
  ) {}
}
/**
 * Has no adapter of its own, to show that the adapter of its base class writes it and that it
 * reads back as a plain Point.
 */
class Point3 extends Point {}

class PointAdapter extends TypeAdapter<Point> {
  /**
   * Declared as `number` because a bare `readonly typeId = 7` would have the literal type 7, and
   * the subclasses below could not override it with other ids.
   */
  readonly typeId: number = 7;
  readonly recordType = Point;
  read(reader: BinaryReader): Point {
    const f = reader.readFields('Point');
    return new Point(f.int(0), f.optionalString(1));
  }
  write(writer: BinaryWriter, v: Point): void {
    // The field count must match the index and value pairs that follow, since the reader relies on
    // it to know where the record ends.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(v.x);
    writer.writeByte(1);
    // A null label is still written as a field, with the empty tag as its value, so the count
    // stays 2.
    writer.writeString(v.label);
  }
}

function registry(): AdapterRegistry {
  const r = new AdapterRegistry();
  r.register(new PointAdapter());
  return r;
}

function encode(write: (w: BinaryWriter) => void): string {
  const w = new BinaryWriter(registry(), 4);
  write(w);
  return toHex(w.bytes());
}

function decode(hex: string): unknown {
  const bytes = fromHex(hex);
  const reader = new BinaryReader(bytes, 0, bytes.length, registry());
  const value = reader.readValue();
  // Checks that the value used up its bytes exactly; a reader that stopped early could otherwise
  // still return the right value.
  expect(reader.remaining).toBe(0);
  return value;
}

/**
 * Float64 bytes, lowest byte first: 1.0 is 0x3FF0000000000000, so its f03f comes last.
 */
const F1 = '000000000000f03f'; // 1.0
const F3 = '0000000000000840'; // 3.0
const F5 = '0000000000001440'; // 5.0

// Multi-byte numbers are little-endian and a text's length counts bytes, not characters: 'hé' has
// length 3, as é takes two bytes. In the row for Point(3, null), 27 is tag 39 (type id 7 + 32), 02
// the field count, 00 the first index, 01 and F3 the integer 3, 01 the second index and 00 the
// empty label.
describe('tagged values', () => {
  // [what, writer call, bytes, value read back]
  const cases: [string, (w: BinaryWriter) => void, string, unknown][] = [
    ['empty', (w) => w.writeNull(), '00', null],
    ['integer 3 as a float64', (w) => w.writeInt(3), '01' + F3, 3],
    ['float 5 keeps tag 2', (w) => w.writeDouble(5), '02' + F5, 5],
    ['integer declared, value 1', (w) => w.writeInt(1), '01' + F1, 1],
    ['empty optional integer', (w) => w.writeInt(null), '00', null],
    ['boolean', (w) => w.writeBool(true), '0301', true],
    ['text in UTF-8', (w) => w.writeString('hé'), '04' + '03000000' + '68c3a9', 'hé'],
    ['Arabic text', (w) => w.writeString('تذكرة'), '04' + '0a000000' + 'd8aad8b0d983d8b1d8a9', 'تذكرة'],
    ['byte list', (w) => w.writeByteList(new Uint8Array([1, 2])), '05' + '02000000' + '0102', new Uint8Array([1, 2])],
    ['integer list', (w) => w.writeIntList([1, 3]), '06' + '02000000' + F1 + F3, [1, 3]],
    ['float list', (w) => w.writeDoubleList([5]), '07' + '01000000' + F5, [5]],
    ['boolean list', (w) => w.writeBoolList([true, false]), '08' + '02000000' + '0100', [true, false]],
    ['text list', (w) => w.writeStringList(['a']), '09' + '01000000' + '01000000' + '61', ['a']],
    ['empty text list keeps tag 9', (w) => w.writeStringList([]), '09' + '00000000', []],
    ['text list with an empty element is tag 10', (w) => w.writeStringList(['a', null]),
      '0a' + '02000000' + '04' + '01000000' + '61' + '00', ['a', null]],
    ['list of any values', (w) => w.writeList([TypedValue.int(1), 'x']),
      '0a' + '02000000' + '01' + F1 + '04' + '01000000' + '78', [1, 'x']],
    ['map', (w) => w.writeMap(new Map([['k', true]])), '0b' + '01000000' + '04' + '01000000' + '6b' + '0301',
      new Map([['k', true]])],
    ['local date-time', (w) => w.writeDateTime(new Date(1000)), '12' + '0000000000408f40' + '00', new Date(1000)],
    ['UTC date-time', (w) => w.writeDateTime(new UtcDate(1000)), '12' + '0000000000408f40' + '01', new UtcDate(1000)],
    ['record with its type id + 32', (w) => w.writeValue(new Point(3, null)),
      '27' + '02' + '00' + '01' + F3 + '01' + '00', new Point(3, null)],
    ['subclass written by the base adapter', (w) => w.writeValue(new Point3(1, 'a')),
      '27' + '02' + '00' + '01' + F1 + '01' + '04' + '01000000' + '61', new Point(1, 'a')],
    ['typed empty list', (w) => w.writeValue(TypedValue.list([])), '0a' + '00000000', []],
    ['inferred text list', (w) => w.writeValue(['x']), '09' + '01000000' + '01000000' + '78', ['x']],
  ];

  test.each(cases)('%s', (_, write, hex, value) => {
    expect(encode(write)).toBe(hex);
    const back = decode(hex);
    expect(back).toEqual(value);
    // `toEqual` compares dates by their instant alone, so a lost UTC flag would show only in this
    // check of the class.
    if (value instanceof Date) expect(back instanceof UtcDate).toBe(value instanceof UtcDate);
  });

  test('a local date-time without zone (tag 16) reads as the same instant', () => {
    // Tag 16 has no flag byte after its float64, unlike tag 18, so a reader expecting one would
    // run past the end.
    expect(decode('10' + '0000000000408f40')).toEqual(new Date(1000));
  });

  test('a long non-ASCII text round-trips', () => {
    // Comes to 704 bytes but 402 UTF-16 units: 100 times three two-byte letters and a space, then
    // a four-byte character that is a surrogate pair in JavaScript. Confusing the two lengths
    // would cut the text.
    const text = 'سبت '.repeat(100) + '\u{1F3AB}';
    const w = new BinaryWriter(null);
    w.writeString(text);
    expect(new BinaryReader(w.bytes()).readValue()).toBe(text);
  });
});

describe('values without a declared type are refused', () => {
  test.each<[string, unknown, RegExp]>([
    ['a bare number', 5, /no declared type/],
    ['an empty bare list', [], /empty list/],
    ['a list holding a bare number', ['a', 1], /no declared type/],
    ['a class with no adapter', new (class Unknown {})(), /No record adapter is registered for a Unknown/],
    ['an invalid date', new Date(NaN), /invalid date/],
    ['a function', () => 1, /cannot be stored/],
    ['an integer field of 1.5', TypedValue.int(1.5), /Expected an integer/],
  ])('%s', (_, value, message) => {
    expect(() => encode((w) => w.writeValue(value))).toThrow(message);
  });

  test('a list holding itself stops at the nesting limit', () => {
    const loop: unknown[] = [];
    // The list is not empty, so the refusal of empty lists does not catch it and only the depth
    // check can end the recursion. A stack overflow would be a RangeError and fail the test.
    loop.push(loop);
    expect(() => encode((w) => w.writeValue(loop))).toThrow(RecordStoreError);
  });
});

describe('reading damaged values', () => {
  // The counts are far larger than the bytes behind them: ffffff7f claims 2,147,483,647 elements
  // and has none, 00000001 claims 16,777,216 and has one. The date-time row holds the largest
  // finite float64, far beyond the 8.64e15 milliseconds a Date can represent.
  test.each<[string, string, string | RegExp]>([
    ['text length past the end', '04' + 'ffffffff' + '61', NOT_ENOUGH_BYTES],
    ['huge list count', '0a' + 'ffffff7f', NOT_ENOUGH_BYTES],
    ['huge integer-list count', '06' + '00000001' + F1, NOT_ENOUGH_BYTES],
    ['huge map count', '0b' + 'ffffffff', NOT_ENOUGH_BYTES],
    ['cut float', '02' + '0000', NOT_ENOUGH_BYTES],
    ['record cut inside its fields', '27' + '02' + '00' + '01' + F3 + '01', NOT_ENOUGH_BYTES],
    ['record missing a required field', '27' + '01' + '01' + '00', /Type error: field 0 of Point must be an integer, found nothing/],
    ['record field of the wrong type', '27' + '01' + '00' + '04' + '00000000', /Type error: field 0 of Point/],
    ['tag with no adapter', '28' + '00', /type id 8 \(tag 40\)/],
    ['links to stored records', '0c' + '00000000', /tag 12 is not supported/],
    ['big integer', '11' + '00', /tag 17 is not supported/],
    ['unknown tag', '13', /tag 19 is not supported/],
    ['date-time out of range', '12' + 'ffffffffffffef7f' + '00', /Invalid date-time/],
  ])('%s', (_, hex, message) => {
    expect(() => decode(hex)).toThrow(message);
    // `toThrow` takes one condition at a time, so the bytes are decoded again to check the class
    // of the error.
    expect(() => decode(hex)).toThrow(RecordStoreError);
  });

  test('deeply nested lists stop at the nesting limit', () => {
    // Each 0a01000000 opens a list of one element, and the final 00 is the innermost value. The
    // bytes are complete, so the depth alone makes this fail.
    expect(() => decode('0a01000000'.repeat(1000) + '00')).toThrow(/nested deeper/);
  });

  test('a repeated field index keeps the later value, unknown indexes are ignored', () => {
    // Four fields: index 0 with 1, index 0 again with 3, index 9 with true, index 1 empty. The
    // value at index 9 must still be read in full, or index 1 would not be found.
    expect(decode('27' + '04' + '00' + '01' + F1 + '00' + '01' + F3 + '09' + '0301' + '01' + '00')).toEqual(
      new Point(3, null),
    );
  });
});

describe('adapter registration', () => {
  // Id 224 would need tag 256, which does not fit in a byte, and -1 would give 31, below the first
  // record tag.
  test.each([-1, 224, 1.5])('type id %s is refused', (id) => {
    const r = new AdapterRegistry();
    const adapter = new (class extends PointAdapter {
      override readonly typeId = id;
    })();
    expect(() => r.register(adapter)).toThrow(/outside 0 to 223/);
  });

  test('a taken type id fails', () => {
    const r = registry();
    expect(() => r.register(new PointAdapter())).toThrow(/Type id 7 is already taken by PointAdapter/);
  });

  test('ids 0 and 223 are the bounds, on disk tags 32 and 255', () => {
    for (const id of [0, 223]) {
      const r = new AdapterRegistry();
      r.register(new (class extends PointAdapter {
        override readonly typeId = id;
      })());
      const w = new BinaryWriter(r);
      w.writeValue(new Point(1, null));
      expect(w.bytes()[0]).toBe(id + 32);
    }
  });

  test('adapters are equal by class, hash by type id', () => {
    const a = new PointAdapter();
    expect(a.equals(new PointAdapter())).toBe(true);
    // The subclass inherits type id 7, so this shows that equality goes by class and not by id.
    expect(a.equals(new (class extends PointAdapter {})())).toBe(false);
    expect(a.hashCode()).toBe(7);
  });
});
