import type { PasswordHash } from './passwords.js';

/** Shop or venue employment of a staff account. */
export interface Employment {
  readonly shopId: string | null;
  readonly shopNameEN: string | null;
  readonly shopNameAR: string | null;
  readonly shopLogo: string | null;
  readonly employeeJobEN: string;
  readonly employeeJobAR: string;
  readonly employeeAdminName: string | null;
  readonly employeeAdminPhoneNumber: string | null;
  readonly caseRecieveAssistance: boolean;
  readonly canOverRide: boolean;
}

export interface Account {
  readonly id: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  /** 1 male, 2 female. */
  gender: 1 | 2 | null;
  /** Preferred OTP channel: 1 SMS, 2 e-mail. */
  communicationType: 1 | 2;
  email: string;
  phoneNumber: string;
  /** With its "+". */
  countryCode: string;
  password: PasswordHash;
  isActive: boolean;
  isBlacklisted: boolean;
  /** The token's "role" claim. */
  readonly role: string;
  /** Relative to the media root. */
  image: string | null;
  /** 2 English, 1 Arabic. */
  language: 1 | 2;
  playerId: string;
  readonly employment: Employment | null;
  pendingEmail: string | null;
  pendingPhone: { readonly phoneNumber: string; readonly countryCode: string } | null;
}
