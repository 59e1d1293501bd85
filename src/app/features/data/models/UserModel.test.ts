/*
 * Pins down how a user record is read, cached and copied. The tests start from a valid `userJson`
 * fixture and override single keys. They cover the mapping of codes to `Gender` and `OtpType`, the
 * defaults for missing keys, the trip through the cached form and back, the error messages, and
 * the merging done by `copyWith`.
 */
import { describe, expect, test } from 'vitest';
import { userJson } from '../../../../test/userJson';
import { mediaRoot } from '../../../common/shared/AppSettings';
import { Gender } from '../../../common/shared/Gender';
import { OtpType } from '../../../common/shared/OtpType';
import { ReplyFormatError } from './json/ReplyFormatError';
import { UserModel } from './UserModel';

const root = mediaRoot();
/**
 * The keys of `toJson` in their exact order; the test compares arrays, so adding, removing or
 * moving a field there means changing this list as well.
 */
const CACHED_KEYS = [
  'firstName', 'lastName', 'dateOfBirth', 'gender', 'communicationType', 'email', 'phoneNumber', 'countryCode', 'image',
  'isActive', 'token', 'shopId', 'employeeAdminPhoneNumber', 'employeeAdminName', 'employeeJobAR', 'employeeJobEN',
  'shopLogo', 'shopNameAR', 'shopNameEN', 'canOverRide', 'isBlacklisted', 'caseRecieveAssistance',
];

describe('UserModel', () => {
  // The columns are the code received, the value read and the code written back. Code 5 shows that
  // the trip can change a code: it reads as female and is written as 2.
  test.each([
    [1, Gender.male, 1],
    [2, Gender.female, 2],
    [5, Gender.female, 2],
    [null, null, null],
    [undefined, null, null],
  ])('"gender" %s reads as %s and is written back as %s', (code, gender, written) => {
    const user = UserModel.fromJson(userJson({ gender: code }));
    expect(user.gender).toBe(gender);
    expect(user.toJson().gender).toBe(written);
  });

  // Unlike `gender`, a missing or null channel does not stay null: it reads as e-mail and is
  // written back as 2.
  test.each([
    [1, OtpType.sms, 1],
    [2, OtpType.email, 2],
    [undefined, OtpType.email, 2],
    [null, OtpType.email, 2],
  ])('"communicationType" %s reads as %s', (code, type, written) => {
    const user = UserModel.fromJson(userJson({ communicationType: code }));
    expect(user.otpType).toBe(type);
    expect(user.toJson().communicationType).toBe(written);
  });

  test('flags default to false and optional texts to null when missing', () => {
    const json = userJson();
    // Keys are deleted, not set to null, so this covers the case of a reply that lacks them
    // altogether.
    for (const k of ['caseRecieveAssistance', 'canOverRide', 'isBlacklisted', 'shopId', 'shopLogo', 'employeeJobEN']) delete json[k];
    const user = UserModel.fromJson(json);
    expect([user.caseRecieveAssistance, user.canOverRide, user.isBlacklisted]).toEqual([false, false, false]);
    expect([user.shopId, user.shopLogo, user.employeeJobEN]).toEqual([null, null, null]);
  });

  test('pictures become absolute once; the cached form converts back to the same 22 fields', () => {
    // `shopLogo` is given as a relative path, so the media root must be put in front of it exactly
    // once.
    const user = UserModel.fromJson(userJson({ shopLogo: 'shops/aroma.png', shopId: 's-9', canOverRide: true }));
    expect(user.image).toBe(`${root}media/users/lina.png`);
    expect(user.shopLogo).toBe(`${root}shops/aroma.png`);
    const form = user.toJson();
    expect(Object.keys(form)).toEqual(CACHED_KEYS);
    // Going through JSON text imitates a stored copy. The pictures in it are absolute by now, so
    // strict equality would fail if the root were joined a second time.
    const again = UserModel.fromJson(JSON.parse(JSON.stringify(form)));
    expect(again).toStrictEqual(user);
    expect(again).not.toBe(user);
    expect(UserModel.fromJson(userJson({ image: null })).image).toBeNull();
  });

  // Each row holds a key, a bad value and the message expected. A missing key and a null one give
  // different messages, and nothing is coerced: the text "1" is no integer and the number 1 is no
  // flag.
  test.each([
    ['firstName', undefined, 'body.firstName: expected a text, got nothing (the key is missing)'],
    ['dateOfBirth', null, 'body.dateOfBirth: expected a text, got null'],
    ['isActive', 'true', 'body.isActive: expected true or false, got a text'],
    ['token', undefined, 'body.token: expected a text, got nothing (the key is missing)'],
    ['gender', '1', 'body.gender: expected an integer, got a text'],
    ['image', 12, 'body.image: expected a text, got the number 12'],
    ['canOverRide', 1, 'body.canOverRide: expected true or false, got the number 1'],
  ])('a wrong "%s" stops the conversion', (key, value, message) => {
    // Converted twice because one `toThrow` checks either the error class or the message, not
    // both.
    expect(() => UserModel.fromJson(userJson({ [key]: value }))).toThrow(ReplyFormatError);
    expect(() => UserModel.fromJson(userJson({ [key]: value }))).toThrow(message);
  });

  test('copyWith replaces what is given and keeps the rest, the token included', () => {
    const user = UserModel.fromJson(userJson());
    // The null `firstName` must be ignored, so `email` is the only difference expected in the next
    // comparison.
    const copy = user.copyWith({ email: 'new@corvena.test', firstName: null });
    expect(copy).not.toBe(user);
    expect(copy.toJson()).toEqual({ ...user.toJson(), email: 'new@corvena.test' });
    // Covers further replaceable fields; `token` is not among the changes and has to come through
    // from the original.
    const all = user.copyWith({ gender: Gender.male, otpType: OtpType.email, image: `${root}u2.png`, countryCode: '+971', phoneNumber: '501234567' });
    expect([all.gender, all.otpType, all.image, all.countryCode, all.phoneNumber, all.token]).toEqual([
      Gender.male, OtpType.email, `${root}u2.png`, '+971', '501234567', user.token,
    ]);
  });
});
