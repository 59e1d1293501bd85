/*
 * Converts the signed-in user between JSON, the entity and the cached form. `reader` accepts both
 * the backend's reply and the output of `toJson`, so the two must agree on keys and types.
 * `copyWith` builds a changed user without touching the old one. Codes are turned into `Gender`
 * and `OtpType` objects on reading and back into numbers on writing.
 */
import { Gender } from '../../../common/shared/Gender';
import { OtpType } from '../../../common/shared/OtpType';
import { User } from '../../domain/entities/User';
import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';

const optText = J.optional(J.text);
const optInt = J.optional(J.integer);
/**
 * A missing flag reads as false, but a present value of another type, such as the number 1, still
 * fails.
 */
const flag = J.withDefault(J.bool, false);

/**
 * The fields `copyWith` may replace. The token, the active flag and the shop and employee fields
 * are absent on purpose of the type: a copy takes them over unchanged.
 */
export interface UserChanges {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly dateOfBirth?: string | null;
  readonly gender?: Gender | null;
  readonly otpType?: OtpType | null;
  readonly email?: string | null;
  readonly phoneNumber?: string | null;
  readonly countryCode?: string | null;
  readonly image?: string | null;
}

/** The user record with its JSON reader, its cached form and its copy. */
export class UserModel extends User {
  /** A user from the backend's JSON, or from the cached form (absolute pictures stay as they are). */
  static readonly reader: Reader<UserModel> = J.object(
    (o) =>
      new UserModel({
        firstName: o.get('firstName', J.text),
        lastName: o.get('lastName', J.text),
        dateOfBirth: o.get('dateOfBirth', J.text),
        gender: genderOf(o.get('gender', optInt)),
        otpType: o.get('communicationType', optInt) === 1 ? OtpType.sms : OtpType.email,
        image: o.get('image', MediaPath.joinedUnlessAbsolute),
        email: o.get('email', J.text),
        phoneNumber: o.get('phoneNumber', J.text),
        countryCode: o.get('countryCode', J.text),
        isActive: o.get('isActive', J.bool),
        token: o.get('token', J.text),
        shopId: o.get('shopId', optText),
        shopNameAR: o.get('shopNameAR', optText),
        shopNameEN: o.get('shopNameEN', optText),
        shopLogo: o.get('shopLogo', MediaPath.joinedUnlessAbsolute),
        employeeJobAR: o.get('employeeJobAR', optText),
        employeeJobEN: o.get('employeeJobEN', optText),
        employeeAdminName: o.get('employeeAdminName', optText),
        caseRecieveAssistance: o.get('caseRecieveAssistance', flag),
        employeeAdminPhoneNumber: o.get('employeeAdminPhoneNumber', optText),
        canOverRide: o.get('canOverRide', flag),
        isBlacklisted: o.get('isBlacklisted', flag),
      }),
  );

  /**
   * `path` is the prefix for error messages: with the default, a bad gender is reported as
   * `body.gender`.
   */
  static fromJson(json: unknown, path = 'body'): UserModel {
    return UserModel.reader(json, path);
  }

  /** The cached form, token in the clear (the cache service encrypts it). */
  toJson(): Record<string, unknown> {
    // Each key here is one that `reader` asks for. A new field has to be added in both places;
    // leaving out a required one, such as `token`, would make the cached user unreadable. The
    // codes are normalised: a user received with gender 5 and no `communicationType` is written
    // with 2 and 2.
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      dateOfBirth: this.dateOfBirth,
      gender: this.gender ? this.gender.code : null,
      communicationType: this.otpType.code,
      email: this.email,
      phoneNumber: this.phoneNumber,
      countryCode: this.countryCode,
      image: this.image,
      isActive: this.isActive,
      token: this.token,
      shopId: this.shopId,
      employeeAdminPhoneNumber: this.employeeAdminPhoneNumber,
      employeeAdminName: this.employeeAdminName,
      employeeJobAR: this.employeeJobAR,
      employeeJobEN: this.employeeJobEN,
      shopLogo: this.shopLogo,
      shopNameAR: this.shopNameAR,
      shopNameEN: this.shopNameEN,
      canOverRide: this.canOverRide,
      isBlacklisted: this.isBlacklisted,
      caseRecieveAssistance: this.caseRecieveAssistance,
    };
  }

  /** A new record; a change that is absent or null keeps the field (no field can be cleared here). */
  copyWith(changes: UserChanges): UserModel {
    // The spread comes first so that it supplies the fields not listed, the token included, and
    // the lines after it override. `??` falls back on null and undefined alone, so an empty text
    // counts as a change and replaces the old value.
    return new UserModel({
      ...this,
      firstName: changes.firstName ?? this.firstName,
      lastName: changes.lastName ?? this.lastName,
      dateOfBirth: changes.dateOfBirth ?? this.dateOfBirth,
      gender: changes.gender ?? this.gender,
      otpType: changes.otpType ?? this.otpType,
      email: changes.email ?? this.email,
      phoneNumber: changes.phoneNumber ?? this.phoneNumber,
      countryCode: changes.countryCode ?? this.countryCode,
      image: changes.image ?? this.image,
    });
  }
}

/**
 * Maps the backend's code: null stays null, 1 is male, and any other integer is female, so 2 and 5
 * give the same result.
 */
function genderOf(code: number | null): Gender | null {
  if (code === null) return null;
  return code === 1 ? Gender.male : Gender.female;
}
