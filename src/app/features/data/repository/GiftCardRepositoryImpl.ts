/*
 * Reads gift cards and shares them through the remote data source, choosing an outcome style per
 * method. The catalogue rejects on any error, the user's own cards fall back to an empty list on a
 * transport error, and the share calls return an `Either`.
 */
import type { Either } from '../../../../platform/either/Either';
import { unit, type Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { GiftCard } from '../../domain/entities/GiftCard';
import { GiftCardRepository } from '../../domain/repository/GiftCardRepository';
import type { GiftCardRemoteDataSource } from '../data_source/GiftCardRemoteDataSource';
import type { ShareGiftParameters } from '../models/ShareGiftParameters';
import type { VerifyShareResponseParams } from '../models/VerifyShareResponseParams';
import { RepositoryStyle } from './RepositoryStyle';

const { fallback, mapping, passThrough, refusalMapping } = RepositoryStyle;

export class GiftCardRepositoryImpl extends GiftCardRepository {
  constructor(private readonly remote: GiftCardRemoteDataSource) {
    super();
  }

  getGiftCards(): Promise<GiftCard[]> {
    return passThrough(() => this.remote.getGiftCards());
  }

  /**
   * With no connection this resolves to `[]`, so an empty list does not prove that the user has no
   * cards. A refusal still rejects.
   */
  getUserGiftCards(token: string): Promise<GiftCard[]> {
    return fallback(() => this.remote.getUserGiftCards(token), []);
  }

  /**
   * Unlike `shareGiftCard`, transport errors become left values here too.
   */
  verifyShareGiftCard(method: string, token: string): Promise<Either<Failure, VerifyShareResponseParams>> {
    return mapping(() => this.remote.verifyShareGiftCard(method, token));
  }

  shareGiftCard(parameters: ShareGiftParameters, token: string): Promise<Either<Failure, Unit>> {
    // The screen says "Something went wrong" for a transport error itself, so only refusals become failures.
    return refusalMapping(async () => {
      // The await keeps a rejection inside `refusalMapping`; without it, `unit` would be returned
      // before the request was answered and a refusal would be missed.
      await this.remote.shareGiftCard(parameters, token);
      return unit;
    });
  }
}
