/*
 * Checks the form rules and the e-mail pattern against tables of inputs. The rule tables name the
 * expected message by its key in the text set, not by its wording, so one row is checked in both
 * English and Arabic. A separate test pins a few wordings, since a comparison by key would pass
 * with any text under that key.
 */
import { describe, expect, test } from 'vitest';
import type { ValidatorTexts } from '../l10n/sections/ValidatorTexts';
import { textsFor } from '../l10n/textsFor';
import { AppUtils } from './AppUtils';
import { Validators } from './Validators';

const en = textsFor('en');
const ar = textsFor('ar');
/**
 * Text of exactly n code units, for both sides of a length limit, such as 12 and 13 for the phone.
 */
const x = (n: number) => 'x'.repeat(n);

/**
 * The shape that the single-field rules share, which lets one table hold them; the two-password
 * rule takes a further text and has its own table below.
 */
type Rule = (t: ValidatorTexts, text: string | null | undefined) => string | null;
/**
 * The columns are a label, the rule, the field's text and the key of the expected message, with
 * null for an accepted text. A single space is not empty to the phone rule, so it passes; five
 * spaces are too short a password, while six are accepted.
 */
const cases: [string, Rule, string | null | undefined, keyof ValidatorTexts | null][] = [
  ['phone', Validators.validatePhone, '', 'phoneRequired'],
  ['phone', Validators.validatePhone, null, 'phoneRequired'],
  ['phone', Validators.validatePhone, undefined, 'phoneRequired'],
  ['phone', Validators.validatePhone, '791234567', null],
  ['phone', Validators.validatePhone, x(12), null],
  ['phone', Validators.validatePhone, x(13), 'invalidPhone'],
  ['phone', Validators.validatePhone, 'abc def', null],
  ['phone', Validators.validatePhone, ' ', null],
  ['password', Validators.validatePassword, '', 'passwordRequired'],
  ['password', Validators.validatePassword, x(5), 'passwordTooShort'],
  ['password', Validators.validatePassword, x(6), null],
  ['password', Validators.validatePassword, '     ', 'passwordTooShort'],
  ['password', Validators.validatePassword, '      ', null],
  ['email', Validators.validateEmail, '', 'emailRequired'],
  ['email', Validators.validateEmail, 'lina@venue.com', null],
  ['email', Validators.validateEmail, 'x', 'invalidEmail'],
  ['first name', Validators.validateFirstName, '', 'firstNameRequired'],
  ['first name', Validators.validateFirstName, 'L', 'firstNameTooShort'],
  ['first name', Validators.validateFirstName, 'Li', null],
  ['first name', Validators.validateFirstName, x(30), null],
  ['first name', Validators.validateFirstName, x(31), 'firstNameTooLong'],
  ['first name', Validators.validateFirstName, 'لي', null],
  // One emoji is two UTF-16 code units.
  ['first name', Validators.validateFirstName, '😀', null],
  ['first name', Validators.validateFirstName, ' ', 'firstNameTooShort'],
  ['last name', Validators.validateLastName, '', 'lastNameRequired'],
  ['last name', Validators.validateLastName, 'H', 'lastNameTooShort'],
  ['last name', Validators.validateLastName, x(30), null],
  ['last name', Validators.validateLastName, x(31), 'lastNameTooLong'],
  ['birth date', Validators.validateBirthDate, '', 'birthDateRequired'],
  ['birth date', Validators.validateBirthDate, '1990-04-02', null],
];

describe('Validators', () => {
  test.each(cases)('%s %j', (_, rule, text, key) => {
    // `toBe` tells null from undefined and from an empty text, so an accepted field must give
    // exactly null.
    expect(rule(en, text)).toBe(key === null ? null : en[key]);
    expect(rule(ar, text)).toBe(key === null ? null : ar[key]);
  });

  // The confirmation is tested for emptiness before the comparison, so a filled password with an
  // empty confirmation gives passwordRequired, not passwordsNotMatched. A null password counts as
  // empty text and therefore does not match. `as const` keeps the keys as literal types, which
  // `en[key]` needs.
  test.each([
    ['', '', 'passwordRequired'],
    ['secret1', '', 'passwordRequired'],
    ['secret1', null, 'passwordRequired'],
    ['secret1', 'secret2', 'passwordsNotMatched'],
    ['secret1 ', 'secret1', 'passwordsNotMatched'],
    [null, 'secret1', 'passwordsNotMatched'],
    ['secret1', 'secret1', null],
  ] as const)('two passwords %j and %j', (password, confirmation, key) => {
    expect(Validators.validateTwoPassword(en, password, confirmation)).toBe(key === null ? null : en[key]);
    expect(Validators.validateTwoPassword(ar, password, confirmation)).toBe(key === null ? null : ar[key]);
  });

  test('messages come in the loaded language', () => {
    expect(Validators.validatePhone(en, x(13))).toBe('Invalid Phone Number');
    expect(Validators.validatePhone(ar, x(13))).toBe('رقم الموبايل خاطىء');
    expect(Validators.validateFirstName(ar, x(31))).toBe('يجب ألا يزيد عدد أحرف الاسم الأول عن 30 حرفًا');
    expect(Validators.validateTwoPassword(en, 'a', 'b')).toBe('Two Passwords Are Not Matched');
  });
});

describe('the e-mail pattern', () => {
  // The domain needs at least one dot, no empty label and no hyphen at a label's edge. Its last
  // label may hold digits but not begin with one: `c0m` passes, `1com` fails. A leading space
  // fails too, as nothing trims the text first.
  test.each([
    ['lina@venue.com', true],
    ['Lina.Haddad@Venue.COM', true],
    ['lina@venue.com1', true],
    // The whole text must be the address.
    ['lina@venue.com and more', false],
    ['a@b.c<script>', false],
    ['a@b.c d e', false],
    ['lina@venue.com.', false],
    ["a.b!#$%&'*+,-/=?^_`{|}~@venue.com", true],
    ['9@9.x', true],
    ['lina@my-venue.com', true],
    ['name@my-company.com', true],
    ['a@mail.example.jo', true],
    ['a@x-1.mail.example.jo', true],
    ['lina@-venue.com', false],
    ['lina@venue-.com', false],
    ['lina@venue..com', false],
    ['lina@venue', false],
    ['lina@.com', false],
    ['@venue.com', false],
    ['lina@venue.c0m', true],
    ['lina@venue.1com', false],
    [' lina@venue.com', false],
    ['lina venue@venue.com', false],
    ['لينا@venue.com', false],
    ['lina"@venue.com', false],
    ['lina@@venue.com', false],
  ])('%j matches: %s', (text, ok) => {
    expect(AppUtils.checkPattern(text)).toBe(ok);
  });
});
