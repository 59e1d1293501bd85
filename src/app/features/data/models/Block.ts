import { Equatable } from '../../../../platform/cubit/Equatable';
import { JsonReader as J, type Reader } from './json/JsonReader';

/** The block of a parking spot: its name and its colour text. Compares field-wise. */
export class Block extends Equatable {
  constructor(
    readonly name: string,
    readonly color: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.color];
  }

  static readonly reader: Reader<Block> = J.object((o) => new Block(o.get('name', J.text), o.get('color', J.text)));

  static fromJson(json: unknown, path = 'body'): Block {
    return Block.reader(json, path);
  }

  toJson(): { name: string; color: string } {
    return { name: this.name, color: this.color };
  }
}
