/*
 * Defines a record of a text, a count and tags, with the adapter that stores it as numbered
 * fields; `read` and `write` must agree on the numbers 0 to 2.
 */
import type { BinaryReader } from '../BinaryReader';
import type { BinaryWriter } from '../BinaryWriter';
import { StoredRecord } from '../StoredRecord';
import { TypeAdapter } from '../TypeAdapter';

/** A small stored record for the store's own tests. */
export class Note extends StoredRecord {
  constructor(
    public text: string,
    public count = 0,
    public tags: string[] = [],
  ) {
    super();
  }
}

export class NoteAdapter extends TypeAdapter<Note> {
  readonly typeId = 9;
  readonly recordType = Note;

  read(reader: BinaryReader): Note {
    const f = reader.readFields('Note');
    return new Note(f.string(0), f.int(1), f.optionalStringList(2) ?? []);
  }

  write(writer: BinaryWriter, v: Note): void {
    // The number of fields comes first, then each field's number ahead of its value.
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeString(v.text);
    writer.writeByte(1);
    writer.writeInt(v.count);
    writer.writeByte(2);
    writer.writeStringList(v.tags);
  }
}
