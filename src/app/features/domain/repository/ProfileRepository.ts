import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';

export abstract class ProfileRepository {
  abstract editLanguage(lang: number, token: string): Promise<Either<Failure, Unit>>;
}
