/*
 * Checks how the ticket, sold-ticket and gift-card models treat missing, null and wrongly typed
 * keys. Each test takes a valid JSON fixture, changes or deletes a key, and looks at the converted
 * object or at the path in the error.
 */
import { describe, expect, test } from 'vitest';
import { visitorJson } from '../../../../test/visitorJson';
import { GiftCardModel } from './GiftCardModel';
import { TicketModel } from './TicketModel';
import { TicketQrModel } from './TicketQrModel';

/**
 * Wraps one ticket info in a whole ticket, so errors carry the nested path `body.ticketInfos[0]`.
 */
const ticket = (info: Record<string, unknown>) => TicketModel.fromJson(visitorJson.ticket({ ticketInfos: [info] }));

describe('ticket records', () => {
  test('a ticket without a number, a giver and a recipient converts; one without "isShared" does not', () => {
    const info = visitorJson.ticketInfo({ sharedByPerson: undefined, ticketNo: null });
    // Deleting the key makes it truly absent, whereas `ticketNo` stays present as null; both must
    // read as null.
    delete info.sharedByPerson;
    expect(ticket(info).ticketInfos[0]).toMatchObject({ sharedTo: null, sharedByPerson: null, ticketNo: null });
    const noFlag = visitorJson.ticketInfo();
    delete noFlag.isShared;
    expect(() => ticket(noFlag)).toThrow('body.ticketInfos[0].isShared: expected true or false');
    // `TicketModel` does not keep `id`, yet a number there must still fail.
    expect(() => TicketModel.fromJson(visitorJson.ticket({ id: 7 }))).toThrow('body.id: expected a text');
  });

  test('a bought ticket needs its texts and the online flag; the user id may be missing', () => {
    const noUser = visitorJson.ticketQr();
    delete noUser.userId;
    const qr = TicketQrModel.fromJson(noUser);
    expect(qr.userId).toBeNull();
    // A null `userId` keeps its key in the output, and the key order is compared too.
    expect(Object.keys(qr.toJson())).toEqual(['id', 'eventId', 'ticketStart', 'ticketEnd', 'phonenumber', 'userId', 'isOnline']);
    expect(() => TicketQrModel.fromJson(visitorJson.ticketQr({ isOnline: 'yes' }))).toThrow('body.isOnline');
    expect(() => TicketQrModel.fromJson(visitorJson.ticketQr({ phonenumber: null }))).toThrow('body.phonenumber');
  });

  test('a gift card checks its dropped keys too', () => {
    for (const key of ['shopNameAR', 'shopNameEN', 'image']) {
      const json = visitorJson.giftCard();
      delete json[key];
      expect(() => GiftCardModel.fromJson(json)).toThrow(`body.${key}: expected a text`);
    }
    expect(GiftCardModel.fromJson(visitorJson.giftCard({ value: 25, price: 20 }))).toMatchObject({ value: 25, price: 20 });
  });
});
