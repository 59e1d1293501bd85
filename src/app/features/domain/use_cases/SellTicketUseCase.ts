/*
 * Sells tickets through the controller repository and yields their QR models or a `Failure`.
 * `saleKey` is optional: leaving it out sends an explicit `null`, not `undefined`, to the
 * repository.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { SellTicketParams } from '../../data/models/SellTicketParams';
import type { TicketQrModel } from '../../data/models/TicketQrModel';
import type { ControllerRepository } from '../repository/ControllerRepository';

export class SellTicketUseCase {
  constructor(private readonly repository: ControllerRepository) {}

  call(params: SellTicketParams, token: string, saleKey: string | null = null): Promise<Either<Failure, TicketQrModel[]>> {
    return this.repository.sellTicket(params, token, saleKey);
  }
}
