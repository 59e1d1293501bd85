import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ShareGiftParameters } from '../../data/models/ShareGiftParameters';
import type { VerifyShareResponseParams } from '../../data/models/VerifyShareResponseParams';
import type { GiftCard } from '../entities/GiftCard';

export abstract class GiftCardRepository {
  /** Pass-through: errors reach the caller. */
  abstract getGiftCards(): Promise<GiftCard[]>;
  /** An unreachable backend gives an empty list. */
  abstract getUserGiftCards(token: string): Promise<GiftCard[]>;
  abstract verifyShareGiftCard(method: string, token: string): Promise<Either<Failure, VerifyShareResponseParams>>;
  /** A refusal is a `CustomFailure`; transport errors reach the caller. */
  abstract shareGiftCard(parameters: ShareGiftParameters, token: string): Promise<Either<Failure, Unit>>;
}
