/** A reply as `post` hands it over; the caller decodes the body. */
export interface ApiResponse {
  readonly status: number;
  /** Header names in lower case; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}
