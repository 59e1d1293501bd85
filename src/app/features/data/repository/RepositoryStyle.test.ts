/*
 * Pins down how each `RepositoryStyle` method turns a data source outcome into a value or a
 * rejection. A table covers the styles that need no connection check, and separate tests cover the
 * connection-gated ones with a fixed online or offline network. Data sources are small functions
 * that resolve or reject on demand, so no request is made.
 */
import { describe, expect, test, vi } from 'vitest';
import { left, right } from '../../../../platform/either/Either';
import { unit } from '../../../../platform/either/Unit';
import { CustomException } from '../../../common/error/CustomException';
import { EmptyCacheException } from '../../../common/error/EmptyCacheException';
import { CustomFailure, ServerFailure } from '../../../common/error/Failure';
import { FetchDataException, NoInternetConnectionException } from '../../../common/error/ServerException';
import { NetworkInfo } from '../../../common/network/NetworkInfo';
import { ReplyFormatError } from '../models/json/ReplyFormatError';
import { RepositoryStyle } from './RepositoryStyle';

/**
 * Shared instances let the tests check by identity that the very same error reaches the caller.
 */
const refusal = new CustomException('Refused', 'مرفوض');
/**
 * Stands for an error that no style names, neither a refusal nor a transport error.
 */
const formatError = new ReplyFormatError('body.id', 'expected a text, got null');
/**
 * Returns a function, so the rejection is created only when a style calls it; a promise rejected
 * while the table is built would go unhandled.
 */
const fails = (e: unknown) => () => Promise.reject(e);
const gives = <T,>(v: T) => () => Promise.resolve(v);

/**
 * A network whose answer is fixed at construction, so each test picks its branch.
 */
class Network extends NetworkInfo {
  constructor(private readonly online: boolean) {
    super();
  }
  async isConnected(): Promise<boolean> {
    return this.online;
  }
}

describe('mapping, refusal-mapping, pass-through and fallback', () => {
  // [style, outcome of the data source, expected result or the error that reaches the caller]
  const cases: Array<[string, () => Promise<unknown>, (op: () => Promise<unknown>) => Promise<unknown>, { result: unknown } | { error: unknown }]> = [
    ['mapping: a value', gives(5), RepositoryStyle.mapping, { result: right(5) }],
    ['mapping: a refusal', fails(refusal), RepositoryStyle.mapping, { result: left(new CustomFailure('Refused', 'مرفوض', 'failed')) }],
    ['mapping: a time-out', fails(FetchDataException.instance), RepositoryStyle.mapping, { result: left(new ServerFailure('Error During Communication', 'خطأ أثناء الاتصال', 'failed')) }],
    ['mapping: a format error reaches the caller', fails(formatError), RepositoryStyle.mapping, { error: formatError }],
    ['mappingUnit: a value becomes Unit', gives('ignored'), RepositoryStyle.mappingUnit, { result: right(unit) }],
    ['refusal-mapping: a refusal', fails(refusal), RepositoryStyle.refusalMapping, { result: left(new CustomFailure('Refused', 'مرفوض', 'failed')) }],
    ['refusal-mapping: a transport error reaches the caller', fails(NoInternetConnectionException.instance), RepositoryStyle.refusalMapping, { error: NoInternetConnectionException.instance }],
    ['pass-through: a value unchanged', gives(right(1)), RepositoryStyle.passThrough, { result: right(1) }],
    ['pass-through: a refusal reaches the caller', fails(refusal), RepositoryStyle.passThrough, { error: refusal }],
    ['pass-through: a time-out reaches the caller', fails(FetchDataException.instance), RepositoryStyle.passThrough, { error: FetchDataException.instance }],
    ['fallback: a transport error gives the fixed value', fails(NoInternetConnectionException.instance), (op) => RepositoryStyle.fallback(op, []), { result: [] }],
    ['fallback: a refusal reaches the caller', fails(refusal), (op) => RepositoryStyle.fallback(op, []), { error: refusal }],
  ];

  // The styles are called detached from their class here, just as the repositories call them after
  // destructuring.
  test.each(cases)('%s', async (_name, operation, style, expected) => {
    // `toStrictEqual` also compares classes, so a `ServerFailure` in place of a `CustomFailure`
    // fails even with equal texts. `toBe` demands the same error object, which rules out wrapping.
    if ('result' in expected) await expect(style(operation)).resolves.toStrictEqual(expected.result);
    else await expect(style(operation)).rejects.toBe(expected.error);
  });
});

describe('connection-gated', () => {
  test('offline: the no-connection failure in both languages, and no request', async () => {
    const remote = vi.fn(gives([1]));
    await expect(RepositoryStyle.connectionGated(new Network(false), remote)).resolves.toStrictEqual(
      left(new ServerFailure('No Internet Connection', 'لا يوجد اتصال بالإنترنت', 'failed')),
    );
    // The failure alone would not prove this, since a request could have been made and its result
    // dropped.
    expect(remote).not.toHaveBeenCalled();
  });

  test('online: the value, and the data source errors reach the caller', async () => {
    await expect(RepositoryStyle.connectionGated(new Network(true), gives([1]))).resolves.toStrictEqual(right([1]));
    // Shows the difference from `mapping`: a refusal rejects here and does not become a left
    // value.
    await expect(RepositoryStyle.connectionGated(new Network(true), fails(refusal))).rejects.toBe(refusal);
  });

  test('with a cache: online the list is returned without waiting for the cache write', async () => {
    let stored: readonly number[] | null = null;
    // A write that never finishes: if the style awaited it, the test would time out.
    const never = new Promise<void>(() => {});
    // The comma expression records the list and then returns the pending promise, so the test can
    // see that the write was started.
    const cache = { store: vi.fn((v: readonly number[]) => ((stored = v), never)), read: vi.fn(gives([9])) };
    await expect(RepositoryStyle.connectionGatedWithCache(new Network(true), gives([1, 2]), cache)).resolves.toEqual([1, 2]);
    expect(stored).toEqual([1, 2]);
    // The cache would have given `[9]`, so online answers must not touch it.
    expect(cache.read).not.toHaveBeenCalled();
  });

  test('with a cache: a failed fetch leaves the cache alone; a failing cache write is not the caller\'s error', async () => {
    // The rejection must be caught inside the style, since the caller is given no handle on the
    // write.
    const cache = { store: vi.fn(() => Promise.reject(new Error('disk full'))), read: vi.fn(gives([9])) };
    // The network is online but the fetch fails, so the error comes through and `[9]` is not used
    // as a substitute.
    await expect(RepositoryStyle.connectionGatedWithCache(new Network(true), fails(refusal), cache)).rejects.toBe(refusal);
    // Checked before the second call, which does write to the cache.
    expect(cache.store).not.toHaveBeenCalled();
    await expect(RepositoryStyle.connectionGatedWithCache(new Network(true), gives([1]), cache)).resolves.toEqual([1]);
  });

  // Only `EmptyCacheException` counts as an empty list; a cache that cannot be read for another
  // reason must not look empty.
  test.each([
    ['the cached list', gives([7, 8]), { result: [7, 8] }],
    ['an empty cache gives an empty list', fails(new EmptyCacheException()), { result: [] }],
    ['another cache error reaches the caller', fails(formatError), { error: formatError }],
  ] as const)('with a cache, offline: %s', async (_name, read, expected) => {
    // Would resolve to `[1]`, which differs from the expected lists, so a wrong source would show
    // up in the result as well.
    const remote = vi.fn(gives([1]));
    const run = RepositoryStyle.connectionGatedWithCache(new Network(false), remote, { store: vi.fn(), read });
    if ('result' in expected) await expect(run).resolves.toEqual(expected.result);
    else await expect(run).rejects.toBe(expected.error);
    expect(remote).not.toHaveBeenCalled();
  });
});
