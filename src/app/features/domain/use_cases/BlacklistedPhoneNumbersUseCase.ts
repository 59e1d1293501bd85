/*
 * Reads the blacklisted phone numbers through the controller repository, without sorting or
 * removing duplicates.
 */
import type { ControllerRepository } from '../repository/ControllerRepository';

export class BlacklistedPhoneNumbersUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(token: string): Promise<string[]> {
    return this.repository.blacklistedPhoneNumbers(token);
  }
}
