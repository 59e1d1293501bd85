import { CustomException } from '../../../common/error/CustomException';
import { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import { JsonObject } from '../models/json/JsonObject';
import { JsonReader, type Reader } from '../models/json/JsonReader';
import { ReplyFormatError } from '../models/json/ReplyFormatError';

const optionalText = JsonReader.optional(JsonReader.text);

/** The backend's reply envelope: "msg" (the outcome) and "body" (payload or refusal texts). */
export class Envelope {
  private constructor(private readonly reply: JsonObject) {}

  /** The decoded reply as an envelope; anything but a JSON object is a format error. */
  static of(reply: unknown): Envelope {
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new ReplyFormatError('reply', `expected an object, got ${JsonReader.describe(reply)}`);
    }
    return new Envelope(new JsonObject(reply as Readonly<Record<string, unknown>>, 'reply'));
  }

  /** "msg" as it arrived, not checked. */
  get rawMsg(): unknown {
    return this.reply.value['msg'];
  }

  /** "msg", which must be a text. */
  msgText(): string {
    return this.reply.get('msg', JsonReader.text);
  }

  /** "msg" as a text, or null when missing or null. */
  optionalMsg(): string | null {
    return this.reply.get('msg', optionalText);
  }

  /** "body" read with `reader`; paths in errors start at "body". */
  body<T>(reader: Reader<T>): T {
    return reader(this.reply.value['body'], 'body');
  }

  /** The refusal in "body": its "msgEN" and "msgAR" must be texts. */
  refusal(): CustomException {
    return this.body(
      JsonReader.object((b) => new CustomException(b.get('msgEN', JsonReader.text), b.get('msgAR', JsonReader.text))),
    );
  }

  /** The body's two texts with an outcome text. */
  message(outcome: string | null): SnackBarMsg {
    return this.body(
      JsonReader.object((b) => new SnackBarMsg(b.get('msgEN', JsonReader.text), b.get('msgAR', JsonReader.text), outcome)),
    );
  }

  /** The body's own "msg" (a text, or null when missing or null). */
  bodyMsg(): string | null {
    return this.body(JsonReader.object((b) => b.get('msg', optionalText)));
  }
}
