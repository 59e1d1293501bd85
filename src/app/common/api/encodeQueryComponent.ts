/**
 * Percent-encodes a value for a URL query: unreserved characters (letters,
 * digits, "-", ".", "_", "~") stay, every other UTF-8 byte becomes %XX. A value
 * encoded this way can never add a parameter, end the query or start a fragment.
 */
export function encodeQueryComponent(value: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(value);
  } catch {
    // encodeURIComponent refuses lone surrogates; say what was wrong instead of "URI malformed".
    throw new TypeError('A URL query value is not well-formed Unicode text');
  }
  // encodeURIComponent leaves !'()* alone although they are reserved.
  return encoded.replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}
