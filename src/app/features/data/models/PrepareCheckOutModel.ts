/*
 * Reads the reply that prepares a card checkout.
 */
import { JsonReader as J, type Reader } from './json/JsonReader';

/** A prepared card checkout; `paymentId` opens the gateway's ready-made checkout. */
export class PrepareCheckOutModel {
  constructor(
    readonly merchantId: string,
    readonly paymentId: string,
    readonly status: boolean,
  ) {}

  static readonly reader: Reader<PrepareCheckOutModel> = J.object(
    (o) => new PrepareCheckOutModel(o.get('merchantId', J.text), o.get('paymentId', J.text), o.get('status', J.bool)),
  );

  static fromJson(json: unknown, path = 'body'): PrepareCheckOutModel {
    return PrepareCheckOutModel.reader(json, path);
  }
}
