/*
 * Reads the shops through the shops repository; a rejection reaches the caller.
 */
import type { Shop } from '../entities/Shop';
import type { ShopsRepository } from '../repository/ShopsRepository';

export class GetAllShopsUseCase {
  constructor(private readonly repository: ShopsRepository) {}

  call(): Promise<Shop[]> {
    return this.repository.getAllShops();
  }
}
