/*
 * Reads the gift cards on offer without a token, so not those of a user.
 */
import type { GiftCard } from '../entities/GiftCard';
import type { GiftCardRepository } from '../repository/GiftCardRepository';

export class GetGiftCardsUseCase {
  constructor(private readonly repository: GiftCardRepository) {}

  call(): Promise<GiftCard[]> {
    return this.repository.getGiftCards();
  }
}
