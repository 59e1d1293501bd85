/*
 * Holds one person's record as a flat set of values: contact details, a token, shop and employee
 * data, and several boolean flags. A caller fills a `UserFields` object and hands it to the
 * constructor, which copies the values one by one into a `User`. Nothing is validated, parsed or
 * defaulted on the way, so the caller must supply ready values.
 */
import type { Gender } from '../../../common/shared/Gender';
import type { OtpType } from '../../../common/shared/OtpType';

export interface UserFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string;
  readonly gender: Gender | null;
  readonly otpType: OtpType;
  readonly image: string | null;
  readonly email: string;
  readonly phoneNumber: string;
  readonly countryCode: string;
  readonly isActive: boolean;
  readonly token: string;
  /**
   * The nullable fields are not optional: a caller without a shop has to pass null, and leaving
   * the key out is a compile error.
   */
  readonly shopId: string | null;
  readonly shopNameAR: string | null;
  readonly shopNameEN: string | null;
  readonly shopLogo: string | null;
  readonly employeeJobAR: string | null;
  readonly employeeJobEN: string | null;
  readonly employeeAdminName: string | null;
  readonly caseRecieveAssistance: boolean;
  readonly employeeAdminPhoneNumber: string | null;
  readonly canOverRide: boolean;
  readonly isBlacklisted: boolean;
}

/** The signed-in person. No value equality: one record is one object. */
export class User implements UserFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string;
  readonly gender: Gender | null;
  readonly otpType: OtpType;
  readonly image: string | null;
  readonly email: string;
  readonly phoneNumber: string;
  readonly countryCode: string;
  readonly isActive: boolean;
  readonly token: string;
  readonly shopId: string | null;
  readonly shopNameAR: string | null;
  readonly shopNameEN: string | null;
  readonly shopLogo: string | null;
  readonly employeeJobAR: string | null;
  readonly employeeJobEN: string | null;
  readonly employeeAdminName: string | null;
  readonly caseRecieveAssistance: boolean;
  readonly employeeAdminPhoneNumber: string | null;
  readonly canOverRide: boolean;
  readonly isBlacklisted: boolean;

  /**
   * Copies field by field, so an extra property on the argument does not reach the new object. A
   * `User` also satisfies `UserFields`, so a changed copy can be built with `new User({ ...user,
   * isActive: false })`. A new field has to be added to the interface, to the class and here.
   */
  constructor(f: UserFields) {
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.dateOfBirth = f.dateOfBirth;
    this.gender = f.gender;
    this.otpType = f.otpType;
    this.image = f.image;
    this.email = f.email;
    this.phoneNumber = f.phoneNumber;
    this.countryCode = f.countryCode;
    this.isActive = f.isActive;
    this.token = f.token;
    this.shopId = f.shopId;
    this.shopNameAR = f.shopNameAR;
    this.shopNameEN = f.shopNameEN;
    this.shopLogo = f.shopLogo;
    this.employeeJobAR = f.employeeJobAR;
    this.employeeJobEN = f.employeeJobEN;
    this.employeeAdminName = f.employeeAdminName;
    this.caseRecieveAssistance = f.caseRecieveAssistance;
    this.employeeAdminPhoneNumber = f.employeeAdminPhoneNumber;
    this.canOverRide = f.canOverRide;
    this.isBlacklisted = f.isBlacklisted;
  }
}
