/** The extra headers of one request; they go with that request only, never into the shared defaults. */
export class RequestData {
  readonly headers: Readonly<Record<string, string>>;

  constructor(headers: Readonly<Record<string, string>> = {}) {
    this.headers = Object.freeze({ ...headers });
  }
}
