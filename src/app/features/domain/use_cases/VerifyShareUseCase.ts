/*
 * Verifies a ticket share from its URL through the event repository. The token comes first and the
 * URL second, the reverse of most sibling use cases.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { VerifyShareResponseParams } from '../../data/models/VerifyShareResponseParams';
import type { EventRepository } from '../repository/EventRepository';

export class VerifyShareUseCase {
  constructor(private readonly repository: EventRepository) {}

  call(token: string, url: string): Promise<Either<Failure, VerifyShareResponseParams>> {
    return this.repository.verifyShare(token, url);
  }
}
