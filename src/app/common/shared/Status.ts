/** The request status of most state holders. */
export class Status {
  static readonly init = new Status('init');
  static readonly loading = new Status('loading');
  static readonly success = new Status('success');
  static readonly failed = new Status('failed');
  /**
   * Static fields initialise from top to bottom, so this list has to stay below the four members
   * it names.
   */
  static readonly values = [Status.init, Status.loading, Status.success, Status.failed] as const;

  private constructor(readonly name: string) {}

  toString(): string {
    return `Status.${this.name}`;
  }
}
