/*
 * Checks the readers by calling them directly with a decoded value and the path "body", with no
 * HTTP or model code in between. Two tables cover single readers: one lists values that must come
 * through with their result, the other values that must throw, with the message. The remaining
 * tests compose readers through `J.object` and `JsonObject` to check how paths grow and which keys
 * count as present.
 */
import { describe, expect, test } from 'vitest';
import { JsonReader as J, type Reader } from './JsonReader';
import { ReplyFormatError } from './ReplyFormatError';

describe('JsonReader', () => {
  // Columns: test name, reader, input, expected result. A missing key is played by `undefined`,
  // since that is what `JsonObject.get` hands to a reader.
  const accepted: Array<[string, Reader<unknown>, unknown, unknown]> = [
    ['text', J.text, 'a', 'a'],
    ['integer', J.integer, 3, 3],
    ['integer: a negative whole number', J.integer, -12, -12],
    ['real: a whole number is a real', J.real, 25, 25],
    ['real: a fraction', J.real, 25.5, 25.5],
    ['bool', J.bool, false, false],
    ['optional: null', J.optional(J.text), null, null],
    ['optional: missing', J.optional(J.text), undefined, null],
    ['withDefault: missing', J.withDefault(J.bool, false), undefined, false],
    ['list', J.list(J.integer), [1, 2], [1, 2]],
  ];
  test.each(accepted)('accepts %s', (_name, reader, value, expected) => {
    expect(reader(value, 'body')).toStrictEqual(expected);
  });

  // The last column is the message as `ReplyFormatError` builds it: the path, a colon, then what
  // was expected and what came. Numbers and booleans show their value, while texts show only their
  // kind.
  const refused: Array<[string, Reader<unknown>, unknown, string]> = [
    ['a missing text', J.text, undefined, 'body: expected a text, got nothing (the key is missing)'],
    ['a number as text', J.text, 5, 'body: expected a text, got the number 5'],
    ['a fraction as integer', J.integer, 2.5, 'body: expected an integer, got the number 2.5'],
    ['a numeric text as integer', J.integer, '2', 'body: expected an integer, got a text'],
    ['null as bool', J.bool, null, 'body: expected true or false, got null'],
    ['an object as list', J.list(J.integer), {}, 'body: expected an array, got an object'],
    ['a bad item names its index', J.list(J.integer), [1, 'x'], 'body[1]: expected an integer, got a text'],
    ['an optional of the wrong type', J.optional(J.text), 1, 'body: expected a text, got the number 1'],
    ['a date that does not parse', J.dateTime, 'next Tuesday', 'body: expected an ISO 8601 date or date-time, got a text'],
  ];
  // The reader runs twice because one assertion checks the error class and the other the message;
  // `toThrow` with a string passes on a partial match.
  test.each(refused)('refuses %s', (_name, reader, value, message) => {
    expect(() => reader(value, 'body')).toThrow(ReplyFormatError);
    expect(() => reader(value, 'body')).toThrow(message);
  });

  test('objects: nested paths, and keys read to be dropped are still checked', () => {
    const shop = J.object((o) => {
      // The drop runs before the keys that are kept, and its result goes nowhere, so `legacyCode`
      // can fail the read but never shows in the model.
      o.drop('legacyCode', J.optional(J.integer));
      return { name: o.get('name', J.text), tags: o.get('tags', J.list(J.object((t) => t.get('id', J.integer)))) };
    });
    expect(shop({ name: 'Aroma', tags: [{ id: 1 }], legacyCode: null }, 'body')).toEqual({ name: 'Aroma', tags: [1] });
    // The path grows one step per reader: "body", then ".tags", then "[0]", then ".id". The absent
    // `legacyCode` passes as optional, so the tag is what fails.
    expect(() => shop({ name: 'Aroma', tags: [{ id: 'x' }] }, 'body')).toThrow('body.tags[0].id: expected an integer, got a text');
    expect(() => shop({ name: 'Aroma', tags: [], legacyCode: 'A7' }, 'body')).toThrow('body.legacyCode: expected an integer, got a text');
    expect(() => shop([], 'body')).toThrow('body: expected an object, got an array');
  });

  test('a key inherited from the object prototype is not a key of the reply', () => {
    // An empty object still answers to `constructor` through its prototype. `JsonObject.get` looks
    // at own keys only, so the reader receives `undefined` and reports a missing key instead of a
    // function.
    expect(() => J.object((o) => o.get('constructor', J.text))({}, 'body')).toThrow('body.constructor: expected a text, got nothing');
  });
});
