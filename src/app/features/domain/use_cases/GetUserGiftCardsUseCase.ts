/*
 * Fetches the token holder's gift cards as a plain array; with no `Either`, an error can surface
 * only as a rejection.
 */
import type { GiftCard } from '../entities/GiftCard';
import type { GiftCardRepository } from '../repository/GiftCardRepository';

export class GetUserGiftCardsUseCase {
  constructor(private readonly repository: GiftCardRepository) {}

  call(token: string): Promise<GiftCard[]> {
    return this.repository.getUserGiftCards(token);
  }
}
