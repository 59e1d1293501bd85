/*
 * Looks up the membership behind a token through `ServicesRepository.userMembership`, leaving it
 * to the caller to branch on `Failure` or `MembershipResponse`.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { MembershipResponse } from '../../data/models/MembershipResponse';
import type { ServicesRepository } from '../repository/ServicesRepository';

export class MembershipUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(token: string): Promise<Either<Failure, MembershipResponse>> {
    return this.repository.userMembership(token);
  }
}
