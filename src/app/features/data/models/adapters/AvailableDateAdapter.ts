/*
 * Stores and restores one event day in the record store's binary form. `write` puts down a field
 * count and then index and value pairs; `read` looks the values up by those indexes, so both
 * methods must use the same index and type for a field.
 */
import type { BinaryReader } from '../../../../../platform/record_store/BinaryReader';
import type { BinaryWriter } from '../../../../../platform/record_store/BinaryWriter';
import { TypeAdapter } from '../../../../../platform/record_store/TypeAdapter';
import { AvailableDate } from '../../../domain/entities/AvailableDate';

/** The event days inside a cached ControllerEvent (field 12). */
export class AvailableDateAdapter extends TypeAdapter<AvailableDate> {
  readonly typeId = 6;
  readonly recordType = AvailableDate;

  read(reader: BinaryReader): AvailableDate {
    const f = reader.readFields('AvailableDate');
    return new AvailableDate({
      eventDayID: f.string(0),
      eventDayStart: f.dateTime(1),
      eventDayEnd: f.dateTime(2),
      noOffAvailableTickets: f.int(3),
    });
  }

  write(writer: BinaryWriter, v: AvailableDate): void {
    // The number of pairs that follow, indexes 0 to 3; it must grow with each field added.
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeString(v.eventDayID);
    writer.writeByte(1);
    writer.writeDateTime(v.eventDayStart);
    writer.writeByte(2);
    writer.writeDateTime(v.eventDayEnd);
    writer.writeByte(3);
    writer.writeInt(v.noOffAvailableTickets);
  }
}
