/*
 * Shares a gift card by passing the share parameters and the token to
 * `GiftCardRepository.shareGiftCard`; success is a `Unit`, so the caller learns that it worked and
 * nothing more.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ShareGiftParameters } from '../../data/models/ShareGiftParameters';
import type { GiftCardRepository } from '../repository/GiftCardRepository';

export class ShareGiftUseCase {
  constructor(private readonly repository: GiftCardRepository) {}

  call(parameters: ShareGiftParameters, token: string): Promise<Either<Failure, Unit>> {
    return this.repository.shareGiftCard(parameters, token);
  }
}
