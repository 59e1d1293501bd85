import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

/**
 * Reads and writes one record type under a fixed type id (0 to 223; on disk the
 * tag byte is the id + 32). `write` puts the field count, then each field as its
 * index byte and a tagged value written with the typed writer of its declared
 * type; `read` takes them back through `reader.readFields`.
 */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;
  /** The record class; values of its subclasses are written by this adapter too. */
  abstract readonly recordType: abstract new (...args: never[]) => T;

  abstract read(reader: BinaryReader): T;

  abstract write(writer: BinaryWriter, value: T): void;

  /** Adapters are equal when they are of one class (and so carry one type id). */
  equals(other: unknown): boolean {
    return (
      other instanceof TypeAdapter && Object.getPrototypeOf(other) === Object.getPrototypeOf(this)
    );
  }

  hashCode(): number {
    return this.typeId;
  }
}
