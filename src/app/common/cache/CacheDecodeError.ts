/** A stored value that cannot be read back (not JSON, a token that does not decrypt, a record that does not convert). */
export class CacheDecodeError extends Error {
  override name = 'CacheDecodeError';

  constructor(
    readonly key: string,
    options?: { readonly cause?: unknown },
  ) {
    super(`The stored "${key}" value cannot be read`, options);
  }
}
