/*
 * Checks how offline ticket records are sorted into tabs, and that counting a print reaches both
 * the record and the store, using an in-memory cache.
 */
import { describe, expect, test } from 'vitest';
import { MemoryCacheService } from '../../../../../../test/MemoryCacheService';
import { TicketQr } from '../../../../domain/entities/TicketQr';
import { recordsOfTab } from './offlineTicketsFilter';
import { countPrint } from './SoldTicketsList';

const record = (id: string, isApproved: boolean | null, printCount: number) =>
  new TicketQr({ id, eventId: 'e', ticketStart: 's', ticketEnd: 'e', phonenumber: '+962791234567', isOnline: false, isApproved, printCount });

describe('the offline tickets tabs', () => {
  // Approval and printing are independent: pending-printed has isApproved null and a count of 2,
  // so tabs 0 and 2 both list it.
  const box = [record('pending', null, 0), record('approved', true, 0), record('pending-printed', null, 2), record('approved-printed', true, 1)];
  test.each([
    [0, ['pending', 'pending-printed']],
    [1, ['approved', 'approved-printed']],
    [2, ['pending-printed', 'approved-printed']],
  ])('tab %s lists, in box order, %j', (tab, ids) => {
    expect(recordsOfTab(box, tab).map((r) => r.id)).toEqual(ids);
  });

  test('a counted print raises the counter, is written back and moves the record under Printed', async () => {
    const cache = new MemoryCacheService();
    const r = record('t', null, 0);
    await cache.saveOfflineTicketsQr([r]);
    let heard = 0;
    // Watching starts after the first save, so heard counts only the write made by countPrint.
    cache.watchOfflineTicketsQr(() => heard++);
    await countPrint(r, cache);
    // The store is read again, so the last 1 shows the new count was saved.
    expect([r.printCount, heard, recordsOfTab(await cache.getOfflineTicketsQr(), 2).length]).toEqual([1, 1, 1]);
  });
});
