/*
 * Handles the membership, contact category and contact message calls through the remote data
 * source. The category list rejects on any error, while the other two turn refusals and transport
 * errors into left values.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { ContactUsCategory } from '../../domain/entities/ContactUsCategory';
import { ServicesRepository } from '../../domain/repository/ServicesRepository';
import type { ServicesRemoteDataSource } from '../data_source/ServicesRemoteDataSource';
import type { ContactUsParameters } from '../models/ContactUsParameters';
import type { MembershipResponse } from '../models/MembershipResponse';
import { RepositoryStyle } from './RepositoryStyle';

const { mapping, mappingUnit, passThrough } = RepositoryStyle;

export class ServicesRepositoryImpl extends ServicesRepository {
  constructor(private readonly remote: ServicesRemoteDataSource) {
    super();
  }

  /**
   * Keeps the response as the right value, so it uses `mapping` and not `mappingUnit`.
   */
  userMembership(token: string): Promise<Either<Failure, MembershipResponse>> {
    return mapping(() => this.remote.userMembership(token));
  }

  getContactUsCategories(): Promise<ContactUsCategory[]> {
    return passThrough(() => this.remote.getContactUsCategories());
  }

  /**
   * Needs no token. Whatever the data source resolves to is replaced by `unit`, so success only
   * says that the call completed.
   */
  contactUs(parameters: ContactUsParameters): Promise<Either<Failure, Unit>> {
    return mappingUnit(() => this.remote.contactUs(parameters));
  }
}
