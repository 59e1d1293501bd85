/*
 * Exercises ParkingCubit against mocked use cases and an in-memory cache registered in the service
 * locator. The first group covers the loads and the statuses they end on, the second the choice of
 * a spot by hand and its storage on the device, the third the scanning of a spot code. Choices and
 * lists are derived from the loaded structure, so tests that need them load it first. The locator,
 * cache and mocks are rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../../platform/either/Either';
import { sl } from '../../../../../platform/locator/sl';
import { CacheService } from '../../../../common/cache/CacheService';
import { CustomException } from '../../../../common/error/CustomException';
import { CustomFailure, ServerFailure } from '../../../../common/error/Failure';
import { Status } from '../../../../common/shared/Status';
import { MemoryCacheService } from '../../../../../test/MemoryCacheService';
import { Block } from '../../../data/models/Block';
import { ParkingInfo } from '../../../data/models/ParkingInfo';
import { BlockEntrance } from '../../../domain/entities/BlockEntrance';
import { BlockLevel } from '../../../domain/entities/BlockLevel';
import { BlockLevelColumn } from '../../../domain/entities/BlockLevelColumn';
import { LevelColumnSpot } from '../../../domain/entities/LevelColumnSpot';
import { Parking } from '../../../domain/entities/Parking';
import type { ParkingPass } from '../../../domain/entities/ParkingPass';
import type { GetParkingPassUseCase } from '../../../domain/use_cases/GetParkingPassUseCase';
import type { GetParkingStatusUseCase } from '../../../domain/use_cases/GetParkingStatusUseCase';
import type { GetParkingUseCase } from '../../../domain/use_cases/GetParkingUseCase';
import type { ReadParkingSpotQrUseCase } from '../../../domain/use_cases/ReadParkingSpotQrUseCase';
import { ParkingCubit } from './ParkingCubit';
import type { ParkingStates } from './ParkingStates';

const entrance = (id: number) => new BlockEntrance({ id, nameAR: null, nameEN: `Entrance ${id}`, locationX: '31.95', locationY: '35.91' });
/**
 * Gives each named column the same spot numbers, so columns(['A', 'B'], [1, 2]) yields two columns
 * with spots 1 and 2 each.
 */
const columns = (names: string[], spots: number[]) => names.map((n) => new BlockLevelColumn(n, spots.map((s) => new LevelColumnSpot(s))));
/**
 * The two blocks differ on purpose: one colour has a "#" and one does not, and they have one and
 * two entrances, so a mix-up between blocks shows in the results.
 */
const structure = [
  new Parking({ name: 'Block A', color: '#E53935', blockEntrances: [entrance(1)], blockLevels: [new BlockLevel('P1', columns(['A', 'B'], [1, 2])), new BlockLevel('P2', columns(['C'], [7]))] }),
  new Parking({ name: 'Block B', color: 'blue', blockEntrances: [entrance(2), entrance(3)], blockLevels: [new BlockLevel('G', columns(['D'], [14, 15]))] }),
];

let cache: MemoryCacheService;
/**
 * The mocks behind the three loads. They are replaced before each test, so a cubit must be built
 * inside the test to pick up the current ones.
 */
let use: { all: ReturnType<typeof vi.fn>; pass: ReturnType<typeof vi.fn>; status: ReturnType<typeof vi.fn<() => Promise<unknown>>> };

/**
 * The spot reader is an empty object because tests using this helper never scan; those that do
 * build their cubit with withReader.
 */
function make(): { cubit: ParkingCubit; seen: ParkingStates[] } {
  const cubit = new ParkingCubit(
    { call: use.all } as unknown as GetParkingUseCase,
    { call: use.pass } as unknown as GetParkingPassUseCase,
    { call: use.status } as unknown as GetParkingStatusUseCase,
    {} as ReadParkingSpotQrUseCase,
  );
  const seen: ParkingStates[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, seen };
}
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // The locator outlives a single test, and the cubit looks the cache up there at the moment it
  // needs it. Without the reset, a test could meet the cache of the one before.
  sl.reset();
  cache = new MemoryCacheService();
  sl.registerLazySingleton(CacheService, () => cache);
  // Only the structure has a default reply; the pass and occupancy mocks return undefined until a
  // test gives them one.
  use = { all: vi.fn(async () => structure), pass: vi.fn(), status: vi.fn() };
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('ParkingCubit loads', () => {
  // Covers the three ways the call can end: a right, a left and a throw. The last two both land on
  // failed, and no init follows any outcome.
  it.each([
    ['a list', async () => right([]), [Status.loading, Status.success]],
    ['a failure', async () => left(new ServerFailure('')), [Status.loading, Status.failed]],
    ['a raised error', async () => Promise.reject(new Error('x')), [Status.loading, Status.failed]],
  ] as const)('the occupancy with %s stays at its outcome', async (_, call, statuses) => {
    use.status.mockImplementation(call);
    const { cubit, seen } = make();
    await cubit.getParkingStatus();
    await flush();
    expect(seen.map((s) => s.parkingStatus)).toEqual(statuses);
  });

  it('the structure comes in one state with its success; a refusal ends failed with its texts', async () => {
    const { cubit, seen } = make();
    await cubit.getAllParking();
    await flush();
    // Pairing status with list length shows there is no state in between, such as success with an
    // empty list.
    expect(seen.map((s) => [s.parkingStatus, s.allParking.length])).toEqual([
      [Status.loading, 0],
      [Status.success, 2],
    ]);
    // A CustomException keeps its own texts, while another error would give the generic message.
    // The failure changes only status and message, so the two blocks loaded before remain.
    use.all.mockRejectedValueOnce(new CustomException('Closed', 'مغلق'));
    await cubit.getAllParking();
    expect([cubit.state.parkingStatus, cubit.state.msg?.msgAR, cubit.state.allParking.length]).toEqual([Status.failed, 'مغلق', 2]);
  });

  it('an employee pass reply without a pass replaces the pass loaded before', async () => {
    const { cubit } = make();
    use.pass.mockResolvedValueOnce({ name: 'Lina' } as ParkingPass).mockResolvedValueOnce(null);
    await cubit.getEmployeeParkingPass('t');
    expect(cubit.parkingPass?.name).toBe('Lina');
    await cubit.getEmployeeParkingPass('t');
    // A null reply is still a success. The pass lives on the cubit itself, so it is read there and
    // not from the state.
    expect([cubit.parkingPass, cubit.state.garagePassStatus]).toEqual([null, Status.success]);
    expect(use.pass).toHaveBeenLastCalledWith('t');
  });
});

describe('ParkingCubit choices and the remembered spot', () => {
  it('turns "#" colours into "0xff" and leaves others alone', async () => {
    const { cubit } = make();
    await cubit.getAllParking();
    // The block list is built from the structure in the state, so calling this before the load
    // would give an empty list.
    cubit.getBlocks();
    expect(cubit.blocks).toEqual([new Block('Block A', '0xffE53935'), new Block('Block B', 'blue')]);
  });

  it('fills the choice lists down the chosen branch; a choice higher up clears those below it', async () => {
    const { cubit } = make();
    await cubit.getAllParking();
    // The block is matched to the structure by name alone, so the rewritten colour does not hinder
    // the lookup.
    cubit.changeBlock(new Block('Block A', '0xffE53935'));
    cubit.changeLevel('P1');
    cubit.changeColumn('B');
    cubit.changeSpot(2);
    // Choosing does not refresh the lists; they are rebuilt only by this call. With P1 and B
    // chosen it lists both levels of Block A, both columns of P1 and the spots of B.
    cubit.fillLists();
    expect([cubit.levels, cubit.columns, cubit.spots]).toEqual([['P1', 'P2'], ['A', 'B'], [1, 2]]);
    // Column B and spot 2 belonged to P1, so moving to P2 must drop them, or a spot that does not
    // exist there could be saved.
    cubit.changeLevel('P2');
    expect([cubit.state.level, cubit.state.column, cubit.state.spot]).toEqual(['P2', null, null]);
    cubit.changeBlock(new Block('Block B', 'blue'));
    expect([cubit.state.block?.name, cubit.state.level]).toEqual(['Block B', null]);
  });

  it('choosing the spot already chosen emits nothing', async () => {
    const { cubit, seen } = make();
    cubit.changeSpot(4);
    // changeSpot has no check of its own, unlike changeLevel and changeColumn. The second state
    // equals the first by value, and such an emission does not reach subscribers.
    cubit.changeSpot(4);
    await flush();
    expect(seen).toHaveLength(1);
  });

  // Employees have one more tab before the navigate tab, hence index 2 instead of 1.
  it.each([
    [true, 2],
    [false, 1],
  ])('saving by hand (employee %s) moves to tab %i, remembers the block\'s entrances and reads back equal', async (isEmployee, tab) => {
    const { cubit } = make();
    const tabs = { animateTo: vi.fn() };
    // Without a tab controller the move is skipped silently, so the fake has to be set before
    // saving.
    cubit.tabController = tabs;
    await cubit.getAllParking();
    cubit.changeBlock(new Block('Block B', 'blue'));
    cubit.changeLevel('G');
    cubit.changeColumn('D');
    cubit.changeSpot(14);
    cubit.saveParking(isEmployee);
    // Saving does not wait for the cache write, so the test gives it time to finish before reading
    // the stored value.
    await flush();
    expect(tabs.animateTo).toHaveBeenCalledWith(tab);
    // Entrances 2 and 3 are those of Block B, taken from the structure when the block was chosen.
    expect(cubit.state.myParking?.blockEntrances.map((e) => e.id)).toEqual([2, 3]);
    expect(JSON.parse(cache.parking!)).toMatchObject({ block: { name: 'Block B', color: 'blue' }, level: 'G', column: 'D', spot: 14 });
    // The entrances are stored as a string inside the stored JSON, not as a nested array; a change
    // of this format would affect values already kept on devices.
    expect(typeof JSON.parse(cache.parking!).blockEntrances).toBe('string');
    expect(cache.getCachedParkingBlock()).toEqual(cubit.state.myParking);
  });

  it('opening the card screen fills the choices from the remembered spot; a damaged value reads as none', () => {
    // The value is put in the cache directly, so the choices are filled without any structure
    // having been loaded.
    cache.parking = JSON.stringify(new ParkingInfo([entrance(9)], new Block('Block B', '#1E88E5'), 'G', 'D', 15).toJson());
    const { cubit } = make();
    cubit.getCachedParking();
    expect([cubit.state.block?.name, cubit.state.level, cubit.state.column, cubit.state.spot]).toEqual(['Block B', 'G', 'D', 15]);

    // Cut-off JSON makes the read throw; the cubit catches it and returns without emitting. A
    // second cubit is needed because the first already holds the choices restored above.
    cache.parking = '{"block": 3';
    const other = make().cubit;
    expect(() => other.getCachedParking()).not.toThrow();
    expect(other.state.myParking).toBeNull();
  });

  it('clearing keeps the structure, statuses and block list, closes hand entry and forgets the spot', async () => {
    const { cubit } = make();
    await cubit.getAllParking();
    cubit.getBlocks();
    // This is a toggle that starts at false, so one call opens hand entry and the later false
    // proves that clearing closed it.
    cubit.changeManualInsert();
    cubit.changeBlock(new Block('Block A', '0xffE53935'));
    cubit.changeLevel('P1');
    cubit.changeColumn('A');
    cubit.changeSpot(1);
    cubit.saveParking(false);
    // The removal from the cache is not awaited by the cubit either, so the cache is checked only
    // after the flush.
    cubit.clearParking();
    await flush();
    const s = cubit.state;
    expect([s.allParking.length, s.parkingStatus, s.block, s.spot, s.myParking, s.manualInsert]).toEqual([2, Status.success, null, null, null, false]);
    expect(cubit.blocks).toHaveLength(2);
    expect([cubit.levels, cubit.columns, cubit.spots]).toEqual([[], [], []]);
    expect(cache.parking).toBeNull();
  });
});

describe('ParkingCubit spot reads', () => {
  const spot = { blockEntrances: [entrance(5)], block: new Block('Block B', '#1E88E5'), level: 'G', column: 'D', spot: 14 };
  // Builds a scanner capture with one code per argument; null stands for a code that carries no
  // text.
  const capture = (...raw: (string | null)[]) => ({ codes: raw.map((rawValue) => ({ rawValue })) });

  // Same wiring as make, but with a working spot reader and no subscription, since these tests
  // look at the returned outcome and the final state.
  function withReader(call: ReturnType<typeof vi.fn>): ParkingCubit {
    return new ParkingCubit(
      { call: use.all } as unknown as GetParkingUseCase,
      { call: use.pass } as unknown as GetParkingPassUseCase,
      { call: use.status } as unknown as GetParkingStatusUseCase,
      { call } as unknown as ReadParkingSpotQrUseCase,
    );
  }

  it('reads the first code only, remembers the spot and moves to the navigate tab', async () => {
    const call = vi.fn(async () => right(spot));
    const cubit = withReader(call);
    const tabs = { animateTo: vi.fn() };
    cubit.tabController = tabs;
    // Two codes in one capture give a single read, of the first. The false flag means a visitor
    // without the garage-pass tab, so the card moves to index 1.
    expect(await cubit.getParkingId(capture('SPOT-1', 'SPOT-2'), false, 'tok')).toEqual({ kind: 'saved' });
    expect(call).toHaveBeenCalledExactlyOnceWith('SPOT-1', 'tok');
    expect(tabs.animateTo).toHaveBeenCalledWith(1);
    expect(cubit.state.myParking?.spot).toBe(14);
    expect(JSON.parse(cache.parking!).block).toEqual({ name: 'Block B', color: '#1E88E5' });
  });

  it('ignores a code without text and captures that come while a read runs', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The read stays pending until the test calls the resolver, which keeps the cubit busy for as
    // long as needed.
    const call = vi.fn(() => new Promise((r) => (answer = r)));
    const cubit = withReader(call);
    // A code without text returns before the busy flag is set, so it does not block the capture
    // that follows.
    expect(await cubit.getParkingId(capture(null), false, 't')).toEqual({ kind: 'noText' });
    // Not awaited on purpose: the method runs synchronously up to its first await, so the busy
    // flag is already set when the next capture comes.
    const first = cubit.getParkingId(capture('SPOT-1'), true, 't');
    expect(await cubit.getParkingId(capture('SPOT-1'), true, 't')).toEqual({ kind: 'busy' });
    answer(right(spot));
    expect(await first).toEqual({ kind: 'saved' });
    expect(call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', async () => left(new CustomFailure('Unknown spot', 'موقف غير معروف')), 'Unknown spot'],
    ['a transport error', async () => Promise.reject(new Error('x')), 'Something went wrong'],
  ] as const)('%s is reported with its message and the next capture is read again', async (_, failing, text) => {
    const call = vi.fn(failing);
    const cubit = withReader(call);
    const outcome = await cubit.getParkingId(capture('SPOT-9'), false, 't');
    // The left side narrows the outcome type so the message can be read; any other kind yields
    // false, which does not equal the text.
    expect(outcome.kind === 'failed' && outcome.msg.msgEN).toBe(text);
    expect(cubit.state.myParking).toBeNull();
    // The busy flag is released in a finally block, so both a refusal and a throw allow the same
    // code to be read again, giving two calls in total.
    await cubit.getParkingId(capture('SPOT-9'), false, 't');
    expect(call).toHaveBeenCalledTimes(2);
  });
});
