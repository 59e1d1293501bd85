import { left, right, type Either } from '../../../../platform/either/Either';
import { unit, type Unit } from '../../../../platform/either/Unit';
import { ServerFailure, type Failure } from '../../../common/error/Failure';
import type { Envelope } from './Envelope';
import { JsonReader as J, type Reader } from '../models/json/JsonReader';
import { ReplyStyle } from './ReplyStyle';

const optText = J.optional(J.text);

/** A refusal's texts, each "" when missing or null. */
const refusalTexts: Reader<ServerFailure> = J.object(
  (b) => new ServerFailure(b.get('msgEN', optText) ?? '', b.get('msgAR', optText) ?? '', 'failed'),
);

function rule<T>(value: (e: Envelope) => T): (e: Envelope) => Either<Failure, T> {
  return (e) => (e.msgText() === 'failed' ? left(e.body(refusalTexts)) : right(value(e)));
}

/**
 * Result replies whose refusal ("msg" "failed") is returned, not thrown, as a
 * `ServerFailure` with the body's two texts; any other "msg" text gives the
 * value, and a reply without one is a format error.
 */
export class ResultReplies {
  private constructor() {}

  static valueOrServerFailure<T>(reader: Reader<T>): ReplyStyle<Either<Failure, T>> {
    return ReplyStyle.result(rule((e) => e.body(reader)));
  }

  static unitOrServerFailure(): ReplyStyle<Either<Failure, Unit>> {
    return ReplyStyle.result(rule(() => unit));
  }
}
