/*
 * Verifies a gift card share by its `method` text and returns the response parameters or a
 * `Failure`. The token comes second here, whereas `VerifyShareUseCase` takes it first.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { VerifyShareResponseParams } from '../../data/models/VerifyShareResponseParams';
import type { GiftCardRepository } from '../repository/GiftCardRepository';

export class VerifyShareGiftUseCase {
  constructor(private readonly repository: GiftCardRepository) {}

  call(method: string, token: string): Promise<Either<Failure, VerifyShareResponseParams>> {
    return this.repository.verifyShareGiftCard(method, token);
  }
}
