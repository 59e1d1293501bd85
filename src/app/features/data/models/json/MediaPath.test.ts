/*
 * Runs the four media path rules over the same kinds of input: a path, an empty text, null, a
 * missing value and a wrong type. The rules differ mainly in what null becomes: an error, the
 * root, an empty text or null. Expected values are built from `mediaRoot()`, so the tests hold
 * whatever root the settings give.
 */
import { describe, expect, test } from 'vitest';
import { mediaRoot } from '../../../../common/shared/AppSettings';
import { ReplyFormatError } from './ReplyFormatError';
import { MediaPath } from './MediaPath';

const root = mediaRoot();

describe('media path rules', () => {
  // The rule number leads each name and matches the numbering in `MediaPath`. The path passed to
  // the rule matters only for error messages, so it is the same for all rows.
  test.each([
    ['1 joined', MediaPath.joined, 'shops/a.png', `${root}shops/a.png`],
    ['1 joined: an empty text gives the root', MediaPath.joined, '', root],
    ['2 joined or root: null', MediaPath.joinedOrRoot, null, root],
    ['2 joined or root: missing', MediaPath.joinedOrRoot, undefined, root],
    ['2 joined or root: a path', MediaPath.joinedOrRoot, 'a.png', `${root}a.png`],
    ['3 joined or empty: null', MediaPath.joinedOrEmpty, null, ''],
    ['3 joined or empty: a path', MediaPath.joinedOrEmpty, 'a.png', `${root}a.png`],
    ['4 unless absolute: null', MediaPath.joinedUnlessAbsolute, null, null],
    ['4 unless absolute: a relative path', MediaPath.joinedUnlessAbsolute, 'users/u.png', `${root}users/u.png`],
    ['4 unless absolute: an address under the media root stays', MediaPath.joinedUnlessAbsolute, `${root}users/u.png`, `${root}users/u.png`],
    // Plain concatenation, as written: a slash is not added or removed.
    ['4 unless absolute: a leading slash is kept', MediaPath.joinedUnlessAbsolute, '/users/u.png', `${root}/users/u.png`],
    // Only a prefix counts: another host that merely mentions the root is not trusted as absolute.
    ['4 unless absolute: the root inside another address', MediaPath.joinedUnlessAbsolute, `https://cdn.example/?from=${root}x.png`, `${root}https://cdn.example/?from=${root}x.png`],
  ])('rule %s', (_name, rule, value, expected) => {
    expect(rule(value, 'body.image')).toBe(expected);
  });

  // Rule 1 reads a required text, so null is refused there. Rule 4 lets null through but still
  // wants a text otherwise, so a number fails in both.
  test.each([
    ['1 on null', MediaPath.joined, null],
    ['1 on a number', MediaPath.joined, 3],
    ['4 on a number', MediaPath.joinedUnlessAbsolute, 3],
  ])('rule %s is a type error', (_name, rule, value) => {
    expect(() => rule(value, 'body.image')).toThrow(ReplyFormatError);
  });
});
