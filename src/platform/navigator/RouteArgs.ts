import { RouteArgumentError } from './RouteArgumentError';

/** Why a value was refused: what was expected and what was there. */
class Refusal {
  constructor(
    readonly expected: string,
    readonly got: string,
  ) {}
}

/** One argument's rule: the value as the screen gets it, or a refusal. */
export interface ArgCheck<T> {
  readonly expected: string;
  read(value: unknown): T | Refusal;
}

/** Reads a route's whole argument value; throws `RouteArgumentError`. */
export type ArgsReader<A> = (value: unknown, route: string) => A;

/** A class, also one whose constructor is private (the enumerations): what `instanceof` needs. */
type Class<T> = { readonly prototype: T; readonly name: string };

function isInstance<T>(type: Class<T>, v: unknown): v is T {
  return v !== null && typeof v === 'object' && Object.prototype.isPrototypeOf.call(type.prototype, v);
}

type Read<C> = C extends ArgCheck<infer T> ? T : never;

function kindOf(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date-time';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number';
    case 'boolean':
      return 'a bool';
    case 'function':
      return 'a function';
    case 'object':
      return isPlainMap(value) ? 'a map' : `a ${(value as object).constructor?.name ?? 'record'}`;
    default:
      return `a ${typeof value}`;
  }
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function check<T>(expected: string, accepts: (v: unknown) => boolean): ArgCheck<T> {
  return { expected, read: (v) => (accepts(v) ? (v as T) : new Refusal(expected, kindOf(v))) };
}

function orNone<T>(inner: ArgCheck<T>): ArgCheck<T | null> {
  const expected = `${inner.expected} or none`;
  return {
    expected,
    read: (v) => {
      if (v === undefined || v === null) return null;
      const r = inner.read(v);
      return r instanceof Refusal ? new Refusal(expected, r.got) : r;
    },
  };
}

const isMissing = (v: unknown) => v === undefined || v === null;

const text = check<string>('a text', (v) => typeof v === 'string');
const integer = check<number>('an integer', (v) => typeof v === 'number' && Number.isInteger(v));
const bool = check<boolean>('a bool', (v) => typeof v === 'boolean');
const func = check<() => void>('a function', (v) => typeof v === 'function');
const dateTime = check<Date>('a date-time', (v) => v instanceof Date && !Number.isNaN(v.getTime()));

/**
 * The rules of the route table. A map route names its keys with `keys`, each
 * with its rule; keys it does not name are ignored, a missing key reads as none.
 */
export const RouteArgs = {
  text,
  textOrNone: orNone(text),
  integer,
  integerOrNone: orNone(integer),
  bool,
  /** A missing bool reads as false. */
  boolFalseWhenMissing: {
    expected: 'a bool or none',
    read: (v: unknown) => (isMissing(v) ? false : typeof v === 'boolean' ? v : new Refusal('a bool or none', kindOf(v))),
  } satisfies ArgCheck<boolean>,
  func,
  funcOrNone: orNone(func),
  dateTime,
  dateTimeOrNone: orNone(dateTime),
  /** A map from text keys to any values (a plain object). */
  map: check<Record<string, unknown>>('a map', isPlainMap),
  /** Anything, none included; passed on unchecked. */
  any: { expected: 'anything', read: (v: unknown) => v } satisfies ArgCheck<unknown>,

  instance<T>(type: Class<T>): ArgCheck<T> {
    return check<T>(`a ${type.name}`, (v) => isInstance(type, v));
  },

  listOf<T>(type: Class<T>): ArgCheck<readonly T[]> {
    const expected = `a list of ${type.name}`;
    return {
      expected,
      read: (v) => {
        if (!Array.isArray(v)) return new Refusal(expected, kindOf(v));
        const bad = v.findIndex((e) => !isInstance(type, e));
        return bad < 0 ? (v as T[]) : new Refusal(expected, `a list holding ${kindOf(v[bad])} at ${bad}`);
      },
    };
  },

  /** A route without inputs: whatever value came is ignored. */
  none: ((): void => undefined) as ArgsReader<void>,

  /** A route that takes the whole argument value itself (no map). */
  bare<T>(rule: ArgCheck<T>): ArgsReader<T> {
    return (value, route) => {
      const r = rule.read(value);
      if (r instanceof Refusal) throw new RouteArgumentError(route, null, r.expected, r.got);
      return r;
    };
  },

  /** A map of named inputs, each read by its rule. */
  keys<S extends Record<string, ArgCheck<unknown>>>(spec: S): ArgsReader<{ readonly [K in keyof S]: Read<S[K]> }> {
    return (value, route) => {
      if (!isPlainMap(value)) throw new RouteArgumentError(route, null, 'a map', kindOf(value));
      const out: Record<string, unknown> = {};
      for (const [key, rule] of Object.entries(spec)) {
        const r = rule.read(Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined);
        if (r instanceof Refusal) throw new RouteArgumentError(route, key, r.expected, r.got);
        out[key] = r;
      }
      return out as { readonly [K in keyof S]: Read<S[K]> };
    };
  },
};
