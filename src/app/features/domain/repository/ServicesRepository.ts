/*
 * Declares the membership lookup and the contact form with its categories. The membership needs a
 * token; the contact operations take none, so their signatures do not require a signed-in user.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ContactUsParameters } from '../../data/models/ContactUsParameters';
import type { MembershipResponse } from '../../data/models/MembershipResponse';
import type { ContactUsCategory } from '../entities/ContactUsCategory';

export abstract class ServicesRepository {
  abstract userMembership(token: string): Promise<Either<Failure, MembershipResponse>>;
  /** Pass-through: errors reach the caller. */
  abstract getContactUsCategories(): Promise<ContactUsCategory[]>;
  abstract contactUs(parameters: ContactUsParameters): Promise<Either<Failure, Unit>>;
}
