/*
 * Tests what is kept on the device: the liked event ids and the payment awaiting confirmation. A
 * real `JsonFileStore` works over an in-memory backend, so a test can seed the stored text,
 * inspect what was written, or hand that text to a second store as if the app had been reopened.
 */
import { describe, expect, test, vi } from 'vitest';
import { JsonFileStore } from '../../../../platform/json_store/JsonFileStore';
import { MemoryJsonBackend } from '../../../../platform/json_store/MemoryJsonBackend';
import { PendingPayment } from '../models/PendingPayment';
import { EventRepositoryImpl } from '../repository/EventRepositoryImpl';
import { EventLocalDataSourceImpl } from './EventLocalDataSourceImpl';
import type { EventRemoteDataSource } from './EventRemoteDataSource';

/**
 * `text` is the document already stored; null means that nothing has been stored yet. The store is
 * initialised before the data source gets it, because the data source reads synchronously and
 * cannot wait for loading.
 */
async function opened(text: string | null = null) {
  const backend = new MemoryJsonBackend(text);
  const store = new JsonFileStore(backend);
  await store.init();
  return { backend, store, local: new EventLocalDataSourceImpl(store) };
}

describe('liked events', () => {
  test('nothing before the first save; a read right after a save, not awaited, has the saved ids in order', async () => {
    const { backend, local } = await opened();
    // An empty object stands for the remote source, since this test calls only the liked-events
    // methods.
    const events = new EventRepositoryImpl({} as EventRemoteDataSource, local);
    expect(events.getLikedEvents()).toEqual([]);
    // The promise is held back on purpose: the read on the next line must see the new ids before
    // the write has completed.
    const saving = events.saveLikedEvents(['evt-jazz', 'evt-comedy', 'evt-jazz']);
    expect(events.getLikedEvents()).toEqual(['evt-jazz', 'evt-comedy', 'evt-jazz']);
    await saving;
    expect(JSON.parse(backend.text!)).toEqual({ 'liked-events': ['evt-jazz', 'evt-comedy', 'evt-jazz'] });
    await events.saveLikedEvents([]);
    expect(events.getLikedEvents()).toEqual([]);
  });

  test('the list read is a copy, and the saved list is not held by the store', async () => {
    const { local } = await opened();
    const ids = ['evt-jazz'];
    await local.saveLikedEvents(ids);
    // Changing the caller's array after the save, and the returned array after the read, must
    // leave the stored list at the single id.
    ids.push('evt-runway');
    const read = local.getLikedEvents();
    read.push('evt-science');
    expect(local.getLikedEvents()).toEqual(['evt-jazz']);
  });

  test.each([
    ['a text', '{"liked-events":"evt-jazz"}', []],
    ['a list with a number in it', '{"liked-events":["evt-jazz",7]}', ['evt-jazz']],
    ['a document that is not JSON', 'not json', []],
  ])('a stored value that is %s reads as the texts it holds', async (_name, text, expected) => {
    // Unusable entries are dropped, not reported: `["evt-jazz",7]` keeps its one text, while a
    // bare text or invalid JSON gives an empty list.
    expect((await opened(text)).local.getLikedEvents()).toEqual(expected);
  });

  test('the other keys of the store are kept', async () => {
    const { backend, local } = await opened('{"other":{"a":1}}');
    await local.saveLikedEvents(['evt-jazz']);
    expect(JSON.parse(backend.text!)).toEqual({ other: { a: 1 }, 'liked-events': ['evt-jazz'] });
  });
});

describe('the card payment not yet confirmed', () => {
  const event = { id: 'evt-jazz', imageUrl: null, nameEn: 'Jazz Nights', nameAr: 'ليالي الجاز', locationNameEn: 'Main hall', locationNameAr: 'القاعة الرئيسية' };

  test('survives a new opening of the store, and is gone once removed', async () => {
    const first = await opened();
    await first.local.savePendingPayment(new PendingPayment('pay-42', 'u1', event));
    // Only the written text passes to the second store, so the payment cannot come from the first
    // store's memory.
    const again = await opened(first.backend.text);
    const kept = again.local.getPendingPayment();
    expect(kept?.toJson()).toEqual({ paymentId: 'pay-42', userId: 'u1', event });
    await again.local.deletePendingPayment();
    expect((await opened(again.backend.text)).local.getPendingPayment()).toBeNull();
  });

  test('a damaged record reads as none and stays where it is', async () => {
    // Reading a damaged record logs a warning, which is expected here and kept out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { local, backend } = await opened('{"pending-payment":{"paymentId":7}}');
    expect(local.getPendingPayment()).toBeNull();
    // The read must not delete or rewrite the record it could not use.
    expect(JSON.parse(backend.text!)).toEqual({ 'pending-payment': { paymentId: 7 } });
  });
});
