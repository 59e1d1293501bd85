/**
 * A closed set of one member, which can be compared by identity because the constructor is
 * private.
 */
export class FilterButton {
  static readonly none = new FilterButton('none', '', '');
  static readonly values = [FilterButton.none] as const;

  private constructor(
    readonly name: string,
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  toString(): string {
    return `FilterButton.${this.name}`;
  }
}
