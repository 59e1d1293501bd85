/**
 * Two fixed languages whose codes are stored, not derived from position: English comes first yet
 * has code 2.
 */
export class Language {
  static readonly en = new Language('en', 'English', 2);
  static readonly ar = new Language('ar', 'Arabic', 1);
  static readonly values = [Language.en, Language.ar] as const;

  private constructor(
    readonly name: string,
    readonly label: string,
    /** What the backend calls it: English 2, Arabic 1. */
    readonly code: number,
  ) {}

  toString(): string {
    return `Language.${this.name}`;
  }
}
