import { JsonReader as J, type Reader } from './json/JsonReader';

/** A card the backend keeps for the user, known only by its id and a display text. */
export class CardModel {
  constructor(
    readonly cardDesc: string,
    readonly id: string,
  ) {}

  static readonly reader: Reader<CardModel> = J.object((o) => new CardModel(o.get('cardDesc', J.text), o.get('id', J.text)));

  static fromJson(json: unknown, path = 'body'): CardModel {
    return CardModel.reader(json, path);
  }
}
