/*
 * Hands the event ids and token to `ControllerRepository.getStatistics` and returns its promise
 * untouched, so the caller unwraps the `Either` to tell figures from a `Failure`.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { Statistics } from '../entities/Statistics';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class GetStatisticsUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(eventIds: readonly string[], token: string): Promise<Either<Failure, Statistics>> {
    return this.repository.getStatistics(eventIds, token);
  }
}
