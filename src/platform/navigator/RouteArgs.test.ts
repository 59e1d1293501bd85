/*
 * Checks the argument rules one by one through a table, then the readers that take a whole route
 * argument. Each table row pairs a rule with accepted values, written as input and expected
 * result, and with values it must refuse. A rule on its own returns a refusal object, so the table
 * wraps it in `A.bare`, which turns that into a throw. The later tests call the `A.keys` and
 * `A.none` readers directly and inspect the error's fields and message.
 */
import { describe, expect, test } from 'vitest';
import { RouteArgs as A, type ArgCheck } from './RouteArgs';
import { RouteArgumentError } from './RouteArgumentError';

/**
 * Its public `id` gives `{ id: 1 }` the same shape, so refusing that literal shows that instances
 * are told by prototype, not by fields.
 */
class Rec {
  constructor(readonly id = 1) {}
}
class SubRec extends Rec {}
/** Like the app's enumerations: no public constructor. */
class Choice {
  /**
   * `A.instance` needs just a prototype and a name from the class, so the private constructor is
   * no obstacle.
   */
  static readonly one = new Choice();
  private constructor() {}
}

const fn = () => undefined;
/**
 * Hands back what was thrown, or null after a normal return, so a value wrongly accepted fails the
 * `toBeInstanceOf` that follows.
 */
const refuses = (read: () => unknown) => {
  try {
    read();
  } catch (e) {
    return e;
  }
  return null;
};

describe('route argument rules', () => {
  // Each accepted value with what the screen gets; refused values throw before anything is pushed.
  const same = (...values: unknown[]) => values.map((v) => [v, v] as const);
  // Time 0 is still a valid date; `new Date('nope')` is refused because its time is NaN.
  const d = new Date(0);
  const r = new Rec();
  const sub = new SubRec();
  test.each<[string, ArgCheck<unknown>, (readonly [unknown, unknown])[], unknown[]]>([
    ['text', A.text, same('', 'a'), [null, undefined, 1, true, ['a']]],
    ['text or none', A.textOrNone, [...same('a', null), [undefined, null]], [1, {}, fn]],
    ['integer', A.integer, same(0, -3, 7), [1.5, '1', null, Number.NaN]],
    ['integer or none', A.integerOrNone, [...same(0, null), [undefined, null]], [1.5, '0']],
    ['bool', A.bool, same(true, false), [null, undefined, 'true', 0]],
    ['bool, false when missing', A.boolFalseWhenMissing, [...same(true, false), [null, false], [undefined, false]], ['false', 1]],
    ['function', A.func, same(fn), [null, undefined, {}, 'fn']],
    ['function or none', A.funcOrNone, [...same(fn, null), [undefined, null]], [1]],
    ['date-time', A.dateTime, same(d), [new Date('nope'), '2026-01-01', 0, null]],
    ['date-time or none', A.dateTimeOrNone, [...same(d, null), [undefined, null]], ['2026-01-01']],
    ['map', A.map, same({}, { a: 1 }), [[], null, new Rec(), new Map()]],
    ['instance', A.instance(Rec), same(r, sub), [{ id: 1 }, null, undefined, [r]]],
    ['instance of a class without public constructor', A.instance(Choice), same(Choice.one), [{}, 'one', null]],
    ['list of', A.listOf(Rec), same([], [r, sub]), [null, r, [r, { id: 2 }], [null]]],
    ['any', A.any, same(null, undefined, 1, 'x', {}, fn), []],
  ])('%s', (_name, rule, accepted, refused) => {
    for (const [value, read] of accepted) expect(A.bare(rule)(value, '/r')).toEqual(read);
    // An empty refused list, as for `any`, makes no checks here.
    for (const value of refused) expect(refuses(() => A.bare(rule)(value, '/r'))).toBeInstanceOf(RouteArgumentError);
  });

  test('a map route reads its listed keys, ignores the others, and reads a missing key as none', () => {
    const read = A.keys({ title: A.textOrNone, flag: A.boolFalseWhenMissing, items: A.listOf(Rec) });
    const items = [new Rec(3)];
    // The reader loops over the spec's keys, so `extra` is never looked at; `title` and `flag` are
    // read as undefined and become null and false.
    expect(read({ items, extra: 'ignored' }, '/r')).toEqual({ title: null, flag: false, items });
  });

  test('a map route refuses a value that is no map, and names route, key and kinds but not the value', () => {
    const read = A.keys({ phoneNumber: A.text });
    for (const value of [undefined, null, 'x', [], new Rec()]) {
      const e = refuses(() => read(value, '/ticketCheckout')) as RouteArgumentError;
      expect(e).toBeInstanceOf(TypeError);
      // The map check comes before any key is read, hence the null key; `new Rec()` fails it
      // because its prototype is not `Object.prototype`.
      expect([e.route, e.key, e.expected]).toEqual(['/ticketCheckout', null, 'a map']);
    }
    const e = refuses(() => read({ phoneNumber: 791234567 }, '/ticketCheckout')) as RouteArgumentError;
    expect(e.message).toBe('Route "/ticketCheckout": argument "phoneNumber" must be a text, got an integer');
    expect(e.message).not.toContain('791234567');
    const list = refuses(() => A.keys({ list: A.listOf(Rec) })({ list: [new Rec(), 'x'] }, '/l')) as RouteArgumentError;
    // The position counts from 0 and is that of the first bad element: the `Rec` at 0 passes, 'x'
    // at 1 does not.
    expect(list.got).toBe('a list holding a text at 1');
  });

  test('a route without inputs ignores whatever it is given', () => {
    for (const value of [undefined, null, 0, { a: 1 }]) expect(A.none(value, '/r')).toBeUndefined();
  });
});
