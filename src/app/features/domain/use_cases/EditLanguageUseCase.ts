/*
 * Forwards the language number to the profile repository. A truthy result means failure, the
 * reverse of a success flag.
 */
import type { Failure } from '../../../common/error/Failure';
import type { ProfileRepository } from '../repository/ProfileRepository';

export class EditLanguageUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  /** null on success, the failure itself otherwise. */
  call(lang: number, token: string): Promise<Failure | null> {
    return this.repository.editLanguage(lang, token);
  }
}
