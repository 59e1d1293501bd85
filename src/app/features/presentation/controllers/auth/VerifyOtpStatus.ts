/** Progress and outcome of the one-time-code checks: one success per flow. */
export class VerifyOtpStatus {
  static readonly init = new VerifyOtpStatus('init');
  static readonly loading = new VerifyOtpStatus('loading');
  static readonly failed = new VerifyOtpStatus('failed');
  static readonly verifyAuthSuccess = new VerifyOtpStatus('verifyAuthSuccess');
  static readonly verifyEmailSuccess = new VerifyOtpStatus('verifyEmailSuccess');
  static readonly verifyForgotPasswordSuccess = new VerifyOtpStatus('verifyForgotPasswordSuccess');
  static readonly verifyPhoneNumberSuccess = new VerifyOtpStatus('verifyPhoneNumberSuccess');
  /**
   * Built last, after the instances it lists. A new outcome has to be added here as well as above,
   * since nothing links the two.
   */
  static readonly values = [
    VerifyOtpStatus.init,
    VerifyOtpStatus.loading,
    VerifyOtpStatus.failed,
    VerifyOtpStatus.verifyAuthSuccess,
    VerifyOtpStatus.verifyEmailSuccess,
    VerifyOtpStatus.verifyForgotPasswordSuccess,
    VerifyOtpStatus.verifyPhoneNumberSuccess,
  ] as const;

  /**
   * Being private, it keeps outside code to the shared static instances, so `===` is enough to
   * tell one flow's success from another's.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `VerifyOtpStatus.${this.name}`;
  }
}
