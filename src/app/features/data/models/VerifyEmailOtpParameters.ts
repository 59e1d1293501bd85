import type { OtpType } from '../../../common/shared/OtpType';

export class VerifyEmailOtpParameters {
  constructor(
    readonly communicationType: OtpType,
    readonly otp: number,
  ) {}

  /** The channel goes as the text "1" (SMS) or "2" (e-mail). */
  toJson(): Record<string, unknown> {
    return { communicationType: String(this.communicationType.code), otp: this.otp };
  }
}
