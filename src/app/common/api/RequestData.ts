/** The extra headers of one request; they go with that request only, never into the shared defaults. */
export class RequestData {
  readonly headers: Readonly<Record<string, string>>;

  /**
   * `sessionBound`: the request carries the signed-in user's own token, so a
   * 401 reply to it says that session has ended (see `sessionRefusals`).
   */
  constructor(
    headers: Readonly<Record<string, string>> = {},
    readonly sessionBound = false,
  ) {
    this.headers = Object.freeze({ ...headers });
  }
}
