import { describe, expect, test } from 'vitest';
import { JsonFileStore } from '../../../../platform/json_store/JsonFileStore';
import { MemoryJsonBackend } from '../../../../platform/json_store/MemoryJsonBackend';
import { EventRepositoryImpl } from '../repository/EventRepositoryImpl';
import { EventLocalDataSourceImpl } from './EventLocalDataSourceImpl';
import type { EventRemoteDataSource } from './EventRemoteDataSource';

async function opened(text: string | null = null) {
  const backend = new MemoryJsonBackend(text);
  const store = new JsonFileStore(backend);
  await store.init();
  return { backend, store, local: new EventLocalDataSourceImpl(store) };
}

describe('liked events', () => {
  test('nothing before the first save; a read right after a save, not awaited, has the saved ids in order', async () => {
    const { backend, local } = await opened();
    const events = new EventRepositoryImpl({} as EventRemoteDataSource, local);
    expect(events.getLikedEvents()).toEqual([]);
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
    expect((await opened(text)).local.getLikedEvents()).toEqual(expected);
  });

  test('the other keys of the store are kept', async () => {
    const { backend, local } = await opened('{"other":{"a":1}}');
    await local.saveLikedEvents(['evt-jazz']);
    expect(JSON.parse(backend.text!)).toEqual({ other: { a: 1 }, 'liked-events': ['evt-jazz'] });
  });
});
