import type { PaymentCheckoutPort } from './PaymentCheckoutPort';

/** Until the hosted form is wired in, a checkout cannot be opened. */
export class UnavailablePaymentCheckout implements PaymentCheckoutPort {
  async open(): Promise<string> {
    throw new Error('The card checkout is not available');
  }
}
