/*
 * Builds the text of a query string, without a leading "?", from a parameter record, so an empty
 * record gives an empty string.
 */
import { encodeQueryComponent } from './encodeQueryComponent';

export type QueryValue = string | number | boolean;
export type QueryParameters = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

/** "k=v" pairs joined by "&"; a list repeats its key once per element. */
export function serializeQueryParameters(params: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
    // An empty list yields no pair, so its key vanishes from the query.
    for (const v of values) pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(String(v))}`);
  }
  return pairs.join('&');
}
