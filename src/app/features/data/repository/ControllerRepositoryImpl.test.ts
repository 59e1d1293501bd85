/*
 * Checks how the staff repository chooses between the backend and the local cache for ticket ids,
 * blacklisted numbers and events. The remote and local data sources and the record store are the
 * real ones; only the API, the file system and the network state are replaced. A typical test
 * loads once online to fill the cache, switches the network off and loads again. The API double
 * takes prepared answers and records what was sent, which shows whether a load reached the
 * backend.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { MemoryFileSystem } from '../../../../platform/record_store/MemoryFileSystem';
import { RecordStore } from '../../../../platform/record_store/RecordStore';
import { ScriptedApiConsumer } from '../../../../test/ScriptedApiConsumer';
import { staffReplies as J } from '../../../../test/staffReplies';
import { registerRecordAdapters } from '../../../common/cache/registerRecordAdapters';
import { NoInternetConnectionException } from '../../../common/error/ServerException';
import { NetworkInfo } from '../../../common/network/NetworkInfo';
import { GetControllerEventsUseCase } from '../../domain/use_cases/GetControllerEventsUseCase';
import { CACHED_BLACKLISTED_PHONE_NUMBERS, CACHED_EVENTS, CACHED_TICKETS_IDS, ControllerLocalDataSourceImpl } from '../data_source/ControllerLocalDataSourceImpl';
import { ControllerRemoteDataSourceImpl } from '../data_source/ControllerRemoteDataSourceImpl';
import { ControllerRepositoryImpl } from './ControllerRepositoryImpl';

/**
 * Starts online; a test sets `online` to false to take the connection away between two loads.
 */
class SwitchableNetwork extends NetworkInfo {
  online = true;
  async isConnected(): Promise<boolean> {
    return this.online;
  }
}

let api: ScriptedApiConsumer;
let network: SwitchableNetwork;
let local: ControllerLocalDataSourceImpl;
let repository: ControllerRepositoryImpl;
beforeEach(async () => {
  const store = new RecordStore(new MemoryFileSystem());
  registerRecordAdapters(store);
  // The boxes are opened up front because the local source reads them synchronously, as
  // `getTicketsIds` shows, and so cannot wait for one to open.
  for (const name of [CACHED_TICKETS_IDS, CACHED_BLACKLISTED_PHONE_NUMBERS, CACHED_EVENTS]) await store.openBox(name);
  api = new ScriptedApiConsumer();
  network = new SwitchableNetwork();
  local = new ControllerLocalDataSourceImpl(() => store);
  repository = new ControllerRepositoryImpl(new ControllerRemoteDataSourceImpl(api), local, network);
});

/**
 * Each row holds a name, the load to run and a list that serves both as the reply body and as the
 * expected result. Events are tested apart, since they are objects with dates rather than plain
 * texts.
 */
const lists = [
  ['ticket ids', (r: ControllerRepositoryImpl) => r.ticketsIds('t'), ['t1', 't2']],
  ['blacklisted numbers', (r: ControllerRepositoryImpl) => r.blacklistedPhoneNumbers('t'), ['+962780000111']],
] as const;

describe('the three staff lists check the connection', () => {
  // Nothing has been cached yet, so an empty list must come back instead of an error.
  test.each(lists)('%s: a first start offline gives an empty list and sends nothing', async (_name, load) => {
    network.online = false;
    expect(await load(repository)).toEqual([]);
    expect(api.sent).toEqual([]);
  });

  test.each(lists)('%s: offline after an online load gives what that load cached', async (_name, load, list) => {
    // A single answer is prepared for two loads, so the second has to come from the cache; the
    // count of one request at the end confirms it.
    api.answer({ json: { msg: 'success', body: list } });
    expect(await load(repository)).toEqual(list);
    network.online = false;
    expect(await load(repository)).toEqual(list);
    expect(api.sent).toHaveLength(1);
  });

  test('an empty list loaded online reads back offline as an empty list', async () => {
    api.answer({ json: { body: [] } });
    await repository.ticketsIds('t');
    network.online = false;
    expect(await repository.ticketsIds('t')).toEqual([]);
    // Reads the local source directly as well, to show that the empty list comes from there.
    expect(local.getTicketsIds()).toEqual([]);
  });

  test('events offline after an online load come from the cache with their dates', async () => {
    // The second event has no dates, so an empty date list goes through the cache too.
    api.answer({ json: { body: [J.event(), J.event({ id: 'e2', availableDates: [] })] } });
    const online = await new GetControllerEventsUseCase(repository).call('t');
    network.online = false;
    const offline = await new GetControllerEventsUseCase(repository).call('t');
    expect(offline.map((e) => e.id)).toEqual(['e1', 'e2']);
    expect(offline[0].availableDates).toEqual(online[0].availableDates);
    // Equal dates in a different object show that the event was rebuilt and is not the instance
    // from the online load.
    expect(offline[0]).not.toBe(online[0]);
  });

  test('online, a failed load reaches the caller and leaves the cache as it was', async () => {
    // Answers are used in order: the first load succeeds and caches "old", the second fails.
    api.answer({ json: { body: ['old'] } }, { error: NoInternetConnectionException.instance });
    await repository.ticketsIds('t');
    // While online, the error must come through as the same instance, with no quiet fallback to
    // the cached list.
    await expect(repository.ticketsIds('t')).rejects.toBe(NoInternetConnectionException.instance);
    network.online = false;
    // The old list is still there, so a failed load neither clears nor overwrites the cache.
    expect(await repository.ticketsIds('t')).toEqual(['old']);
  });
});
