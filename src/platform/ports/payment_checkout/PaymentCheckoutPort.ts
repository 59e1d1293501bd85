/** What the gateway's ready-made checkout is opened with. */
export interface PaymentCheckoutRequest {
  /** The payment id the backend prepared. */
  readonly checkoutId: string;
  /** In this order, e.g. ["VISA", "MASTER"]. */
  readonly brands: readonly string[];
  readonly mode: 'live' | 'test';
  readonly language: string;
  readonly merchantId: string;
  readonly countryCode: string;
  readonly companyName: string;
  readonly themeColor: string;
  /** Where the gateway returns when it is done. */
  readonly shopperResultUrl: string;
  /** Lets the gateway keep the entered card for the saved-cards list. */
  readonly storeCardDetails: boolean;
}

/**
 * The card gateway's hosted form, in a page apart from the app's. Card data
 * never passes through the app.
 */
export interface PaymentCheckoutPort {
  /**
   * Resolves with the gateway's result text: "success" when the form reached
   * the result address, another text (e.g. "cancelled") otherwise. Whether the
   * card was charged is what the backend's payment status then says. Rejects
   * on a platform error.
   */
  open(request: PaymentCheckoutRequest): Promise<string>;
}
