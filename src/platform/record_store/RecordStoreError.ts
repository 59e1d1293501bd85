/** Every failure the record store reports: corrupt files, unwritable values, misuse. */
export class RecordStoreError extends Error {
  override name = 'RecordStoreError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/**
 * A box file whose frames pass their checksums but whose contents cannot be
 * read (a record type with no adapter, a length past the end of its value):
 * opening it again gives the same error, so the caller may set the file aside.
 */
export class DamagedBoxError extends RecordStoreError {
  override name = 'DamagedBoxError';
}
