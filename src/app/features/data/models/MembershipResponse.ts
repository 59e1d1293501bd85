/*
 * Reads the membership reply into a card object. `fromJson` calls the static reader, which gathers
 * the values into a fields object and passes it to the constructor. The card has no method that
 * writes it back to JSON.
 */
import { JsonReader as J, type Reader } from './json/JsonReader';

export interface MembershipResponseFields {
  readonly id: string;
  readonly name: string;
  readonly validUntil: string;
  readonly userNo: number;
  readonly isBlacklisted: boolean;
}

/** The user's membership card. */
export class MembershipResponse implements MembershipResponseFields {
  /** The card id, also the QR content. */
  readonly id: string;
  readonly name: string;
  /** Kept as the backend's text. */
  readonly validUntil: string;
  readonly userNo: number;
  readonly isBlacklisted: boolean;

  /**
   * Copies the fields one by one, so later changes to the object passed in do not affect the card.
   */
  constructor(f: MembershipResponseFields) {
    this.id = f.id;
    this.name = f.name;
    this.validUntil = f.validUntil;
    this.userNo = f.userNo;
    this.isBlacklisted = f.isBlacklisted;
  }

  /**
   * `isBlacklisted` falls back to false when the reply leaves it out; the other four fields have
   * no default.
   */
  static readonly reader: Reader<MembershipResponse> = J.object((o) => {
    const m = new MembershipResponse({
      id: o.get('id', J.text),
      name: o.get('name', J.text),
      validUntil: o.get('validUntil', J.text),
      userNo: o.get('userNo', J.integer),
      isBlacklisted: o.get('isBlacklisted', J.withDefault(J.bool, false)),
    });
    // The points value is not kept on the card.
    o.drop('points', J.integer);
    return m;
  });

  static fromJson(json: unknown, path = 'body'): MembershipResponse {
    return MembershipResponse.reader(json, path);
  }
}
