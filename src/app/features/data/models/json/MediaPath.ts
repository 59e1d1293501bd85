import { mediaRoot } from '../../../../common/shared/AppSettings';
import { JsonReader, type Reader } from './JsonReader';

/**
 * The four ways a picture path from the backend becomes an address: plain
 * concatenation with the media root (site root + "/"), no URL resolution.
 */
export class MediaPath {
  private constructor() {}

  /** Rule 1: required; the media root followed by the value, whatever it holds. */
  static readonly joined: Reader<string> = (v, path) => mediaRoot() + JsonReader.text(v, path);

  /** Rule 2: missing or null gives the media root alone. */
  static readonly joinedOrRoot: Reader<string> = (v, path) =>
    mediaRoot() + (JsonReader.optional(JsonReader.text)(v, path) ?? '');

  /** Rule 3: missing or null gives "". */
  static readonly joinedOrEmpty: Reader<string> = (v, path) => {
    const text = JsonReader.optional(JsonReader.text)(v, path);
    return text === null ? '' : mediaRoot() + text;
  };

  /**
   * Rule 4: missing or null gives null; a value that already starts with the
   * media root (a stored absolute address) stays as it is.
   */
  static readonly joinedUnlessAbsolute: Reader<string | null> = (v, path) => {
    const text = JsonReader.optional(JsonReader.text)(v, path);
    if (text === null) return null;
    const root = mediaRoot();
    return text.startsWith(root) ? text : root + text;
  };
}
