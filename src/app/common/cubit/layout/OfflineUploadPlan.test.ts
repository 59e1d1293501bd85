import { describe, expect, test } from 'vitest';
import { SellTicketOfflineParams } from '../../../features/data/models/SellTicketOfflineParams';
import { TicketQr } from '../../../features/domain/entities/TicketQr';
import { OfflineUploadPlan } from './OfflineUploadPlan';

const sale = (ticketId: string, phonenumber = '+962791234567') =>
  new SellTicketOfflineParams({
    eventID: 'ev-1',
    ticketId,
    phonenumber,
    price: 10,
    paymentSource: 2,
    payementDate: '2026-05-01T18:00:00.000',
    eventDay: '2026-05-01T00:00:00.000',
    ticketStart: '2026-05-01T19:00:00.000',
    ticketEnd: '2026-05-01T23:00:00.000',
  });
const qr = (id: string, isApproved: boolean | null = null) =>
  new TicketQr({ id, eventId: 'ev-1', ticketStart: 's', ticketEnd: 'e', phonenumber: 'p', isOnline: false, isApproved });

describe('OfflineUploadPlan', () => {
  test('a batch is the whole queue in key order with its keys; an empty queue sends nothing', () => {
    expect(OfflineUploadPlan.batch([])).toBeNull();
    const batch = OfflineUploadPlan.batch([
      { key: 7, value: 'c' },
      { key: 2, value: 'a' },
      { key: 5, value: 'b' },
    ]);
    expect(batch).toEqual({ records: ['a', 'b', 'c'], keys: [2, 5, 7] });
    expect(OfflineUploadPlan.keysToDelete(batch!)).toEqual([2, 5, 7]);
  });

  const BARRED = '+962780000111';
  test.each([
    ['two sales, one to a blacklisted number: only the other is approved', [sale('t1'), sale('t2', BARRED)], [qr('t1'), qr('t2')], [BARRED], ['t1']],
    ['a QR record of a sale that was not sent stays as it is', [sale('t1')], [qr('t1'), qr('t9')], [], ['t1']],
    ['a sale without a QR record approves nothing', [sale('t1')], [qr('t2')], [], []],
    ['an empty blacklist approves every sent sale', [sale('t1'), sale('t2', BARRED)], [qr('t2'), qr('t1')], [], ['t2', 't1']],
    ['an approved record is written again (a failed write is retried)', [sale('t1')], [qr('t1', true)], [], ['t1']],
    ['numbers compare exactly', [sale('t1', '0780000111')], [qr('t1')], [BARRED], ['t1']],
  ])('%s', (_, sent, records, blacklisted, approved) => {
    expect(OfflineUploadPlan.approvals(sent, records, blacklisted).map((r) => r.id)).toEqual(approved);
  });
});
