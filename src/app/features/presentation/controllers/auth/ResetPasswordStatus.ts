/** Progress of setting a new password at the end of the reset. */
export class ResetPasswordStatus {
  /**
   * The static fields are built in written order, so these four must stand above `values`, which
   * would otherwise hold undefined.
   */
  static readonly init = new ResetPasswordStatus('init');
  static readonly loading = new ResetPasswordStatus('loading');
  static readonly failed = new ResetPasswordStatus('failed');
  static readonly forgotPasswordSuccess = new ResetPasswordStatus('forgotPasswordSuccess');
  static readonly values = [ResetPasswordStatus.init, ResetPasswordStatus.loading, ResetPasswordStatus.failed, ResetPasswordStatus.forgotPasswordSuccess] as const;

  /**
   * Private, so code outside the class picks one of the static instances and can compare by
   * identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `ResetPasswordStatus.${this.name}`;
  }
}
