/**
 * A closed set of one member; the private constructor keeps other instances out.
 */
export class CustomStatus {
  static readonly init = new CustomStatus('init');
  static readonly values = [CustomStatus.init] as const;

  private constructor(readonly name: string) {}

  toString(): string {
    return `CustomStatus.${this.name}`;
  }
}
