import type { BinaryReader } from '../../../../../platform/record_store/BinaryReader';
import type { BinaryWriter } from '../../../../../platform/record_store/BinaryWriter';
import { TypeAdapter } from '../../../../../platform/record_store/TypeAdapter';
import { PaymentCardModel } from '../PaymentCardModel';

// Index 4 is reserved: never written, and whatever an older file holds there is ignored.
export class PaymentCardModelAdapter extends TypeAdapter<PaymentCardModel> {
  readonly typeId = 5;
  readonly recordType = PaymentCardModel;

  read(reader: BinaryReader): PaymentCardModel {
    const f = reader.readFields('PaymentCardModel');
    // The constructor keeps only the last four digits of an older, longer number.
    return new PaymentCardModel({
      cardNumber: f.string(0),
      month: f.string(1),
      holderName: f.string(2),
      year: f.string(3),
      brandName: f.string(5),
    });
  }

  write(writer: BinaryWriter, v: PaymentCardModel): void {
    writer.writeByte(5);
    writer.writeByte(0);
    writer.writeString(v.cardNumber);
    writer.writeByte(1);
    writer.writeString(v.month);
    writer.writeByte(2);
    writer.writeString(v.holderName);
    writer.writeByte(3);
    writer.writeString(v.year);
    writer.writeByte(5);
    writer.writeString(v.brandName);
  }
}
