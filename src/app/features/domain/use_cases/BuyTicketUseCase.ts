/*
 * Carries a ticket purchase from checkout to its payment status, with a payment record that can be
 * kept in between. This class does not link the steps: neither `prepareCheckout` nor
 * `getTicketsPaymentStatus` saves or deletes the record, so the caller must call
 * `keepPendingPayment` and `forgetPendingPayment` at the right moments.
 */
import type { Either } from '../../../../platform/either/Either';
import type { Failure } from '../../../common/error/Failure';
import type { BuyTicketParameters } from '../../data/models/BuyTicketParameters';
import type { PendingPayment } from '../../data/models/PendingPayment';
import type { PrepareCheckOutModel } from '../../data/models/PrepareCheckOutModel';
import type { TicketQrModel } from '../../data/models/TicketQrModel';
import type { EventRepository } from '../repository/EventRepository';

export class BuyTicketUseCase {
  constructor(private readonly repository: EventRepository) {}

  prepareCheckout(parameters: BuyTicketParameters, token: string): Promise<Either<Failure, PrepareCheckOutModel>> {
    return this.repository.prepareToCheckout(parameters, token);
  }

  getTicketsPaymentStatus(paymentId: string, token: string): Promise<Either<Failure, TicketQrModel[]>> {
    return this.repository.getTicketsPaymentStatus(paymentId, token);
  }

  /** Kept on the device until the payment status answers. */
  keepPendingPayment(payment: PendingPayment): Promise<void> {
    return this.repository.savePendingPayment(payment);
  }

  /**
   * Answers synchronously; null means there is no payment to resume.
   */
  pendingPayment(): PendingPayment | null {
    return this.repository.getPendingPayment();
  }

  forgetPendingPayment(): Promise<void> {
    return this.repository.deletePendingPayment();
  }
}
