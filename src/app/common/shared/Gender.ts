/**
 * A closed set of two members whose order in the values list is part of the wire format.
 */
export class Gender {
  static readonly male = new Gender('male', 'Male', 'ذكر');
  static readonly female = new Gender('female', 'Female', 'انثى');
  static readonly values = [Gender.male, Gender.female] as const;

  private constructor(
    readonly name: string,
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  /** The wire code: the member's position plus one (male 1, female 2). */
  get code(): number {
    return Gender.values.indexOf(this) + 1;
  }

  static fromCode(code: number): Gender | null {
    // Code 2 reads index 1, female; 0 or 3 finds nothing and gives null.
    return Gender.values[code - 1] ?? null;
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}
