import { valueEquals } from './valueEquals';

/**
 * Base of records that compare by value: two records are equal when they are of
 * the same class and their `props` are equal element by element.
 */
export abstract class Equatable {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return valueEquals(this.props, other.props);
  }
}
