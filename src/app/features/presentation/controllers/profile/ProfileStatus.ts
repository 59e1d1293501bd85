/** The outcome events of the profile edits that the edit-profile screen reacts to. */
export class ProfileStatus {
  static readonly init = new ProfileStatus('init');
  static readonly loading = new ProfileStatus('loading');
  /**
   * Also ends a successful picture edit, so it does not tell the two edits apart.
   */
  static readonly editProfileSuccess = new ProfileStatus('editProfileSuccess');
  static readonly editProfileFailed = new ProfileStatus('editProfileFailed');
  static readonly editPhoneNumberSuccess = new ProfileStatus('editPhoneNumberSuccess');
  static readonly editEmailSuccess = new ProfileStatus('editEmailSuccess');
  /**
   * Shared by the number, email and picture edits.
   */
  static readonly failed = new ProfileStatus('failed');
  /**
   * Must stay below the instances: static fields are initialised from top to bottom.
   */
  static readonly values = [
    ProfileStatus.init,
    ProfileStatus.loading,
    ProfileStatus.editProfileSuccess,
    ProfileStatus.editProfileFailed,
    ProfileStatus.editPhoneNumberSuccess,
    ProfileStatus.editEmailSuccess,
    ProfileStatus.failed,
  ] as const;

  /**
   * Being private, it keeps outside code from creating further instances, so statuses can be
   * compared with ===.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `ProfileStatus.${this.name}`;
  }
}
