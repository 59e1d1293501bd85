/** A field as its form sees it. */
export interface FormField {
  /** Runs the field's validator; false when the value is invalid. */
  validate(): boolean;
  /** Where the field is drawn, to put the fields in screen order. */
  element(): Element | null;
}

/**
 * The fields of one form. `validate` runs every field's check in the order
 * the fields stand on the screen (not the order they were mounted), all of
 * them even after a failure, and tells whether all passed.
 */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.inScreenOrder()) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  private inScreenOrder(): FormField[] {
    const list = [...this.fields];
    return list
      .map((field, index) => ({ field, index, el: field.element() }))
      .sort((a, b) => {
        if (a.el && b.el && a.el !== b.el) {
          return a.el.compareDocumentPosition(b.el) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
        }
        return a.index - b.index;
      })
      .map((x) => x.field);
  }
}
