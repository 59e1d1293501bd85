/*
 * Declares the changes a signed-in user can make to the account, from phone number, email and
 * picture to deleting it. Each call needs the token, and most report through an `Either`;
 * `editLanguage` is the exception.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { EditPhoneNumberParameters } from '../../data/models/EditPhoneNumberParameters';
import type { EditProfileParameters } from '../../data/models/EditProfileParameters';
import type { VerifyPhoneNumberBody } from '../../data/models/VerifyPhoneNumberBody';
import type { VerifyPhoneNumberParameters } from '../../data/models/VerifyPhoneNumberParameters';

export abstract class ProfileRepository {
  /**
   * The input is split into `parameters` and `body`, two separate types that the caller has to
   * build before the call.
   */
  abstract verifyPhoneNumber(
    parameters: VerifyPhoneNumberParameters,
    body: VerifyPhoneNumberBody,
    token: string,
  ): Promise<Either<Failure, Unit>>;
  abstract editPhoneNumber(parameters: EditPhoneNumberParameters, token: string): Promise<Either<Failure, Unit>>;
  abstract editProfile(parameters: EditProfileParameters, token: string): Promise<Either<Failure, Unit>>;
  /** null on success, the failure itself otherwise. */
  abstract editLanguage(lang: number, token: string): Promise<Failure | null>;
  /**
   * Success returns `Unit`, not an updated user, so the caller must refresh its own copy of the
   * email.
   */
  abstract editEmail(email: string, token: string): Promise<Either<Failure, Unit>>;
  /** The new picture's path, relative to the media root. */
  abstract editImage(imagePath: string, token: string): Promise<Either<Failure, string>>;
  abstract deleteAccount(token: string): Promise<Either<Failure, Unit>>;
}
