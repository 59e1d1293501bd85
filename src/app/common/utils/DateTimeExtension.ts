/** Comparisons of date-times, both bounds included. */
export class DateTimeExtension {
  private constructor() {}

  static isAfterOrEqualTo(date: Date, other: Date): boolean {
    // Compares milliseconds, so two Date objects for the same instant count as equal.
    return date.getTime() >= other.getTime();
  }

  static isBeforeOrEqualTo(date: Date, other: Date): boolean {
    return date.getTime() <= other.getTime();
  }

  static isBetween(date: Date, from: Date, to: Date): boolean {
    // When `from` is later than `to`, no date passes; the bounds aren't swapped.
    return DateTimeExtension.isAfterOrEqualTo(date, from) && DateTimeExtension.isBeforeOrEqualTo(date, to);
  }
}
