/*
 * Hands the path of a picture to the profile repository for upload. The path passed in and the one
 * returned are different values.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { ProfileRepository } from '../repository/ProfileRepository';

export class EditImageUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  /** The new picture's path, relative to the media root. */
  call(imagePath: string, token: string): Promise<Either<Failure, string>> {
    return this.repository.editImage(imagePath, token);
  }
}
