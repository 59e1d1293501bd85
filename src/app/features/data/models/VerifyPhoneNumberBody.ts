export class VerifyPhoneNumberBody {
  constructor(
    /** The dial code without "+" directly followed by the new number. */
    readonly userName: string,
    /** The text "sms". */
    readonly communicationType: string,
    readonly otp: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { userName: this.userName, communicationType: this.communicationType, otp: this.otp };
  }
}
