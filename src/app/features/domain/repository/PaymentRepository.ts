import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import type { CardModel } from '../../data/models/CardModel';

/** The saved cards; results pass through (a refusal is already a `ServerFailure`). */
export abstract class PaymentRepository {
  abstract getAllCards(token: string): Promise<Either<Failure, CardModel[]>>;
  abstract deleteUserCard(token: string, id: string): Promise<Either<Failure, Unit>>;
}
