/*
 * Sends a phone number's blacklisting to the controller repository; the number is not checked or
 * normalised here, and the resulting message comes back unchanged.
 */
import type { SnackBarMsg } from '../../../common/shared/SnackBarMsg';
import type { BlacklistPhoneNumberParams } from '../../data/models/BlacklistPhoneNumberParams';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class BlacklistPhoneNumberUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(params: BlacklistPhoneNumberParams, token: string): Promise<SnackBarMsg> {
    return this.repository.blacklistPhoneNumber(params, token);
  }
}
