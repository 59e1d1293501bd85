/*
 * Submits the contact form through the services repository. No token is sent along, and the caller
 * reads success or a `Failure` from the returned `Either`.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ContactUsParameters } from '../../data/models/ContactUsParameters';
import type { ServicesRepository } from '../repository/ServicesRepository';

export class ContactUsUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(parameters: ContactUsParameters): Promise<Either<Failure, Unit>> {
    return this.repository.contactUs(parameters);
  }
}
