/*
 * Gives an adapter checked, typed access to the values decoded for one record. A typed getter
 * looks up its index in the shared array, tests the runtime type, and either returns the value
 * unchanged or throws the error that `typeError` builds. Nothing is converted, copied or used up,
 * so getters may be called in any order and more than once.
 */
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
    private readonly values: readonly unknown[],
  ) {}

  /**
   * A stored null counts as present. Only undefined, which an unset index or one past the end
   * gives, makes this false.
   */
  has(index: number): boolean {
    return this.values[index] !== undefined;
  }

  /**
   * Skips the type check: null means a stored null, undefined an absent field.
   */
  raw(index: number): unknown {
    return this.values[index];
  }

  string(index: number): string {
    const v = this.values[index];
    if (typeof v === 'string') return v;
    throw this.typeError(index, 'a text', v);
  }

  optionalString(index: number): string | null {
    const v = this.values[index];
    if (v == null) return null;
    if (typeof v === 'string') return v;
    throw this.typeError(index, 'a text', v);
  }

  /**
   * JavaScript has one number type, so 5 passes whether it was stored as an integer or a float;
   * 1.5, NaN and the infinities fail.
   */
  int(index: number): number {
    const v = this.values[index];
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    throw this.typeError(index, 'an integer', v);
  }

  optionalInt(index: number): number | null {
    const v = this.values[index];
    if (v == null) return null;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    throw this.typeError(index, 'an integer', v);
  }

  /**
   * Whole numbers pass, and so do NaN and the infinities, since only the type is tested.
   */
  double(index: number): number {
    const v = this.values[index];
    if (typeof v === 'number') return v;
    throw this.typeError(index, 'a number', v);
  }

  optionalDouble(index: number): number | null {
    const v = this.values[index];
    if (v == null) return null;
    if (typeof v === 'number') return v;
    throw this.typeError(index, 'a number', v);
  }

  bool(index: number): boolean {
    const v = this.values[index];
    if (typeof v === 'boolean') return v;
    throw this.typeError(index, 'a boolean', v);
  }

  optionalBool(index: number): boolean | null {
    const v = this.values[index];
    if (v == null) return null;
    if (typeof v === 'boolean') return v;
    throw this.typeError(index, 'a boolean', v);
  }

  /**
   * A UtcDate passes too and stays one, being a subclass of Date.
   */
  dateTime(index: number): Date {
    const v = this.values[index];
    if (v instanceof Date) return v;
    throw this.typeError(index, 'a date-time', v);
  }

  optionalDateTime(index: number): Date | null {
    const v = this.values[index];
    if (v == null) return null;
    if (v instanceof Date) return v;
    throw this.typeError(index, 'a date-time', v);
  }

  /**
   * The optional getter has already checked the elements, so only null is left to refuse here.
   */
  stringList(index: number): string[] {
    const v = this.optionalStringList(index);
    if (v === null) throw this.typeError(index, 'a text list', null);
    return v;
  }

  optionalStringList(index: number): string[] | null {
    const v = this.values[index];
    if (v == null) return null;
    // An empty list passes, because `every` holds for no elements, while a single null among the
    // texts fails the whole list. The caller gets the array itself, so changing it changes what
    // later calls return.
    if (Array.isArray(v) && v.every((e) => typeof e === 'string')) return v as string[];
    throw this.typeError(index, 'a text list', v);
  }

  /** A list whose every element is an instance of `type`. */
  listOf<T>(index: number, type: abstract new (...args: never[]) => T): T[] {
    const v = this.optionalListOf(index, type);
    if (v === null) throw this.typeError(index, `a list of ${type.name}`, null);
    return v;
  }

  optionalListOf<T>(index: number, type: abstract new (...args: never[]) => T): T[] | null {
    const v = this.values[index];
    if (v == null) return null;
    // Instances of a subclass of `type` pass as well, and an empty list passes whatever `type` is.
    if (Array.isArray(v) && v.every((e) => e instanceof type)) return v as T[];
    throw this.typeError(index, `a list of ${type.name}`, v);
  }

  /**
   * Returns the error instead of throwing it, so the `throw` stands in the getter and the compiler
   * can narrow the type after it. The message leaves the found value out.
   */
  private typeError(index: number, expected: string, found: unknown): RecordStoreError {
    return new RecordStoreError(
      `Type error: field ${index} of ${this.recordName} must be ${expected}, found ${found == null ? 'nothing' : 'a value of another type'}.`,
    );
  }
}
