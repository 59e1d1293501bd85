/*
 * Checks the decisions behind the offline uploads: what goes in a batch, which QR records are
 * marked or approved, which scans wait, how leftovers are settled at start-up and how long a retry
 * waits. The cases build small records with `sale` and `qr`, pass them to static methods and
 * compare ids, keys or delays, so no cache or backend takes part. `LayoutCubit` uses the same
 * steps in a fixed order: mark queued, send, delete the keys, approve.
 */
import { describe, expect, test } from 'vitest';
import { SellTicketOfflineParams } from '../../../features/data/models/SellTicketOfflineParams';
import { TicketActionOfflineParams } from '../../../features/data/models/TicketActionOfflineParams';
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
/**
 * `isQueued` has three states the start-up cases tell apart: true, false and null. The default
 * number 'p' is on no blacklist used here, so in the approval cases only the sale's own number can
 * bar a ticket.
 */
const qr = (id: string, isApproved: boolean | null = null, isQueued: boolean | null = null, phonenumber = 'p') =>
  new TicketQr({ id, eventId: 'ev-1', ticketStart: 's', ticketEnd: 'e', phonenumber, isOnline: false, isApproved, isQueued });

describe('OfflineUploadPlan', () => {
  test('a batch is the whole queue in key order with its keys; an empty queue sends nothing', () => {
    expect(OfflineUploadPlan.batch([])).toBeNull();
    // The keys come in as 7, 2, 5, so the result holds only if records and keys are sorted
    // together.
    const batch = OfflineUploadPlan.batch([
      { key: 7, value: 'c' },
      { key: 2, value: 'a' },
      { key: 5, value: 'b' },
    ]);
    expect(batch).toEqual({ records: ['a', 'b', 'c'], keys: [2, 5, 7] });
    expect(OfflineUploadPlan.keysToDelete(batch!)).toEqual([2, 5, 7]);
  });

  const BARRED = '+962780000111';
  // Columns: sales sent, QR records, blacklist, ids approved. The ids follow the order of the QR
  // records, not of the sales: t2 before t1 in the fourth row.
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

  test('before a send, the records of the sales sent that are not marked queued yet are marked', () => {
    // Both false and null count as not marked yet; t2 is already marked, and t9 has no sale in the
    // batch.
    const records = [qr('t1', null, false), qr('t2', null, true), qr('t3', null, null), qr('t9', null, false)];
    expect(OfflineUploadPlan.toMarkQueued([sale('t1'), sale('t2'), sale('t3')], records).map((r) => r.id)).toEqual(['t1', 't3']);
  });

  test("scans of a ticket whose sale is still queued wait; the others go, in order", () => {
    const entry = (key: number, ticketId: string | null) => ({ key, value: new TicketActionOfflineParams({ ticketId, action: 1 }) });
    // Keys 1 and 4 wait for their sale; key 3 has no ticket id, so there is no sale to wait for.
    const ready = OfflineUploadPlan.scansReady([entry(1, 'sold-here'), entry(2, 'listed'), entry(3, null), entry(4, 'sold-here')], (id) => id === 'sold-here');
    expect(ready.map((e) => e.key)).toEqual([2, 3]);
  });

  // A record is marked queued before the send and its sale deleted after it, so a marked record
  // without a queued sale means the sale was taken.
  test.each([
    // what the record says, whether its sale is queued, blacklist, queue set aside -> remove / approve / undecided
    ['written, its sale never queued: removed', qr('a', null, false), false, [], false, 'remove'],
    ['written, its sale queued (killed before the tickets showed): kept pending', qr('a', null, false), true, [], false, null],
    ['marked queued, its sale gone (killed after the delete): approved', qr('a', null, true), false, [], false, 'approve'],
    ['marked queued, its sale still queued: kept pending', qr('a', null, true), true, [], false, null],
    ['marked queued, sold to a blacklisted number: kept pending', qr('a', null, true, BARRED), false, [BARRED], false, null],
    ['marked queued, blacklist unreadable: kept for a later start', qr('a', null, true), false, null, false, null],
    ['already approved: left alone', qr('a', true, true), false, [], false, null],
    ['of an older version: left alone', qr('a', null, null), false, [], false, null],
    ['sales queue set aside at this start: undecided', qr('a', null, true), false, [], true, 'undecided'],
    ['sales queue set aside, never queued either: undecided', qr('a', null, false), false, [], true, 'undecided'],
  ] as const)('start-up: %s', (_, record, queued, blacklisted, setAside, outcome) => {
    const r = OfflineUploadPlan.reconcile([record], () => queued, blacklisted, setAside);
    // Looks in all three lists, so a record that lands in two of them fails as well.
    const found = (['remove', 'approve', 'undecided'] as const).filter((k) => r[k].includes(record));
    expect(found).toEqual(outcome === null ? [] : [outcome]);
  });

  test('retries wait 5 s, then twice as long each time, at most 5 minutes', () => {
    // The argument is the count of failures in a row, from 1. The seventh would give 5 s × 64 =
    // 320 s and is cut to 300 s.
    expect([1, 2, 3, 4, 7, 20].map((n) => OfflineUploadPlan.retryDelay(n))).toEqual([5_000, 10_000, 20_000, 40_000, 300_000, 300_000]);
  });
});
