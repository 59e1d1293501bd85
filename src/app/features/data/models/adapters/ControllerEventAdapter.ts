/*
 * Stores and restores an event for offline use, its days included. `write` emits a count and then
 * each value behind its index, and `read` fetches the values by index. The days form a list of
 * `AvailableDate` records, which have an adapter of their own.
 */
import type { BinaryReader } from '../../../../../platform/record_store/BinaryReader';
import type { BinaryWriter } from '../../../../../platform/record_store/BinaryWriter';
import { TypeAdapter } from '../../../../../platform/record_store/TypeAdapter';
import { AvailableDate } from '../../../domain/entities/AvailableDate';
import { ControllerEvent } from '../../../domain/entities/ControllerEvent';

export class ControllerEventAdapter extends TypeAdapter<ControllerEvent> {
  readonly typeId = 2;
  readonly recordType = ControllerEvent;

  read(reader: BinaryReader): ControllerEvent {
    const f = reader.readFields('ControllerEvent');
    // Price, picture and the two hour limits may be null, so they use the optional readers; the
    // other single values must be there.
    return new ControllerEvent({
      id: f.string(0),
      nameEn: f.string(1),
      nameAr: f.string(2),
      dateFrom: f.dateTime(3),
      dateTo: f.dateTime(4),
      price: f.optionalDouble(5),
      imageUrl: f.optionalString(6),
      locationNameEn: f.string(7),
      locationNameAr: f.string(8),
      availableTicketsNo: f.int(9),
      checkInBeforeHours: f.optionalInt(10),
      sellingBeforeHours: f.optionalInt(11),
      // Events cached before their dates were stored read with no dates.
      availableDates: f.optionalListOf(12, AvailableDate) ?? [],
    });
  }

  write(writer: BinaryWriter, v: ControllerEvent): void {
    // Counts the pairs below, indexes 0 to 12. A null price or picture is still written behind its
    // index, so the count does not depend on the data.
    writer.writeByte(13);
    writer.writeByte(0);
    writer.writeString(v.id);
    writer.writeByte(1);
    writer.writeString(v.nameEn);
    writer.writeByte(2);
    writer.writeString(v.nameAr);
    writer.writeByte(3);
    writer.writeDateTime(v.dateFrom);
    writer.writeByte(4);
    writer.writeDateTime(v.dateTo);
    writer.writeByte(5);
    writer.writeDouble(v.price);
    writer.writeByte(6);
    writer.writeString(v.imageUrl);
    writer.writeByte(7);
    writer.writeString(v.locationNameEn);
    writer.writeByte(8);
    writer.writeString(v.locationNameAr);
    writer.writeByte(9);
    writer.writeInt(v.availableTicketsNo);
    writer.writeByte(10);
    writer.writeInt(v.checkInBeforeHours);
    writer.writeByte(11);
    writer.writeInt(v.sellingBeforeHours);
    // The last index, and the one `read` tolerates as absent; an event without days is written as
    // an empty list.
    writer.writeByte(12);
    writer.writeList(v.availableDates);
  }
}
