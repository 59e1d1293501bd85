/**
 * Carries an id with an Arabic and an English name for one contact subject; both names are
 * required, and the constructor copies them unchanged.
 */
export interface ContactUsCategoryFields {
  readonly id: string;
  readonly categoryNameAR: string;
  readonly categoryNameEN: string;
}

/** A subject of the contact form. */
export class ContactUsCategory implements ContactUsCategoryFields {
  readonly id: string;
  readonly categoryNameAR: string;
  readonly categoryNameEN: string;

  constructor(f: ContactUsCategoryFields) {
    this.id = f.id;
    this.categoryNameAR = f.categoryNameAR;
    this.categoryNameEN = f.categoryNameEN;
  }
}
