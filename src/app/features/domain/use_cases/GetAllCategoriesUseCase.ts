/*
 * Reads the shop categories through the shops repository; each call asks it again, as nothing is
 * kept.
 */
import type { ShopCategory } from '../entities/ShopCategory';
import type { ShopsRepository } from '../repository/ShopsRepository';

export class GetAllCategoriesUseCase {
  constructor(private readonly repository: ShopsRepository) {}

  call(): Promise<ShopCategory[]> {
    return this.repository.getAllCategories();
  }
}
