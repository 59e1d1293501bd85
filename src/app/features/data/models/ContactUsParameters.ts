/**
 * Carries a filled-in contact form from the caller to the request body. The interface lets the
 * constructor take named fields, and `toJson` writes those same five fields under unchanged key
 * names.
 */
export interface ContactUsParametersFields {
  readonly name: string;
  readonly email: string;
  readonly subject: string;
  readonly message: string;
  /** A `ContactUsCategory.id`. */
  readonly categoryId: string;
}

/** The contact form. */
export class ContactUsParameters implements ContactUsParametersFields {
  readonly name: string;
  readonly email: string;
  readonly subject: string;
  readonly message: string;
  readonly categoryId: string;

  constructor(f: ContactUsParametersFields) {
    this.name = f.name;
    this.email = f.email;
    this.subject = f.subject;
    this.message = f.message;
    this.categoryId = f.categoryId;
  }

  /**
   * Values go out exactly as given; nothing is trimmed or checked here.
   */
  toJson(): { name: string; email: string; subject: string; message: string; categoryId: string } {
    return { name: this.name, email: this.email, subject: this.subject, message: this.message, categoryId: this.categoryId };
  }
}
