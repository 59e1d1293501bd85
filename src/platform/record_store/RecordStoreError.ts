/** Every failure the record store reports: corrupt files, unwritable values, misuse. */
export class RecordStoreError extends Error {
  override name = 'RecordStoreError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

