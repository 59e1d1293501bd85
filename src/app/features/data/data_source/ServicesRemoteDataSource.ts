/*
 * Contract for the membership card and the contact form: only the card takes a token, and the
 * return types leave failures to be reported by rejection.
 */
import type { ContactUsCategory } from '../../domain/entities/ContactUsCategory';
import type { ContactUsParameters } from '../models/ContactUsParameters';
import type { MembershipResponse } from '../models/MembershipResponse';

/** The membership card and the contact form. */
export abstract class ServicesRemoteDataSource {
  abstract userMembership(token: string): Promise<MembershipResponse>;
  abstract getContactUsCategories(): Promise<ContactUsCategory[]>;
  abstract contactUs(parameters: ContactUsParameters): Promise<void>;
}
