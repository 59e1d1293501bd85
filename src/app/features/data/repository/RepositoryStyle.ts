import { left, right, type Either } from '../../../../platform/either/Either';
import { unit, type Unit } from '../../../../platform/either/Unit';
import { CustomException } from '../../../common/error/CustomException';
import { EmptyCacheException } from '../../../common/error/EmptyCacheException';
import { CustomFailure, ServerFailure, type Failure } from '../../../common/error/Failure';
import { NoInternetConnectionException, ServerException } from '../../../common/error/ServerException';
import type { NetworkInfo } from '../../../common/network/NetworkInfo';

/** What an offline check gives: the no-connection texts, so the user is told why. */
function offline(): ServerFailure {
  const e = NoInternetConnectionException.instance;
  return new ServerFailure(e.message, e.messageAr, 'failed');
}

/** A local cache that a connection-gated operation keeps up to date. */
export interface ListCache<T> {
  store(values: readonly T[]): Promise<void>;
  /** The cached list; `EmptyCacheException` when nothing was ever stored. */
  read(): Promise<T[]>;
}

/**
 * How a repository operation reports the outcome of its data source. Errors a
 * style does not name (a reply that does not fit its model, for one) reach
 * the caller unchanged.
 */
export class RepositoryStyle {
  private constructor() {}

  /** Value; a refusal becomes `CustomFailure`, a transport error `ServerFailure` with its two texts. */
  static async mapping<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await operation());
    } catch (e) {
      if (e instanceof CustomException) return left(new CustomFailure(e.msgEN, e.msgAR, 'failed'));
      if (e instanceof ServerException) return left(new ServerFailure(e.message, e.messageAr, 'failed'));
      throw e;
    }
  }

  /** `mapping` for an operation whose success carries no data. */
  static mappingUnit(operation: () => Promise<unknown>): Promise<Either<Failure, Unit>> {
    return RepositoryStyle.mapping(async () => {
      await operation();
      return unit;
    });
  }

  /** As `mapping`, but transport errors reach the caller. */
  static async refusalMapping<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await operation());
    } catch (e) {
      if (e instanceof CustomException) return left(new CustomFailure(e.msgEN, e.msgAR, 'failed'));
      throw e;
    }
  }

  /** The data source's result unchanged; every error reaches the caller. */
  static passThrough<T>(operation: () => Promise<T>): Promise<T> {
    return operation();
  }

  /** The data source's value; a transport error gives `fixed`. */
  static async fallback<T>(operation: () => Promise<T>, fixed: T): Promise<T> {
    try {
      return await operation();
    } catch (e) {
      if (e instanceof ServerException) return fixed;
      throw e;
    }
  }

  /** Offline: the no-connection `ServerFailure` without a request. Online: the value; errors reach the caller. */
  static async connectionGated<T>(network: NetworkInfo, remote: () => Promise<T>): Promise<Either<Failure, T>> {
    if (!(await network.isConnected())) return left(offline());
    return right(await remote());
  }

  /**
   * Online: the fetched list, also handed to the cache without waiting for it.
   * Offline: the cached list, or an empty one when nothing was ever cached.
   */
  static async connectionGatedWithCache<T>(
    network: NetworkInfo,
    remote: () => Promise<T[]>,
    cache: ListCache<T>,
  ): Promise<T[]> {
    if (await network.isConnected()) {
      const values = await remote();
      // A cache write that fails leaves the older copy; the fetched list is still the answer.
      cache.store(values).catch(() => undefined);
      return values;
    }
    try {
      return await cache.read();
    } catch (e) {
      if (e instanceof EmptyCacheException) return [];
      throw e;
    }
  }
}
