/** The declared type of a value, which decides its tag on disk. */
export type ValueType =
  | 'int'
  | 'double'
  | 'bool'
  | 'string'
  | 'dateTime'
  | 'bytes'
  | 'intList'
  | 'doubleList'
  | 'boolList'
  | 'stringList'
  | 'list'
  | 'map';

/**
 * A value with its declared type, for values put into a box (or into a list or
 * map) that are not records. A JavaScript number does not say whether it is an
 * integer or a float, and an empty array does not say what it lists, so such a
 * value must be wrapped: `box.add(TypedValue.stringList(ids))`. The box keeps and
 * returns the plain value.
 */
export class TypedValue<T = unknown> {
  private constructor(
    readonly type: ValueType,
    readonly value: T,
  ) {}

  static int(value: number | null): TypedValue<number | null> {
    return new TypedValue('int', value);
  }

  static double(value: number | null): TypedValue<number | null> {
    return new TypedValue('double', value);
  }

  static bool(value: boolean | null): TypedValue<boolean | null> {
    return new TypedValue('bool', value);
  }

  static string(value: string | null): TypedValue<string | null> {
    return new TypedValue('string', value);
  }

  static dateTime(value: Date | null): TypedValue<Date | null> {
    return new TypedValue('dateTime', value);
  }

  static bytes(value: Uint8Array | null): TypedValue<Uint8Array | null> {
    return new TypedValue('bytes', value);
  }

  static intList<L extends readonly (number | null)[] | null>(value: L): TypedValue<L> {
    return new TypedValue('intList', value);
  }

  static doubleList<L extends readonly (number | null)[] | null>(value: L): TypedValue<L> {
    return new TypedValue('doubleList', value);
  }

  static boolList<L extends readonly (boolean | null)[] | null>(value: L): TypedValue<L> {
    return new TypedValue('boolList', value);
  }

  static stringList<L extends readonly (string | null)[] | null>(value: L): TypedValue<L> {
    return new TypedValue('stringList', value);
  }

  /** A list of any values (records, wrapped values, ...): always tag 10. */
  static list<L extends readonly unknown[] | null>(value: L): TypedValue<L> {
    return new TypedValue('list', value);
  }

  static map<M extends ReadonlyMap<unknown, unknown> | null>(value: M): TypedValue<M> {
    return new TypedValue('map', value);
  }
}
