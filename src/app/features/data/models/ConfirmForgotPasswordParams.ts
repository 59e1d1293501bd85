/**
 * Holds a username and a numeric `otp`, both fixed at construction.
 */
export class ConfirmForgotPasswordParams {
  constructor(
    readonly username: string,
    readonly otp: number,
  ) {}
}
