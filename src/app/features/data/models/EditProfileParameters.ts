/*
 * Collects the profile fields a user can edit and turns them into a request body. `toJson`
 * replaces the enum-like `communicationType` and `gender` with their codes.
 */
import type { Gender } from '../../../common/shared/Gender';
import type { OtpType } from '../../../common/shared/OtpType';

export class EditProfileParameters {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly dateOfBirth: string,
    readonly communicationType: OtpType,
    readonly gender: Gender | null,
    /** English 2, Arabic 1. */
    readonly language: number,
  ) {}

  /**
   * `gender` is sent as null when none is chosen; the key is not left out.
   */
  toJson(): Record<string, unknown> {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      dateOfBirth: this.dateOfBirth,
      communicationType: this.communicationType.code,
      gender: this.gender ? this.gender.code : null,
      language: this.language,
    };
  }
}
