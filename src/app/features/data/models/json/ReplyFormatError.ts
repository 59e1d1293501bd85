/**
 * A backend reply (or a stored record read with the same readers) that does
 * not fit its model: a missing key, a wrong JSON type, a date that does not
 * parse, a reply that is not JSON. `path` names where, e.g. "body.items[2].price".
 * Repositories never turn it into a failure; state holders recognise it.
 */
export class ReplyFormatError extends Error {
  override name = 'ReplyFormatError';

  constructor(
    readonly path: string,
    readonly problem: string,
    options?: { readonly cause?: unknown },
  ) {
    super(`${path}: ${problem}`, options);
  }
}
