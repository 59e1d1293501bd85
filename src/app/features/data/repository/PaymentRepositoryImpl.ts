/*
 * Lists and deletes a user's saved cards through the remote event data source. That source already
 * returns an `Either`, so pass-through hands its left and right values on untouched.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Unit } from '../../../../platform/either/Unit';
import type { Failure } from '../../../common/error/Failure';
import { PaymentRepository } from '../../domain/repository/PaymentRepository';
import type { EventRemoteDataSource } from '../data_source/EventRemoteDataSource';
import type { CardModel } from '../models/CardModel';
import { RepositoryStyle } from './RepositoryStyle';

const { passThrough } = RepositoryStyle;

/** The saved cards live in the event data source. */
export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly remote: EventRemoteDataSource) {
    super();
  }

  getAllCards(token: string): Promise<Either<Failure, CardModel[]>> {
    return passThrough(() => this.remote.getCards(token));
  }

  /**
   * A thrown error still rejects despite the `Either` type, because nothing here converts it.
   */
  deleteUserCard(token: string, id: string): Promise<Either<Failure, Unit>> {
    return passThrough(() => this.remote.deleteUserCard(token, id));
  }
}
