/**
 * Five fixed members compared by identity, with a name but no wire code.
 */
export class OtpWay {
  static readonly auth = new OtpWay('auth');
  static readonly register = new OtpWay('register');
  static readonly forgotPassword = new OtpWay('forgotPassword');
  static readonly editEmail = new OtpWay('editEmail');
  static readonly editPhoneNumber = new OtpWay('editPhoneNumber');
  /**
   * Written out by hand, so a new member has to be added here too.
   */
  static readonly values = [OtpWay.auth, OtpWay.register, OtpWay.forgotPassword, OtpWay.editEmail, OtpWay.editPhoneNumber] as const;

  private constructor(readonly name: string) {}

  toString(): string {
    return `OtpWay.${this.name}`;
  }
}
