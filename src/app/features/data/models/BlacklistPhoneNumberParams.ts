/** Blacklists a ticket holder's phone number. */
export class BlacklistPhoneNumberParams {
  constructor(
    readonly phonenumber: string,
    readonly reasonNote: string,
  ) {}

  toJson(): { phonenumber: string; reasonNote: string } {
    return { phonenumber: this.phonenumber, reasonNote: this.reasonNote };
  }
}
