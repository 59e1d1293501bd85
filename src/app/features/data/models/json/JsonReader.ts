import { IsoDateTime } from './IsoDateTime';
import { JsonObject } from './JsonObject';
import { ReplyFormatError } from './ReplyFormatError';

/**
 * Reads one decoded JSON value at `path` (used in error messages) or throws a
 * `ReplyFormatError`. A missing key reaches a reader as `undefined`.
 */
export type Reader<T> = (value: unknown, path: string) => T;

function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing (the key is missing)';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function fail(path: string, expected: string, value: unknown): never {
  throw new ReplyFormatError(path, `expected ${expected}, got ${describeJson(value)}`);
}

/** Strict readers of decoded JSON, composed into model readers. */
export class JsonReader {
  private constructor() {}

  /** How a value shows in an error message. */
  static describe(value: unknown): string {
    return describeJson(value);
  }

  static readonly text: Reader<string> = (v, path) => (typeof v === 'string' ? v : fail(path, 'a text', v));

  /** A JSON number with no fractional part. */
  static readonly integer: Reader<number> = (v, path) =>
    typeof v === 'number' && Number.isInteger(v) ? v : fail(path, 'an integer', v);

  /** Any JSON number: a whole-number price written as 25 is still a real. */
  static readonly real: Reader<number> = (v, path) =>
    typeof v === 'number' && Number.isFinite(v) ? v : fail(path, 'a number', v);

  static readonly bool: Reader<boolean> = (v, path) => (typeof v === 'boolean' ? v : fail(path, 'true or false', v));

  /** ISO 8601 text; whether it carried a zone is kept. */
  static readonly dateTime: Reader<IsoDateTime> = (v, path) => {
    const text = JsonReader.text(v, path);
    return IsoDateTime.parse(text) ?? fail(path, 'an ISO 8601 date or date-time', v);
  };

  /** Missing or null gives null. */
  static optional<T>(reader: Reader<T>): Reader<T | null> {
    return (v, path) => (v === undefined || v === null ? null : reader(v, path));
  }

  /** Missing or null gives `fallback`. */
  static withDefault<T>(reader: Reader<T>, fallback: T): Reader<T> {
    return (v, path) => (v === undefined || v === null ? fallback : reader(v, path));
  }

  /** A JSON array, each item read in order. */
  static list<T>(item: Reader<T>): Reader<T[]> {
    return (v, path) => {
      if (!Array.isArray(v)) return fail(path, 'an array', v);
      return v.map((x, i) => item(x, `${path}[${i}]`));
    };
  }

  /** A JSON object handed to `build`, which reads its keys. */
  static object<T>(build: (o: JsonObject) => T): Reader<T> {
    return (v, path) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) return fail(path, 'an object', v);
      return build(new JsonObject(v as Readonly<Record<string, unknown>>, path));
    };
  }

  /** Reads with `reader`, then converts the result. */
  static map<A, B>(reader: Reader<A>, convert: (value: A, path: string) => B): Reader<B> {
    return (v, path) => convert(reader(v, path), path);
  }

  /** Runs a reader on a whole value. */
  static read<T>(reader: Reader<T>, value: unknown, path = 'value'): T {
    return reader(value, path);
  }
}
