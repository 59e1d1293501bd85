/*
 * Stores and restores one offline gate action. As in the other adapters, a count comes first and
 * each value follows its index, which `read` uses to find it.
 */
import type { BinaryReader } from '../../../../../platform/record_store/BinaryReader';
import type { BinaryWriter } from '../../../../../platform/record_store/BinaryWriter';
import { TypeAdapter } from '../../../../../platform/record_store/TypeAdapter';
import { TicketActionOfflineParams } from '../TicketActionOfflineParams';

export class TicketActionOfflineParamsAdapter extends TypeAdapter<TicketActionOfflineParams> {
  readonly typeId = 4;
  readonly recordType = TicketActionOfflineParams;

  read(reader: BinaryReader): TicketActionOfflineParams {
    const f = reader.readFields('TicketActionOfflineParams');
    // All three fields may be null in the record, hence the optional readers.
    return new TicketActionOfflineParams({
      ticketId: f.optionalString(0),
      action: f.optionalInt(1),
      scanDate: f.optionalDateTime(2),
    });
  }

  write(writer: BinaryWriter, v: TicketActionOfflineParams): void {
    // Stays 3 even when values are null, because a null is written behind its index and not
    // skipped.
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeString(v.ticketId);
    writer.writeByte(1);
    writer.writeInt(v.action);
    writer.writeByte(2);
    writer.writeDateTime(v.scanDate);
  }
}
