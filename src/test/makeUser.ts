/*
 * Builds a complete, active user model with a contact, a token and no shop or employee details, so
 * a test states only what it checks.
 */
import { UserModel } from '../app/features/data/models/UserModel';
import type { UserFields } from '../app/features/domain/entities/User';
import { OtpType } from '../app/common/shared/OtpType';

/** A signed-in user record for tests; only the fields a test names matter. */
export function makeUser(overrides: Partial<UserFields> = {}): UserModel {
  // Overrides are spread last, so an explicit null also replaces a default, as `makeUser({ token:
  // null })` does with the token.
  return new UserModel({
    firstName: 'Lina',
    lastName: 'Haddad',
    dateOfBirth: '1990-04-02',
    gender: null,
    otpType: OtpType.sms,
    image: null,
    email: 'lina@example.com',
    phoneNumber: '791234567',
    countryCode: '+962',
    isActive: true,
    token: 'header.payload.signature',
    shopId: null,
    shopNameAR: null,
    shopNameEN: null,
    shopLogo: null,
    employeeJobAR: null,
    employeeJobEN: null,
    employeeAdminName: null,
    caseRecieveAssistance: false,
    employeeAdminPhoneNumber: null,
    canOverRide: false,
    isBlacklisted: false,
    ...overrides,
  });
}
