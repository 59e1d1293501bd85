/*
 * Lists the token holder's payment cards and deletes one by id, both through the payment
 * repository. Deletion takes the token before the id; both are strings, so a swap still compiles.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { CardModel } from '../../data/models/CardModel';
import type { PaymentRepository } from '../repository/PaymentRepository';

export class UserPaymentUseCase {
  constructor(private readonly repository: PaymentRepository) {}

  call(token: string): Promise<Either<Failure, CardModel[]>> {
    return this.repository.getAllCards(token);
  }

  deleteUserCard(token: string, id: string): Promise<Either<Failure, Unit>> {
    return this.repository.deleteUserCard(token, id);
  }
}
