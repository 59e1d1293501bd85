export class RequestForgotPasswordParams {
  /** The e-mail address, or the dial code without "+" followed by the mobile number. */
  constructor(readonly username: string) {}
}
