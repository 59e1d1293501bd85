import type { PaymentCheckoutPort, PaymentCheckoutRequest } from './PaymentCheckoutPort';

/** Loads the form's code when a checkout is first opened, keeping it off the first route. */
export class LazyPaymentCheckout implements PaymentCheckoutPort {
  private loaded: Promise<PaymentCheckoutPort> | null = null;

  constructor(private readonly load: () => Promise<PaymentCheckoutPort>) {}

  async open(request: PaymentCheckoutRequest): Promise<string> {
    this.loaded ??= this.load().catch((e: unknown) => {
      this.loaded = null;
      throw e;
    });
    return (await this.loaded).open(request);
  }
}
