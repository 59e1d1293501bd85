/** The value of an operation that succeeds without data. */
export class Unit {
  static readonly instance = new Unit();
  private constructor() {}
  toString(): string {
    return '()';
  }
}

export const unit = Unit.instance;
