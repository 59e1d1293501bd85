export class EditPhoneNumberParameters {
  constructor(
    /** Without dial code. */
    readonly newPhoneNumber: string,
    /** The dial code as the caller gives it. */
    readonly countryCode: string,
  ) {}

  /** Not sent by any request: both values travel in the query. */
  toJson(): Record<string, unknown> {
    return { newPhoneNumber: this.newPhoneNumber, countryCode: this.countryCode };
  }
}
