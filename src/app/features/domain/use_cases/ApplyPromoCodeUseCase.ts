/*
 * Hands a promo code request to the event repository and returns its answer untouched. The caller
 * has to handle the `Failure` side as well as a rejected promise, since nothing is caught here.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { ApplyPromResponse } from '../../data/models/ApplyPromResponse';
import type { ApplyPromoParameters } from '../../data/models/ApplyPromoParameters';
import type { EventRepository } from '../repository/EventRepository';

export class ApplyPromoCodeUseCase {
  constructor(private readonly repository: EventRepository) {}

  call(parameters: ApplyPromoParameters, token: string): Promise<Either<Failure, ApplyPromResponse>> {
    return this.repository.applyPromoCode(parameters, token);
  }
}
