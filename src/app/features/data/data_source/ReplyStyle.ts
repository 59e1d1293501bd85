import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { Reader } from '../models/json/JsonReader';
import { Envelope } from './Envelope';

/** Where a message reply's outcome text comes from. */
export type MessageOutcome = 'envelope' | 'none' | 'body';

function outcomeOf(envelope: Envelope, outcome: MessageOutcome): string | null {
  switch (outcome) {
    case 'envelope':
      return envelope.optionalMsg();
    case 'body':
      return envelope.bodyMsg();
    case 'none':
      return null;
  }
}

/**
 * How an end point's decoded reply becomes its value or an exception. Always
 * in this order: the envelope, then "msg", then "body".
 */
export class ReplyStyle<T> {
  private constructor(
    readonly name: string,
    readonly read: (reply: unknown) => T,
  ) {}

  /** "msg" is not looked at; the value is read from "body". */
  static unchecked<T>(reader: Reader<T>): ReplyStyle<T> {
    return new ReplyStyle('unchecked', (reply) => Envelope.of(reply).body(reader));
  }

  /** "msg" must be a text: "success" gives the value, anything else throws the refusal. */
  static successGated<T>(reader: Reader<T>): ReplyStyle<T> {
    return new ReplyStyle('success-gated', (reply) => {
      const e = Envelope.of(reply);
      if (e.msgText() !== 'success') throw e.refusal();
      return e.body(reader);
    });
  }

  /**
   * "msg" "failed" throws the refusal; any other text gives the value, or
   * nothing. A reply without a "msg" text (`{}`, a stray object) is no
   * envelope at all: a format error, never a success.
   */
  static failureGated(): ReplyStyle<void>;
  static failureGated<T>(reader: Reader<T>): ReplyStyle<T>;
  static failureGated<T>(reader?: Reader<T>): ReplyStyle<T | void> {
    return new ReplyStyle('failure-gated', (reply) => {
      const e = Envelope.of(reply);
      if (e.msgText() === 'failed') throw e.refusal();
      return reader ? e.body(reader) : undefined;
    });
  }

  /** "msg" is not compared; the body's texts become a message, refusals included. */
  static message(outcome: MessageOutcome = 'envelope'): ReplyStyle<SnackBarMsg> {
    return new ReplyStyle('message', (reply) => {
      const e = Envelope.of(reply);
      return e.message(outcomeOf(e, outcome));
    });
  }

  /** "msg" "failed" throws the refusal; any other text gives the message; no "msg" text is a format error. */
  static failureGatedMessage(outcome: MessageOutcome = 'envelope'): ReplyStyle<SnackBarMsg> {
    return new ReplyStyle('failure-gated message', (reply) => {
      const e = Envelope.of(reply);
      if (e.msgText() === 'failed') throw e.refusal();
      return e.message(outcomeOf(e, outcome));
    });
  }

  /** The end point's own rule builds the result (a failure or a value). */
  static result<T>(rule: (envelope: Envelope) => T): ReplyStyle<T> {
    return new ReplyStyle('result', (reply) => rule(Envelope.of(reply)));
  }

  /** The reply is not interpreted (a POST's reply is still decoded as JSON). */
  static ignored(): ReplyStyle<void> {
    return new ReplyStyle('ignored', () => undefined);
  }
}
