/*
 * Sends profile changes to the remote data source and reports refusals and transport errors as
 * `Failure` values. Calls whose success carries no data use `mappingUnit`, while the image upload
 * uses `mapping` to keep its string. Any other error, such as a reply that does not fit its model,
 * still rejects.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import { ProfileRepository } from '../../domain/repository/ProfileRepository';
import type { ProfileRemoteDataSource } from '../data_source/ProfileRemoteDataSource';
import type { EditPhoneNumberParameters } from '../models/EditPhoneNumberParameters';
import type { EditProfileParameters } from '../models/EditProfileParameters';
import type { VerifyPhoneNumberBody } from '../models/VerifyPhoneNumberBody';
import type { VerifyPhoneNumberParameters } from '../models/VerifyPhoneNumberParameters';
import { RepositoryStyle } from './RepositoryStyle';

const { mapping, mappingUnit } = RepositoryStyle;

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {
    super();
  }

  verifyPhoneNumber(
    parameters: VerifyPhoneNumberParameters,
    body: VerifyPhoneNumberBody,
    token: string,
  ): Promise<Either<Failure, Unit>> {
    return mappingUnit(() => this.remote.verifyPhoneNumber(parameters, body, token));
  }

  editPhoneNumber(parameters: EditPhoneNumberParameters, token: string): Promise<Either<Failure, Unit>> {
    return mappingUnit(() => this.remote.editPhoneNumber(parameters, token));
  }

  editProfile(parameters: EditProfileParameters, token: string): Promise<Either<Failure, Unit>> {
    return mappingUnit(() => this.remote.editProfile(parameters, token));
  }

  /**
   * Turns the `Either` inside out for callers that only want the problem: `null` means success and
   * a `Failure` means the change was not confirmed. A refusal, for example, goes left in
   * `mappingUnit` and is returned by the first `fold` branch.
   */
  async editLanguage(lang: number, token: string): Promise<Failure | null> {
    const result = await mappingUnit(() => this.remote.editLanguage(lang, token));
    return result.fold(
      (failure) => failure,
      () => null,
    );
  }

  editEmail(email: string, token: string): Promise<Either<Failure, Unit>> {
    return mappingUnit(() => this.remote.editEmail(email, token));
  }

  /**
   * Uses `mapping` because the returned string matters to the caller; `mappingUnit` would throw it
   * away.
   */
  editImage(imagePath: string, token: string): Promise<Either<Failure, string>> {
    return mapping(() => this.remote.editImage(imagePath, token));
  }

  deleteAccount(token: string): Promise<Either<Failure, Unit>> {
    return mappingUnit(() => this.remote.deleteAccount(token));
  }
}
