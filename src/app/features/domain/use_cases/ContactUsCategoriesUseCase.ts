/*
 * Loads the contact form's categories from the services repository; no token is needed, and errors
 * reach the caller.
 */
import type { ContactUsCategory } from '../entities/ContactUsCategory';
import type { ServicesRepository } from '../repository/ServicesRepository';

export class ContactUsCategoriesUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(): Promise<ContactUsCategory[]> {
    return this.repository.getContactUsCategories();
  }
}
