export class VerifyPhoneNumberParameters {
  constructor(
    readonly newPhoneNumber: string,
    /** The dial code without its "+". */
    readonly countryCode: string,
  ) {}

  /** Not sent by any request: both values travel in the query. */
  toJson(): Record<string, unknown> {
    return { newPhoneNumber: this.newPhoneNumber, countryCode: this.countryCode };
  }
}
