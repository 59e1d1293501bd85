/*
 * Stores and restores a ticket sale made offline. Each value is written behind a fixed index and
 * read back by it, so an index must keep its meaning and type as long as stored sales exist. The
 * payment date, event day and ticket times are kept as texts and are not parsed here.
 */
import type { BinaryReader } from '../../../../../platform/record_store/BinaryReader';
import type { BinaryWriter } from '../../../../../platform/record_store/BinaryWriter';
import { TypeAdapter } from '../../../../../platform/record_store/TypeAdapter';
import { SellTicketOfflineParams } from '../SellTicketOfflineParams';

export class SellTicketOfflineParamsAdapter extends TypeAdapter<SellTicketOfflineParams> {
  readonly typeId = 1;
  readonly recordType = SellTicketOfflineParams;

  read(reader: BinaryReader): SellTicketOfflineParams {
    const f = reader.readFields('SellTicketOfflineParams');
    // No optional reader is used: all nine fields are expected in a stored sale.
    return new SellTicketOfflineParams({
      eventID: f.string(0),
      ticketId: f.string(1),
      phonenumber: f.string(2),
      price: f.double(3),
      paymentSource: f.int(4),
      payementDate: f.string(5),
      eventDay: f.string(6),
      ticketStart: f.string(7),
      ticketEnd: f.string(8),
    });
  }

  write(writer: BinaryWriter, v: SellTicketOfflineParams): void {
    // Nine pairs follow, indexes 0 to 8. Price goes out as a double and the payment source as an
    // integer, matching `f.double(3)` and `f.int(4)`.
    writer.writeByte(9);
    writer.writeByte(0);
    writer.writeString(v.eventID);
    writer.writeByte(1);
    writer.writeString(v.ticketId);
    writer.writeByte(2);
    writer.writeString(v.phonenumber);
    writer.writeByte(3);
    writer.writeDouble(v.price);
    writer.writeByte(4);
    writer.writeInt(v.paymentSource);
    writer.writeByte(5);
    writer.writeString(v.payementDate);
    writer.writeByte(6);
    writer.writeString(v.eventDay);
    writer.writeByte(7);
    writer.writeString(v.ticketStart);
    writer.writeByte(8);
    writer.writeString(v.ticketEnd);
  }
}
