import { JsonReader as J, type Reader } from './json/JsonReader';
import { MediaPath } from './json/MediaPath';

/** The user found by a share check, for tickets and gift cards alike. */
export class VerifyShareResponseParams {
  constructor(
    readonly name: string,
    /** The media root and the path; "" when the user has no picture. */
    readonly image: string,
    readonly id: string,
  ) {}

  static readonly reader: Reader<VerifyShareResponseParams> = J.object(
    (o) => new VerifyShareResponseParams(o.get('name', J.text), o.get('image', MediaPath.joinedOrEmpty), o.get('id', J.text)),
  );

  static fromJson(json: unknown, path = 'body'): VerifyShareResponseParams {
    return VerifyShareResponseParams.reader(json, path);
  }
}
