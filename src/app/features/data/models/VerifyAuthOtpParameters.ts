import type { OtpType } from '../../../common/shared/OtpType';

export class VerifyAuthOtpParameters {
  constructor(
    /** The user name the code was sent for. */
    readonly userName: string,
    /** The channel the code was sent by. */
    readonly communicationType: OtpType,
    readonly otp: number,
  ) {}

  /** The channel goes as the text "1" (SMS) or "2" (e-mail). */
  toJson(): Record<string, unknown> {
    return { userName: this.userName, communicationType: String(this.communicationType.code), otp: this.otp };
  }
}
