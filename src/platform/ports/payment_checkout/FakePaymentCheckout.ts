import type { PaymentCheckoutPort, PaymentCheckoutRequest } from './PaymentCheckoutPort';

/** Answers each checkout with the next scripted result ("success" when none is left); an Error rejects. */
export class FakePaymentCheckout implements PaymentCheckoutPort {
  readonly requests: PaymentCheckoutRequest[] = [];
  readonly answers: Array<string | Error> = [];

  async open(request: PaymentCheckoutRequest): Promise<string> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? 'success';
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
