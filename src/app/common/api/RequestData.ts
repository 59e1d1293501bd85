/** The extra headers of one request; they are merged into the shared defaults. */
export class RequestData {
  readonly headers: Readonly<Record<string, string>>;

  constructor(headers: Readonly<Record<string, string>> = {}) {
    this.headers = Object.freeze({ ...headers });
  }
}
