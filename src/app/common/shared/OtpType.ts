/**
 * A closed set of two members whose order in the values list fixes their wire codes.
 */
export class OtpType {
  static readonly sms = new OtpType('sms', 'SMS', 'رسالة نصية');
  static readonly email = new OtpType('email', 'Email', 'إيميل');
  static readonly values = [OtpType.sms, OtpType.email] as const;

  private constructor(
    readonly name: string,
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  /** The wire code: the member's position plus one (SMS 1, e-mail 2). */
  get code(): number {
    return OtpType.values.indexOf(this) + 1;
  }

  static fromCode(code: number): OtpType | null {
    // Code 2 reads index 1, email; 0 or 3 finds nothing and gives null.
    return OtpType.values[code - 1] ?? null;
  }

  toString(): string {
    return `OtpType.${this.name}`;
  }
}
