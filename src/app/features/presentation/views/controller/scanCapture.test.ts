/*
 * Checks how a scanner capture becomes one read on the cubit. A small fake cubit records the
 * calls, while a real AppNavigator with blank pages shows which route was opened. The cases cover
 * cleaning the code's text, choosing the read by scanning kind and connection, ignoring captures
 * that arrive during a read, and a code that carries no text.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { sl } from '../../../../../platform/locator/sl';
import { ApiConsumer } from '../../../../../app/common/api/ApiConsumer';
import { CacheService } from '../../../../../app/common/cache/CacheService';
import { UserCubit } from '../../../../../app/common/cubit/user/UserCubit';
import { MemoryCacheService } from '../../../../../test/MemoryCacheService';
import { ScriptedApiConsumer } from '../../../../../test/ScriptedApiConsumer';
import { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import type { ControllerCubit } from '../../controllers/controller/ControllerCubit';
import { handleCapture, scannedId } from './scanCapture';

/**
 * Holds just the members handleCapture touches, hence the casts to ControllerCubit below. The
 * default kind 0 takes the ticket path, where the connection check matters.
 */
function fakeCubit(scanningType = 0) {
  const c = {
    state: { isScanning: true },
    scanningType,
    idNo: '',
    changeScanningState: vi.fn(() => {
      // Flips the flag instead of clearing it, so a second call during one capture would turn
      // scanning back on and fail the isScanning check.
      c.state = { isScanning: !c.state.isScanning };
    }),
    readTicket: vi.fn(async () => undefined),
    readTicketOffline: vi.fn(async () => undefined),
    readPredefinedTicket: vi.fn(async () => undefined),
    readParkingPass: vi.fn(async () => undefined),
  };
  return c;
}

let navigator: AppNavigator;
beforeEach(() => {
  // The locator is shared between tests, so its registrations are redone before each one.
  sl.reset();
  sl.registerLazySingleton(CacheService, () => new MemoryCacheService());
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  navigator = new AppNavigator();
  // The page is null because the tests look at the route's settings, not at anything drawn.
  navigator.setRouteGenerator((settings) => ({ settings, page: null }));
});

/**
 * The arguments are codes of the same frame: capture('A', 'B') is one capture with two codes, not
 * two captures.
 */
const capture = (...texts: (string | null)[]) => ({ codes: texts.map((rawValue) => ({ rawValue })) });

describe('a capture of the staff scanner', () => {
  test.each([
    ['"TK-9"', 'TK-9'],
    ['TK-"9"', 'TK-9'],
    ['plain', 'plain'],
    ['""', null],
    [null, null],
  ])('the code %j reads as %j', (raw, id) => {
    // Quotes are removed wherever they stand, so two quotes alone leave an empty text, which
    // counts as no id, just like null.
    expect(scannedId(raw)).toBe(id);
  });

  // Kinds 1 and 2 are run offline to show that they ignore the result of the connection check;
  // kind 0 alone splits on it.
  test.each([
    [0, true, 'readTicket', ['TK-9', 'tok']],
    [0, false, 'readTicketOffline', ['TK-9']],
    [2, false, 'readPredefinedTicket', ['TK-9', 'tok']],
    [1, false, 'readParkingPass', ['tok']],
  ] as const)('scanning kind %i, online %s: %s, scanning stops, one connection check', async (type, online, read, expectedArgs) => {
    const cubit = fakeCubit(type);
    const isOnline = vi.fn(async () => online);
    await handleCapture(capture('"TK-9"'), { cubit: cubit as unknown as ControllerCubit, navigator, token: 'tok', isOnline });
    expect(cubit[read]).toHaveBeenCalledWith(...expectedArgs);
    // The parking pass read receives the token but no id, so the id has to be on the cubit by
    // then.
    expect(cubit.idNo).toBe('TK-9');
    expect(cubit.state.isScanning).toBe(false);
    expect(isOnline).toHaveBeenCalledTimes(1);
  });

  test('two codes in one frame give one read, of the first; captures while it runs are ignored', async () => {
    const cubit = fakeCubit();
    let release!: () => void;
    // Keeps the first read pending until release is called, which holds the capture open while
    // another one arrives.
    cubit.readTicket.mockImplementation(() => new Promise<undefined>((r) => (release = () => r(undefined))));
    const s = { cubit: cubit as unknown as ControllerCubit, navigator, token: 'tok', isOnline: async () => true };
    const first = handleCapture(capture('A', 'B'), s);
    // Lets the awaited connection check settle, so the first read has begun and release is
    // assigned before the next capture.
    await new Promise((r) => setTimeout(r, 0));
    // Awaiting this cannot hang: it returns at once because the cubit is still marked as being
    // read.
    await handleCapture(capture('C'), s);
    release();
    await first;
    // Neither B, the second code of the first frame, nor C, the later capture, may appear here.
    expect(cubit.readTicket.mock.calls).toEqual([['A', 'tok']]);
    expect(cubit.changeScanningState).toHaveBeenCalledTimes(1);
  });

  test('a code without text opens the not-found form without any read', async () => {
    const cubit = fakeCubit();
    await handleCapture(capture(null), { cubit: cubit as unknown as ControllerCubit, navigator, token: 'tok', isOnline: async () => true });
    expect(navigator.top?.settings).toEqual({ name: '/ticketController', arguments: { isExist: false, isPredefinedTicket: false } });
    expect(cubit.readTicket).not.toHaveBeenCalled();
  });
});
