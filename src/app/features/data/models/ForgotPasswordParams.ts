export class ForgotPasswordParams {
  constructor(
    /** Travels in the query. */
    readonly username: string,
    /** The reset token of the OTP check. */
    readonly token: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { token: this.token, password: this.password };
  }
}
