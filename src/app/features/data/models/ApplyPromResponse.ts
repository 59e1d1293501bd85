import { JsonReader as J, type Reader } from './json/JsonReader';

/** An accepted promotion code: its id for the checkout and the price of one ticket with it. */
export class ApplyPromResponse {
  constructor(
    readonly promCodeId: string,
    readonly newTicketPrice: number,
  ) {}

  static readonly reader: Reader<ApplyPromResponse> = J.object(
    (o) => new ApplyPromResponse(o.get('promCodeId', J.text), o.get('newTicketPrice', J.real)),
  );

  static fromJson(json: unknown, path = 'body'): ApplyPromResponse {
    return ApplyPromResponse.reader(json, path);
  }
}
