/*
 * Reads the offers through the shops repository, without filtering or sorting them.
 */
import type { Offer } from '../entities/Offer';
import type { ShopsRepository } from '../repository/ShopsRepository';

export class GetAllOffersUseCase {
  constructor(private readonly repository: ShopsRepository) {}

  call(): Promise<Offer[]> {
    return this.repository.getAllOffers();
  }
}
