import { RecordStoreError } from './RecordStoreError';

/**
 * The fields of one stored record by index, as an adapter's `read` sees them.
 * An absent index reads as empty: an optional getter gives null, a required one
 * fails with a type error, as does a value of the wrong type. Indexes the record
 * does not ask for are ignored.
 */
export class RecordFields {
  constructor(
    readonly recordName: string,
    private readonly values: ReadonlyMap<number, unknown>,
  ) {}

  has(index: number): boolean {
    return this.values.has(index);
  }

  raw(index: number): unknown {
    return this.values.get(index);
  }

  string(index: number): string {
    return this.required(index, this.optionalString(index), 'a text');
  }

  optionalString(index: number): string | null {
    return this.typed(index, 'a text', (v): v is string => typeof v === 'string');
  }

  int(index: number): number {
    return this.required(index, this.optionalInt(index), 'an integer');
  }

  optionalInt(index: number): number | null {
    return this.typed(index, 'an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));
  }

  double(index: number): number {
    return this.required(index, this.optionalDouble(index), 'a number');
  }

  optionalDouble(index: number): number | null {
    return this.typed(index, 'a number', (v): v is number => typeof v === 'number');
  }

  bool(index: number): boolean {
    return this.required(index, this.optionalBool(index), 'a boolean');
  }

  optionalBool(index: number): boolean | null {
    return this.typed(index, 'a boolean', (v): v is boolean => typeof v === 'boolean');
  }

  dateTime(index: number): Date {
    return this.required(index, this.optionalDateTime(index), 'a date-time');
  }

  optionalDateTime(index: number): Date | null {
    return this.typed(index, 'a date-time', (v): v is Date => v instanceof Date);
  }

  stringList(index: number): string[] {
    return this.required(index, this.optionalStringList(index), 'a text list');
  }

  optionalStringList(index: number): string[] | null {
    return this.typed(
      index,
      'a text list',
      (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string'),
    );
  }

  /** A list whose every element is an instance of `type`. */
  listOf<T>(index: number, type: abstract new (...args: never[]) => T): T[] {
    return this.required(index, this.optionalListOf(index, type), `a list of ${type.name}`);
  }

  optionalListOf<T>(index: number, type: abstract new (...args: never[]) => T): T[] | null {
    return this.typed(
      index,
      `a list of ${type.name}`,
      (v): v is T[] => Array.isArray(v) && v.every((e) => e instanceof type),
    );
  }

  private typed<T>(index: number, expected: string, is: (v: unknown) => v is T): T | null {
    const v = this.values.get(index);
    if (v == null) return null;
    if (!is(v)) throw this.typeError(index, expected, 'a value of another type');
    return v;
  }

  private required<T>(index: number, value: T | null, expected: string): T {
    if (value === null) throw this.typeError(index, expected, 'nothing');
    return value;
  }

  private typeError(index: number, expected: string, found: string): RecordStoreError {
    return new RecordStoreError(
      `Type error: field ${index} of ${this.recordName} must be ${expected}, found ${found}.`,
    );
  }
}
