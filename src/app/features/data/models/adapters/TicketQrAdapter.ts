/*
 * Stores and restores a sold ticket, with the local state that its JSON form does not carry, such
 * as the print count and the approval. Values are written behind fixed indexes and looked up by
 * them. `read` returns a plain `TicketQr`, not a `TicketQrModel`.
 */
import type { BinaryReader } from '../../../../../platform/record_store/BinaryReader';
import type { BinaryWriter } from '../../../../../platform/record_store/BinaryWriter';
import { TypeAdapter } from '../../../../../platform/record_store/TypeAdapter';
import { TicketQr } from '../../../domain/entities/TicketQr';

export class TicketQrAdapter extends TypeAdapter<TicketQr> {
  readonly typeId = 3;
  readonly recordType = TicketQr;

  read(reader: BinaryReader): TicketQr {
    const f = reader.readFields('TicketQr');
    // For `isApproved` and `isQueued` null is a third state beside true and false, so it must not
    // be folded into false.
    return new TicketQr({
      id: f.string(0),
      eventId: f.string(1),
      ticketStart: f.string(2),
      ticketEnd: f.string(3),
      phonenumber: f.string(4),
      userId: f.optionalString(5),
      isOnline: f.bool(6),
      printCount: f.int(7),
      isApproved: f.optionalBool(8),
      eventDay: f.optionalDateTime(9),
      // Absent in records of older versions: read as null, undecided.
      isQueued: f.optionalBool(10),
    });
  }

  write(writer: BinaryWriter, v: TicketQr): void {
    // Eleven pairs follow, indexes 0 to 10. A new field takes the next free index, raises this
    // count and needs an optional reader, since stored tickets lack it.
    writer.writeByte(11);
    writer.writeByte(0);
    writer.writeString(v.id);
    writer.writeByte(1);
    writer.writeString(v.eventId);
    writer.writeByte(2);
    writer.writeString(v.ticketStart);
    writer.writeByte(3);
    writer.writeString(v.ticketEnd);
    writer.writeByte(4);
    writer.writeString(v.phonenumber);
    writer.writeByte(5);
    writer.writeString(v.userId);
    writer.writeByte(6);
    writer.writeBool(v.isOnline);
    writer.writeByte(7);
    writer.writeInt(v.printCount);
    writer.writeByte(8);
    writer.writeBool(v.isApproved);
    writer.writeByte(9);
    writer.writeDateTime(v.eventDay);
    writer.writeByte(10);
    writer.writeBool(v.isQueued);
  }
}
