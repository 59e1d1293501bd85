/**
 * A transport outcome of the HTTP layer; equal when the messages are equal.
 * It carries its Arabic text too, so the failure made of it shows in both languages.
 */
export abstract class ServerException extends Error {
  protected constructor(
    override readonly message: string,
    readonly messageAr: string,
  ) {
    super(message);
  }

  equals(other: unknown): boolean {
    return other instanceof ServerException && other.message === this.message;
  }
}

/** A connect, send or receive time-out. */
export class FetchDataException extends ServerException {
  override name = 'FetchDataException';
  static readonly instance = new FetchDataException();
  private constructor() {
    super('Error During Communication', 'خطأ أثناء الاتصال');
  }
}

/** Any other transport error: no route, refused or reset connection, secure-channel failure. */
export class NoInternetConnectionException extends ServerException {
  override name = 'NoInternetConnectionException';
  static readonly instance = new NoInternetConnectionException();
  private constructor() {
    super('No Internet Connection', 'لا يوجد اتصال بالإنترنت');
  }
}
