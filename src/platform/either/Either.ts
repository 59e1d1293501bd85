/** A result that is either a failure (left) or a value (right). */
export abstract class Either<L, R> {
  /**
   * Runs exactly one of the two handlers, picked by the subclass, and returns its result.
   */
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  isLeft(): this is Left<L, R> {
    return this instanceof Left;
  }

  isRight(): this is Right<L, R> {
    return this instanceof Right;
  }

  /**
   * R cannot be inferred from a left value, so it is never unless the caller or the context
   * supplies it.
   */
  static left<L, R = never>(value: L): Either<L, R> {
    return new Left<L, R>(value);
  }

  static right<R, L = never>(value: R): Either<L, R> {
    return new Right<L, R>(value);
  }
}

export class Left<L, R> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }

  fold<T>(onLeft: (left: L) => T): T {
    return onLeft(this.value);
  }
}

export class Right<L, R> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

/**
 * Can be called without the class because the static methods do not use this.
 */
export const left = Either.left;
export const right = Either.right;
